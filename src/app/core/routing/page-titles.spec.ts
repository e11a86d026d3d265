/*
 * Runs real navigations through a router that uses PageTitles as its title strategy, then reads
 * the document's title. The routes cover a plain title, a parent and child, a key without text, a
 * refused page and a catch-all. Every case passes through an untitled page first, so it starts
 * from the application's title alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, TitleStrategy, provideRouter } from '@angular/router';

import { globalTextBundle } from '../texts/global-text-bundle';
import { GLOBAL_TEXT_BUNDLES } from '../texts/text-bundle-tokens';
import { PageTitles } from './page-titles';

/**
 * Has no outlet, yet child routes can still be tested: the title is taken from the router's state,
 * not from what is drawn.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Must equal the text the global bundle holds under header.sottotitolo, which ends every title.
 */
const APP = 'Sistema informativo della scuola norvalese';

describe('the page titles', () => {
  async function titleAfter(...urls: string[]): Promise<string> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: ':i18n/studenti/:idStudente/assenze',
            component: BlankPage,
            data: { title: 'famiglia.routing.studentAbsences.titolo' },
          },
          {
            path: ':i18n/area',
            component: BlankPage,
            data: { title: 'routing.privacy.titolo' },
            children: [
              { path: 'note', component: BlankPage, data: { title: 'routing.noteLegali.titolo' } },
              { path: 'senza', component: BlankPage },
            ],
          },
          { path: ':i18n/ignota', component: BlankPage, data: { title: 'test.nessunTesto' } },
          { path: ':i18n/bloccata', component: BlankPage, canActivate: [() => false], data: { title: 'x' } },
          { path: '**', component: BlankPage },
        ]),
        { provide: TitleStrategy, useClass: PageTitles },
        { provide: GLOBAL_TEXT_BUNDLES, useValue: { it: globalTextBundle } },
      ],
    });
    const router = TestBed.inject(Router);
    const title = TestBed.inject(Title);
    // Cleared first, so that the application's title found after the first navigation can only
    // have been set by the strategy.
    title.setTitle('');
    await router.navigateByUrl('/it/prima');
    expect(title.getTitle()).toBe(APP);
    for (const url of urls) {
      await router.navigateByUrl(url);
    }
    return title.getTitle();
  }

  // For the untitled child, the walk down from the root picks up routing.privacy.titolo at the
  // parent, finds nothing at the child and keeps the parent's key, giving "Privacy" and the
  // application. A refused navigation is cancelled before the title is updated, so "Assenze"
  // stays.
  it.each([
    ['a page with a title text', ['/it/studenti/6/assenze'], `Assenze - ${APP}`],
    ['a child with its own title', ['/it/area/note'], `Note legali - ${APP}`],
    ['a child without one, under a parent with one', ['/it/area/senza'], `Privacy - ${APP}`],
    ['a page without title, after one with it', ['/it/studenti/6/assenze', '/it/pagina-che-non-esiste'], APP],
    ['a title key without text', ['/it/ignota'], APP],
    [
      'a refused page keeps the title of the page shown',
      ['/it/studenti/6/assenze', '/it/bloccata'],
      `Assenze - ${APP}`,
    ],
  ])('%s', async (_, urls, title) => {
    expect(await titleAfter(...urls)).toBe(title);
  });
});

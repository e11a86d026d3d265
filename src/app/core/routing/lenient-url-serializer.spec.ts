/*
 * Checks that odd addresses are parsed without a throw and end up as something the router can
 * open. A table drives parse and serialize on their own, each row needing a further repair or
 * none; the last test puts the serializer behind a real router and looks at the location and
 * component that result.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, provideRouter } from '@angular/router';
import { LenientUrlSerializer, UNREADABLE_ADDRESS } from './lenient-url-serializer';

@Component({ template: 'voti' })
class GradesComponent {}

@Component({ template: '404' })
class NotFoundComponent {}

describe('LenientUrlSerializer', () => {
  const serializer = new LenientUrlSerializer();

  it.each([
    [
      'a readable address, as it stands',
      '/it/studenti/6/voti;filterText=mat?x=1',
      '/it/studenti/6/voti;filterText=mat?x=1',
    ],
    ['an unbalanced bracket, as text', '/it/studenti/6/voti;filterText=(mat', '/it/studenti/6/voti;filterText=%28mat'],
    ['a trailing "%", as text', '/it/studenti/6/voti;filterText=mat%', '/it/studenti/6/voti;filterText=mat%25'],
    ['a broken escape, as text', '/it/studenti/6/assenze%zz', '/it/studenti/6/assenze%25zz'],
    ['an escape of no character in the query, by its path', '/it/home?q=%E0%A4', '/it/home'],
    ['an escape of no character in the path, as no page', '/it/%E0%A4', UNREADABLE_ADDRESS],
  ])('reads %s', (_case, address, read) => {
    // Serializing the parsed tree shows which repair won. In q=%E0%A4 both escapes are well
    // formed, so none becomes %25 and decoding still fails; the third candidate drops the query
    // and gives /it/home. In the path the same escapes survive all three candidates, which leaves
    // UNREADABLE_ADDRESS.
    expect(serializer.serialize(serializer.parse(address))).toBe(read);
  });

  it('keeps the text of a repaired parameter for the page', () => {
    const tree = serializer.parse('/it/studenti/6/voti;filterText=(mat');
    // The %28 put in by the repair is decoded again, so the page gets the bracket as it was typed.
    expect(tree.root.children['primary'].segments.at(-1)!.parameters).toEqual({ filterText: '(mat' });
  });

  it('opens the page an odd address names, or the 404 page, and never throws at the router', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: ':i18n/studenti/:id/voti', component: GradesComponent },
          { path: '**', component: NotFoundComponent },
        ]),
        { provide: UrlSerializer, useClass: LenientUrlSerializer },
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/it/studenti/6/voti;filterText=(mat');
    expect(TestBed.inject(Location).path()).toBe('/it/studenti/6/voti;filterText=%28mat');
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(GradesComponent);
    await router.navigateByUrl('/it/%E0%A4');
    // UNREADABLE_ADDRESS does not fit the grades route, so the "**" route takes it.
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(NotFoundComponent);
  });
});

import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Page404Component } from './page-404.component';

@Component({ template: '<p data-target>pagina</p>' })
class TargetComponent {}

async function open(url: string) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', pathMatch: 'full', redirectTo: 'it/home' },
        { path: 'it/home', component: TargetComponent },
        { path: 'it/cookie', component: TargetComponent },
        { path: 'it/login', component: TargetComponent },
        { path: '**', component: Page404Component },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  harness.detectChanges();
  return { harness, navigate };
}

const notFoundShown = (harness: RouterTestingHarness) =>
  !!harness.routeNativeElement?.querySelector('[data-page="404"]');

describe('Page404Component', () => {
  it.each([
    ['/abc', '/abc'],
    ['/html.x', '/html.x'],
    ['/it/studenti/5/sconosciuta', '/it/studenti/5/sconosciuta'],
  ])('shows the not-found content for %s', async (url, expected) => {
    const { harness } = await open(url);
    expect(notFoundShown(harness)).toBe(true);
    expect(harness.routeNativeElement!.textContent).toContain('Pagina non trovata');
    expect(TestBed.inject(Router).url).toBe(expected);
  });

  it.each([
    ['the page file alone', '/index-native.html', '/it/home'],
    ['a page file and "#"', '/abc.html#', '/it/home'],
    ['the native home', '/index-native.html#/it/home', '/it/home'],
    ['a route after the page file', '/index-native.html#/it/cookie', '/it/cookie'],
    [
      'data holding "html" itself',
      '/index-native.html#/it/login;nonce=html1;token=xhtmly',
      '/it/login;nonce=html1;token=xhtmly',
    ],
    ['a page file deeper in the path', '/www/index-native.html#/it/cookie', '/it/cookie'],
  ])('turns %s back into its route, in place of the history entry', async (_case, url, expected) => {
    const { harness, navigate } = await open(url);
    expect(TestBed.inject(Router).url).toBe(expected);
    expect(harness.routeNativeElement!.querySelector('[data-target]')).not.toBeNull();
    const rewrite = navigate.mock.calls.find(([, extras]) => extras?.replaceUrl);
    expect(rewrite).toBeDefined();
  });

  it('shows the not-found content when the rewritten address matches no route either', async () => {
    const { harness } = await open('/a.htmlx');
    expect(TestBed.inject(Router).url).toBe('/x');
    expect(notFoundShown(harness)).toBe(true);
  });

  it('decides again when the next unknown address reuses the page', async () => {
    const { harness } = await open('/abc');
    expect(notFoundShown(harness)).toBe(true);
    await harness.navigateByUrl('/def.html#/it/cookie');
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/it/cookie');
    await harness.navigateByUrl('/ghi');
    harness.detectChanges();
    expect(notFoundShown(harness)).toBe(true);
  });

  it('steps back in the history from the link inside its text, without any script in the text', async () => {
    const { harness } = await open('/abc');
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const link = harness.routeNativeElement!.querySelector<HTMLAnchorElement>('a[data-history-back]')!;
    expect(link.textContent).toBe('torna indietro');
    expect(link.title).toBe('Torna alla pagina precedente');
    expect(link.outerHTML).not.toMatch(/on\w+=|javascript:/i);
    link.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

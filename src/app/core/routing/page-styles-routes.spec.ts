/*
 * Checks how withPageStyles ties a page's loader to the style sheet and to extra parts. The tests
 * call the wrapped loader directly, with no router, and play the browser's role by sending load or
 * error events to the link found in the head. Resetting the sheet's state before each test
 * matters, because it is shared at module level.
 */
import { Component } from '@angular/core';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { forgetPageStyles, pageStylesPresent } from '../dom/page-style-sheet';
import { firstPage, withPageStyles } from './page-styles-routes';

@Component({ template: '' })
class Page {}

describe('routes with the pages’ style sheet', () => {
  // Queried anew at each call, since the link is added only when a wrapped loader runs. The meta
  // tag holding the same name is not a link and does not count.
  const sheets = () => document.head.querySelectorAll('link[href$="/page-styles-PAGES.css"]');

  beforeEach(() => {
    forgetPageStyles();
    document.head.innerHTML = '<meta name="page-styles" content="page-styles-PAGES.css">';
  });
  afterEach(() => {
    document.head.innerHTML = '';
    pageStylesPresent();
  });

  it.each<[string, Route['loadComponent']]>([
    ['a promise of its code', () => Promise.resolve(Page)],
    ['an observable of its code', () => of(Page)],
  ])('a page loaded by %s is handed over once its code and the sheet are both in', async (_, load) => {
    const [route] = withPageStyles([{ path: 'page', loadComponent: load }]);
    let component: unknown;
    const done = (route.loadComponent!() as Promise<unknown>).then((loaded) => (component = loaded));
    // The sheet is asked for at once, beside the code.
    expect(sheets()).toHaveLength(1);
    // One timer turn is enough for the code's promise or observable to deliver, so a component
    // still undefined proves that the sheet is what holds the page back.
    await new Promise((resolve) => setTimeout(resolve));
    expect(component).toBeUndefined();
    sheets()[0].dispatchEvent(new Event('load'));
    await done;
    expect(component).toBe(Page);
  });

  it('leaves the first pages, redirects and pages without code as they are', () => {
    const login = firstPage(() => Page);
    const routes = [
      { path: 'login', loadComponent: login },
      { path: '', redirectTo: 'home' },
      { path: 'plain', component: Page },
    ];
    const wrapped = withPageStyles(routes);
    // Compared by identity: these routes must be handed back as the same objects, not as equal
    // copies.
    wrapped.forEach((route, index) => expect(route).toBe(routes[index]));
    // A wrapped loader would return a promise here; getting the class itself shows that the loader
    // was left alone.
    expect(wrapped[0].loadComponent!()).toBe(Page);
    expect(sheets()).toHaveLength(0);
  });

  it("fails the page's load when the sheet cannot come, as when its code cannot", async () => {
    const [route] = withPageStyles([{ path: 'page', loadComponent: () => Promise.resolve(Page) }]);
    // The expectation is attached before the error event is sent, so the rejection already has a
    // handler when it happens.
    const failing = expect(route.loadComponent!()).rejects.toThrow(/could not be loaded/);
    sheets()[0].dispatchEvent(new Event('error'));
    await failing;
  });

  it('fails the page when a part it needs beside its code cannot come, and asks for it again at the next load', async () => {
    let asked = 0;
    // Rejects at the first call and resolves from the second on. The wrapper calls the part again
    // at each load, which is what lets a retry succeed.
    const part = () => (++asked === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve());
    const [route] = withPageStyles([{ path: 'page', loadComponent: () => Promise.resolve(Page) }], [part]);
    const first = route.loadComponent!();
    sheets()[0].dispatchEvent(new Event('load'));
    await expect(first).rejects.toThrow('Failed to fetch');
    // No second load event is sent: the sheet that came during the first load serves this one too.
    await expect(route.loadComponent!()).resolves.toBe(Page);
    expect(asked).toBe(2);
  });
});

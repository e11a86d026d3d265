import { Route, Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { pageStyles } from '../dom/page-style-sheet';

export type LoadComponent = NonNullable<Route['loadComponent']>;

const firstPages = new WeakSet<LoadComponent>();

/** Marks the loader of a page drawn with the start style sheet alone: the sign-in page and those reached signed out. */
export function firstPage(load: LoadComponent): LoadComponent {
  firstPages.add(load);
  return load;
}

/**
 * Every other page's loader asks for the pages' style sheet and the other parts every page needs (its dialogs'
 * code) together with its code, and ends once all are in: the page is drawn with its rules and its dialogs' code
 * in place, whoever asks for its code (the router, the sign-in return); it fails when any of them cannot come.
 */
export function withPageStyles(routes: Routes, parts: readonly (() => Promise<unknown>)[] = []): Routes {
  return routes.map((route) => {
    const load = route.loadComponent;
    if (!load || firstPages.has(load)) return route;
    return {
      ...route,
      loadComponent: () => {
        const code = load();
        return Promise.all([
          isObservable(code) ? firstValueFrom(code) : code,
          pageStyles(),
          ...parts.map((part) => part()),
        ]).then(([component]) => component);
      },
    };
  });
}

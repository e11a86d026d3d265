import { Injector, inject } from '@angular/core';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

type SetTitle = (state: RouterStateSnapshot) => void;

/**
 * The router's title strategy, whose code comes after the start: the first page's title follows a moment later.
 * Code that failed to come is asked for again at the next page; the title then stays as it was.
 */
export function deferredTitleStrategy(): TitleStrategy {
  const injector = inject(Injector);
  let titles: Promise<SetTitle> | undefined;
  return {
    updateTitle(state: RouterStateSnapshot): void {
      titles ??= import('./page-titles').then((m) => m.pageTitles(injector));
      titles.then(
        (setTitle) => setTitle(state),
        () => (titles = undefined),
      );
    },
  } as TitleStrategy;
}

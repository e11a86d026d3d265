import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterStateSnapshot, TitleStrategy } from '@angular/router';

import { ResourceBundleService } from '../texts/resource-bundle.service';

const APP_TITLE_KEY = 'header.sottotitolo';

/**
 * The document's title names the page first, then the application: the tab, the history and a screen reader tell
 * the pages apart. A page whose route gives no title text has the application's alone.
 */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  // The texts follow the router: they are taken at the first title, once the router exists.
  private readonly injector = inject(Injector);

  override updateTitle(state: RouterStateSnapshot): void {
    const texts = this.injector.get(ResourceBundleService);
    const app = texts.get(APP_TITLE_KEY);
    const key = pageTitleKey(state.root);
    const page = key ? texts.find(key) : null;
    this.title.setTitle(page ? `${page} - ${app}` : app);
  }
}

/** The title key of the deepest route that has one. */
function pageTitleKey(route: ActivatedRouteSnapshot | null): string | undefined {
  let key: string | undefined;
  for (; route; route = route.firstChild) {
    const own = route.data['title'];
    if (typeof own === 'string' && own) key = own;
  }
  return key;
}

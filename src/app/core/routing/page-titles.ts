import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterStateSnapshot, TitleStrategy } from '@angular/router';

import { ResourceBundleService } from '../texts/resource-bundle.service';

/** The text key of the deepest route that has one. */
function titleKeyOf(state: RouterStateSnapshot): string | undefined {
  let key: string | undefined;
  for (let route: ActivatedRouteSnapshot | null = state.root; route; route = route.firstChild) {
    key = route.data['title'] || key;
  }
  return key;
}

/**
 * Sets the document's title: the page first, then the application, so that the tab, the history and a screen reader
 * tell the pages apart. A page whose route gives no title text has the application's alone.
 */
@Injectable()
export class PageTitles extends TitleStrategy {
  private readonly title = inject(Title);
  // The texts follow the router themselves: they are asked for at the first title, not with the router.
  private readonly injector = inject(Injector);

  override updateTitle(state: RouterStateSnapshot): void {
    const texts = this.injector.get(ResourceBundleService);
    const key = titleKeyOf(state);
    const page = key && texts.find(key);
    const app = texts.get('header.sottotitolo');
    this.title.setTitle(page ? page + ' - ' + app : app);
  }
}

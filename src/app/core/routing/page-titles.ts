import { Injector } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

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
export function pageTitles(injector: Injector): (state: RouterStateSnapshot) => void {
  const title = injector.get(Title);
  const texts = injector.get(ResourceBundleService);
  return (state) => {
    const key = titleKeyOf(state);
    const page = key && texts.find(key);
    const app = texts.get('header.sottotitolo');
    title.setTitle(page ? page + ' - ' + app : app);
  };
}

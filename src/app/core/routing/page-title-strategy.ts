import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterStateSnapshot, TitleStrategy } from '@angular/router';

import { ResourceBundleService } from '../texts/resource-bundle.service';

/**
 * The document's title names the page first, then the application: the tab, the history and a screen reader tell
 * the pages apart. The deepest route with a title text names the page; without one the application's title stands
 * alone.
 */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  // The texts follow the router: they are taken at the first title, once the router exists.
  private readonly injector = inject(Injector);

  override getResolvedTitleForRoute(route: ActivatedRouteSnapshot): string | undefined {
    return route.data['title'];
  }

  override updateTitle(state: RouterStateSnapshot): void {
    const texts = this.injector.get(ResourceBundleService);
    const key = this.buildTitle(state);
    const page = key && texts.find(key);
    const app = texts.get('header.sottotitolo');
    this.title.setTitle(page ? page + ' - ' + app : app);
  }
}

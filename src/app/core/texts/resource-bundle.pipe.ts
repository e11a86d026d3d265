import { Pipe, PipeTransform, inject } from '@angular/core';

import { ResourceBundleService } from './resource-bundle.service';

/**
 * The text of a key: `'/studenti' | resourceBundle: 'url'` gives the localized address,
 * `'Box' | resourceBundle: 'class'` the localized class name, a list fills the placeholders.
 * Pure: there is one locale with texts, so the same key and argument always give the same text.
 */
@Pipe({ name: 'resourceBundle' })
export class ResourceBundlePipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);

  transform(key: string, argument?: unknown): string {
    if (argument === 'url') return this.bundle.toLocalizedUrl(key);
    if (argument === 'class') return this.bundle.toLocalizedCssClass(key);
    if (Array.isArray(argument)) return this.bundle.get(key, argument);
    return this.bundle.get(key);
  }
}

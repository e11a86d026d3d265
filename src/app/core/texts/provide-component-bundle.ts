import { Provider } from '@angular/core';

import { ResourceBundleService } from './resource-bundle.service';
import { COMPONENT_TEXT_BUNDLE, TextMap } from './text-bundle-tokens';

/**
 * Providers of a component that shows its own texts: its bundle and its own text service, which
 * searches the global maps first and then these. Components inside it that provide no bundle
 * share both.
 */
export function provideComponentBundle(...maps: TextMap[]): Provider[] {
  return [{ provide: COMPONENT_TEXT_BUNDLE, useValue: maps }, ResourceBundleService];
}

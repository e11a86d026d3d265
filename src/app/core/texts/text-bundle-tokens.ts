import { InjectionToken } from '@angular/core';

import { globalTextBundle } from './global-text-bundle';

/** Texts by key. */
export type TextMap = Readonly<Record<string, string>>;

/** Maps searched in order: the first one that has a key gives its text. */
export type TextBundle = readonly TextMap[];

/** The global bundle of every locale that has texts, by locale code ("it"). */
export const GLOBAL_TEXT_BUNDLES = new InjectionToken<Readonly<Record<string, TextBundle>>>('it', {
  providedIn: 'root',
  factory: () => ({ it: globalTextBundle }),
});

/** A component's own bundle, provided on its element and seen by the components inside it. */
export const COMPONENT_TEXT_BUNDLE = new InjectionToken<TextBundle>('component-it');

/** The component-bundle token of each locale. */
export const COMPONENT_TEXT_BUNDLES: Readonly<Record<string, InjectionToken<TextBundle>>> = {
  it: COMPONENT_TEXT_BUNDLE,
};

import { InjectionToken } from '@angular/core';

/** Uniform numbers in [0, 1) for the demo replies' delays; tests give a fixed source. */
export const DEMO_RANDOM = new InjectionToken<() => number>('demo back end random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

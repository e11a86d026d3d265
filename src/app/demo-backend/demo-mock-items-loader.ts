import { InjectionToken } from '@angular/core';

import type { MockItem } from '../core/mock-http/mock-item';

/** Fetches the canned list only when demo mode first switches on: no other user downloads it. */
export const DEMO_MOCK_ITEMS_LOADER = new InjectionToken<(demoUserIdentifier: string) => Promise<MockItem[]>>(
  'demo back end canned list',
  {
    providedIn: 'root',
    factory: () => (demoUserIdentifier) =>
      import('./demo-mock-items').then((module) => module.demoMockItems(demoUserIdentifier)),
  },
);

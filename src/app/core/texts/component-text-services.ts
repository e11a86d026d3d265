import { DestroyRef, DestroyableInjector, EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';

import { ResourceBundleService } from './resource-bundle.service';
import { COMPONENT_TEXT_BUNDLE, COMPONENT_TEXT_BUNDLES, TextBundle } from './text-bundle-tokens';

/**
 * One text service per component bundle, however many components show it: a list or a page opened
 * again and again reuses the service of its bundle instead of building one more for each instance.
 * The service lives in an injector of its own under the application's, so it holds no element.
 */
@Injectable({ providedIn: 'root' })
export class ComponentTextServices {
  private readonly parent = inject(EnvironmentInjector);
  private readonly services = new Map<TextBundle, { injector: DestroyableInjector; service: ResourceBundleService }>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const { injector } of this.services.values()) injector.destroy();
      this.services.clear();
    });
  }

  /** The service of the bundle that the element's injector provides (as the default locale's bundle). */
  serviceFor(element: Injector): ResourceBundleService {
    const bundle = element.get(COMPONENT_TEXT_BUNDLE);
    let entry = this.services.get(bundle);
    if (!entry) {
      // Every locale's bundle of the element, so that a change of locale finds its texts too.
      const providers = Object.values(COMPONENT_TEXT_BUNDLES).map((token) => ({
        provide: token,
        useValue: token === COMPONENT_TEXT_BUNDLE ? bundle : element.get(token, null, { optional: true }),
      }));
      const injector = Injector.create({
        providers: [...providers, { provide: ResourceBundleService, deps: [] }],
        parent: this.parent,
      });
      entry = { injector, service: injector.get(ResourceBundleService) };
      this.services.set(bundle, entry);
    }
    return entry.service;
  }
}

import { EnvironmentInjector, Injector, Provider, inject } from '@angular/core';

import { ComponentTextServices } from './component-text-services';
import { ResourceBundleService } from './resource-bundle.service';
import { COMPONENT_TEXT_BUNDLE, TextMap } from './text-bundle-tokens';

/**
 * Providers of a component that shows its own texts: its bundle and the text service of that
 * bundle, which searches the global maps first and then these. Every instance of the component
 * gets the same service; components inside it that provide no bundle share it too.
 */
export function provideComponentBundle(...maps: TextMap[]): Provider[] {
  return [
    { provide: COMPONENT_TEXT_BUNDLE, useValue: maps },
    {
      provide: ResourceBundleService,
      useFactory: () => {
        const injector = inject(Injector);
        // Provided by a module or a route rather than an element: that injector's own service.
        return injector instanceof EnvironmentInjector
          ? new ResourceBundleService()
          : inject(ComponentTextServices).serviceFor(injector);
      },
    },
  ];
}

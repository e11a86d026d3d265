import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';
import { NativeBridge } from './core/native/native-bridge';
import { LocalizePipe } from './core/texts/localize.pipe';

export interface AppStartParts {
  localize: LocalizePipe;
  bridge: NativeBridge;
  startPush?: () => void;
  cleanMocks?: () => void;
}

/** The root module's own start, after every eager service exists. */
export function startAppModule(parts: AppStartParts): void {
  parts.startPush?.();
  if (environment.isNativeApp) {
    parts.bridge
      .checkUpdate()
      .then((updates) => {
        if (updates > 0) window.alert(parts.localize.transform('famiglia.new.release'));
      })
      // A failed update check must not stop the app; the store offers the update anyway.
      .catch(() => undefined);
  }
  if (environment.mocks) parts.cleanMocks?.();
}

/** The root module's start, replaceable in tests that count on creation order. */
export const APP_START = new InjectionToken<(parts: AppStartParts) => void>('APP_START', {
  providedIn: 'root',
  factory: () => startAppModule,
});

import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';

/** What the frame reads of the environment record. */
export interface FrameEnvironment {
  readonly isNativeApp: boolean;
  readonly production: boolean;
  readonly name: string;
  readonly defaultNotifyTimeoutInSeconds: number;
  readonly defaultHelpHintTimeoutInSeconds: number;
}

/** The environment record as the frame sees it; tests give their own. */
export const FRAME_ENVIRONMENT = new InjectionToken<FrameEnvironment>('FRAME_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

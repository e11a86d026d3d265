import { InjectionToken } from '@angular/core';

/** Whether the device is connected; without a provider the application counts as online. */
export const ONLINE_STATUS = new InjectionToken<{ online: boolean }>('ONLINE_STATUS');

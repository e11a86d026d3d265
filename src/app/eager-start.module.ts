import { ErrorHandler, NgModule, inject } from '@angular/core';
import { LoggerService } from './core/logging/logger.service';
import { UserTrackingService } from './core/logging/user-tracking.service';
import { FROM_CLIENT } from './core/http/from-client.token';
import { NotifyService } from './core/notify/notify.service';
import { DovUtilityService } from './services/utilities/dov-utility.service';

/**
 * First of the root module's imports: logging and tracking exist before the
 * router, so the page load is the first record of every page life.
 */
@NgModule({})
export class EagerStartModule {
  constructor() {
    inject(DovUtilityService);
    inject(LoggerService);
    inject(FROM_CLIENT);
    inject(UserTrackingService);
    inject(NotifyService);
    inject(ErrorHandler);
  }
}

import { InjectionToken } from '@angular/core';

/** The client kind sent to the back ends in the header "From-client". */
export const FROM_CLIENT = new InjectionToken<string>('From-client');

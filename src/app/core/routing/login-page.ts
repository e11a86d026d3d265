import { InjectionToken, Type } from '@angular/core';

/**
 * The sign-in page, which the application names: part of the main script, so the first page of a family that is
 * not signed in draws without a further round trip for its code.
 */
export const LOGIN_PAGE = new InjectionToken<Type<unknown>>('LOGIN_PAGE');

import { HttpContextToken } from '@angular/common/http';

/**
 * Marks a call whose 401 only fails the call: the chain does not send the user to the sign-in
 * (a check of a stored session on a page that anyone may read).
 */
export const KEEP_PAGE_ON_UNAUTHORIZED = new HttpContextToken<boolean>(() => false);

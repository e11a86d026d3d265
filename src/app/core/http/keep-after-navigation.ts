import { HttpContextToken } from '@angular/common/http';

/**
 * Marks a read whose reply still matters after the user moved on (the sign-in's
 * token exchange): the chain never withdraws it as stale.
 */
export const KEEP_AFTER_NAVIGATION = new HttpContextToken<boolean>(() => false);

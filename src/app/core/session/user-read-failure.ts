import { HttpErrorResponse } from '@angular/common/http';

/**
 * How a failed read of the signed-in user is told: only the provider's own refusal of the token (401, 403)
 * says the account may not enter; a server error, a lost connection or a timeout is a read that may be tried again.
 */
export type UserReadFailure = 'refused' | 'failed';

export function userReadFailureOf(error: unknown): UserReadFailure {
  return error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403) ? 'refused' : 'failed';
}

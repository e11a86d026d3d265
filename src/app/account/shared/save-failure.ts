import { ErrorHandler } from '@angular/core';

import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';

/**
 * A save that failed: a managed error is told on the form; whatever the form cannot tell (an
 * unmanaged code, a silent HTTP failure) goes on to the error handler.
 */
export function showSaveFailure(state: FormSubmitState, errorHandler: ErrorHandler, error: unknown): void {
  try {
    state.onAfterSaveManagedError(error);
  } catch (unexpected) {
    errorHandler.handleError(unexpected);
  }
}

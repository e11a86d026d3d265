import { HttpErrorResponse } from '@angular/common/http';

import { ViewState } from './view-state';

/** What a page says of a failed read, and whether trying again can help. */
export interface ReadFailure {
  text: string;
  retryable: boolean;
}

const CONNECTION = 'Non è stato possibile caricare i dati. Controlla la connessione e riprova.';
const NOT_AVAILABLE = 'Questi dati non sono disponibili per il tuo account.';

/** The failure of a page's state: refused or missing data cannot be had by trying again. */
export function readFailureOf(state: ViewState<unknown>): ReadFailure {
  const error = state.kind === 'error' ? state.error : null;
  if (error instanceof HttpErrorResponse && (error.status === 403 || error.status === 404)) {
    return { text: NOT_AVAILABLE, retryable: false };
  }
  return { text: CONNECTION, retryable: true };
}

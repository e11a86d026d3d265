import { HttpErrorResponse } from '@angular/common/http';

import { errorRecordOf } from '../widgets/submit-state/form-submit-state';
import type { ManagedErrors } from '../widgets/submit-state/managed-errors';

/** What a failed read tells the family, and whether reading again can help. */
export interface PageError {
  readonly cause: 'connection' | 'failed' | 'unavailable' | 'managed';
  readonly text: string;
  readonly retryable: boolean;
}

export const PAGE_ERROR_TEXTS = {
  connection: 'Non è stato possibile caricare i dati. Controlla la connessione e riprova.',
  failed: 'Non è stato possibile caricare i dati. Riprova tra qualche istante.',
  unavailable: 'Questo studente o questo contenuto non è disponibile per il tuo account.',
} as const;

// Statuses a read may meet on the way rather than at the back end: the same read may well work again.
const CONNECTION_STATUSES = new Set([0, 408, 502, 503, 504]);

function statusOf(error: unknown): number | null {
  if (error instanceof HttpErrorResponse) return error.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : null;
}

function codeOf(error: unknown): string | null {
  const code = errorRecordOf(error)?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * The failure of a page's read by its cause: a lost connection or a timeout, retryable with the connection text
 * (or the page's own `loadText`); a refusal or a missing item, said plainly and not retryable; a code the page
 * manages, its own text; anything else, retryable, with the page's `loadText` or a plain one.
 */
export function pageErrorOf(error: unknown, managed?: ManagedErrors | null, loadText?: string | null): PageError {
  const code = codeOf(error);
  const managedText = code && managed?.codes.includes(code) ? managed.texts[managed.prefix + '.' + code] : undefined;
  if (managedText) return { cause: 'managed', text: managedText, retryable: false };
  const status = statusOf(error);
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  if (
    offline ||
    (error as { name?: unknown } | null)?.name === 'TimeoutError' ||
    CONNECTION_STATUSES.has(status ?? -1)
  ) {
    return { cause: 'connection', text: loadText || PAGE_ERROR_TEXTS.connection, retryable: true };
  }
  if (status === 403 || status === 404)
    return { cause: 'unavailable', text: PAGE_ERROR_TEXTS.unavailable, retryable: false };
  return { cause: 'failed', text: loadText || PAGE_ERROR_TEXTS.failed, retryable: true };
}

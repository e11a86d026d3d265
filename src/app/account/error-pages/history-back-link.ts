import { Location } from '@angular/common';

/** Marks the link, written inside a descriptive text, that steps one entry back in the history. */
export const HISTORY_BACK_ATTRIBUTE = 'data-history-back';

/**
 * The texts' back link carries no script of its own: the block around it follows a click on it,
 * so the link works as markup under a strict content policy.
 */
export function followHistoryBackLink(event: Event, location: Location): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target?.closest('[' + HISTORY_BACK_ATTRIBUTE + ']')) return;
  event.preventDefault();
  location.back();
}

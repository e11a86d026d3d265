import { ElementRef } from '@angular/core';

/**
 * Names the dialog around the host by the element with that id. The dialog's frame is built around the content
 * once the content has been drawn, so the name is set right after.
 */
export function labelEnclosingDialog(host: ElementRef<HTMLElement>, id: string): void {
  queueMicrotask(() => host.nativeElement.closest('[role="dialog"]')?.setAttribute('aria-labelledby', id));
}

/** An id a read mark can name: a record built without one carries none (or NaN). */
export function isRecordId(id: number | null | undefined): id is number {
  return typeof id === 'number' && !Number.isNaN(id);
}

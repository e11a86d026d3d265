/*
 * Lets the router ask the component being left whether it may go. The exported function resolves
 * the root service while an injection context is active and passes the component on; the dialog
 * opens only once the component reports changes.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { PendingChangesAware } from './pending-changes';

/** Asks before a page with unsaved changes is left. */
@Injectable({ providedIn: 'root' })
export class PendingChangesGuard {
  private readonly texts = inject(ResourceBundleService);
  private readonly window = inject(DOCUMENT).defaultView;

  async canDeactivate(component: unknown): Promise<boolean> {
    const aware = (component ?? {}) as PendingChangesAware;
    if (typeof aware.hasPendingChanges !== 'function' || !aware.hasPendingChanges()) return true;
    // With no window there is no answer to read, so the result is false and the page stays.
    const leave = !!this.window?.confirm(this.texts.get('nonSalvareModifichePendenti'));
    if (!leave && typeof aware.keepPendingChanges === 'function') aware.keepPendingChanges();
    return leave;
  }
}

export const pendingChangesGuard: CanDeactivateFn<unknown> = (component) =>
  inject(PendingChangesGuard).canDeactivate(component);

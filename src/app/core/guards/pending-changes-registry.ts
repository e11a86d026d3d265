import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PendingChangesAware, pendingChangesComponents } from './pending-changes';

/** The decorated components on screen, and the browser's leave-page question while one has unsaved changes. */
@Injectable({ providedIn: 'root' })
export class PendingChangesRegistry {
  private readonly window = inject(DOCUMENT).defaultView;
  private started = false;

  /** Installs the page's one before-unload listener. */
  init(): void {
    if (this.started || !this.window) return;
    this.started = true;
    this.window.addEventListener('beforeunload', (event) => {
      if (!this.hasPendingChanges()) return;
      // Both forms: browsers differ in which one brings up their question.
      event.preventDefault();
      event.returnValue = '';
    });
  }

  hasPendingChanges(): boolean {
    for (const component of pendingChangesComponents()) {
      const beforeExit = (component as PendingChangesAware).beforeExit;
      if (typeof beforeExit === 'function' && !beforeExit.call(component)) return true;
    }
    return false;
  }
}

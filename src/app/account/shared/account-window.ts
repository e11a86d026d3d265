import { DestroyRef, WritableSignal, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';

import { ContextService } from '../../core/context/context.service';
import { AccountWindowRequests } from './account-window-requests';

/** What an account window does besides showing and hiding. */
export interface AccountWindowHooks {
  /** Whether this request may open the window; every request of its kind does unless given. */
  mayOpen?: () => boolean;
  /** Runs as the request opens the window. */
  opened?: () => void;
  /** Runs as the end of a navigation closes the window. */
  closedByNavigation?: () => void;
}

/**
 * The show value of an account window's modal: null keeps it closed, a new empty record opens it afresh.
 * The window opens on its own user request and closes at the end of every navigation, so that none
 * stays over the page the user went on to. Call it in an injection context (a field initialiser).
 */
export function accountWindow(request: string, hooks: AccountWindowHooks = {}): WritableSignal<object | null> {
  const shown = signal<object | null>(null);
  const destroyRef = inject(DestroyRef);
  const open = () => {
    if (hooks.mayOpen && !hooks.mayOpen()) return;
    hooks.opened?.();
    shown.set({});
  };
  inject(Router)
    .events.pipe(takeUntilDestroyed(destroyRef))
    .subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      shown.set(null);
      hooks.closedByNavigation?.();
    });
  inject(ContextService)
    .contextEvents.pipe(takeUntilDestroyed(destroyRef))
    .subscribe((event) => {
      if (event.eventType === request) open();
    });
  // The request that loaded the windows: answered once the window is drawn and listening.
  if (inject(AccountWindowRequests).take(request)) afterNextRender(() => open());
  return shown;
}

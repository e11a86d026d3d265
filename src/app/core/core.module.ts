import { DOCUMENT } from '@angular/common';
import { DestroyRef, NgModule, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ContextService } from './context/context.service';
import { PendingChangesRegistry } from './guards/pending-changes-registry';
import { HttpCancelPendingRequestService } from './http/http-cancel-pending-request.service';
import { UserTrackingService } from './logging/user-tracking.service';
import { CLOSE_POPOVERS, closeOverlaysAfterNavigation, scrollToTop } from './navigation-cleanup';
import { SessionStart } from './session/session-start';
import { E2eUtilities } from './e2e-hook/e2e-utilities';
import { VersionCheckService } from './version-check/version-check.service';

const FORM_TAGS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/** Starts the long-running services and installs the page-wide handlers. */
@NgModule({})
export class CoreModule {
  constructor() {
    const router = inject(Router);
    const cancelService = inject(HttpCancelPendingRequestService);
    const context = inject(ContextService);
    const versionCheck = inject(VersionCheckService);
    const tracking = inject(UserTrackingService);
    const e2e = inject(E2eUtilities);
    const document = inject(DOCUMENT);
    const closePopovers = inject(CLOSE_POPOVERS);

    // First of all: a returned token leaves the address before any request could carry it.
    inject(SessionStart).start();
    versionCheck.init();
    context.init();
    cancelService.init();
    e2e.init();
    inject(PendingChangesRegistry).init();

    const navigation = router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      tracking.onNavigationEvent(event);
      scrollToTop(document);
      closeOverlaysAfterNavigation(document, closePopovers);
    });

    // Enter on a focused element that is not a control acts as a click on it.
    const onEnter = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      // Links with an address and controls already act on Enter by themselves.
      const native = FORM_TAGS.has(target?.tagName ?? '') || (target?.tagName === 'A' && target.hasAttribute('href'));
      if (event.key === 'Enter' && target && target !== document.body && !native) {
        target.click();
      }
    };
    // Escape closes whatever listens to clicks on the page (popovers).
    const onEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') document.body.click();
    };
    document.addEventListener('keypress', onEnter);
    document.addEventListener('keydown', onEscape);
    inject(DestroyRef).onDestroy(() => {
      navigation.unsubscribe();
      document.removeEventListener('keypress', onEnter);
      document.removeEventListener('keydown', onEscape);
    });
  }
}

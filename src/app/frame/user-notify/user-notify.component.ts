import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgZone,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { toNativeAppUrl } from '../../core/native/native-app-url';
import { NotifyMessageType, NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { fixedBarHeight } from '../fixed-bar-height';
import { clickOnEnter } from '../keyboard/click-on-enter';
import { userNotifyTexts } from './user-notify-texts';

/**
 * The bar's height while it shows, on the document: the body keeps that much room at its end, so the page's end can
 * rise above it, and the document's scroll padding keeps a focused element clear of it.
 */
const BAR_HEIGHT = '--qor-notify-bar-height';

/**
 * The strip at the bottom of the window that shows the notify service's one message. A click
 * anywhere on it runs the message's action, if any, and clears it. While it shows, the page keeps
 * room for it at its end; when it goes with the focus inside, the focus goes back to where it came from.
 */
@Component({
  selector: 'app-user-notify',
  imports: [ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(userNotifyTexts)],
  template: `
    <div class="UserNotifyRegion">
      @if (message()) {
        <!-- Pointer clicks anywhere on the strip; the keyboard has the action, the links and the close button. -->
        <div
          class="UserNotify noprint"
          [class.UserNotify--overDialogs]="overDialogs()"
          tabindex="-1"
          (click)="clickListener()"
          (keydown.escape)="closeListener($event)"
        >
          <div role="alert" class="Alert Alert--withIcon" [class]="'Alert--' + messageType()">
            <span class="UserNotify-icon bi" [class]="iconOf(messageType())" aria-hidden="true"></span>
            <h2 class="UserNotify-text">
              @if (hasAction()) {
                <button type="button" class="UserNotify-action">{{ message() }}</button>
              } @else {
                <span class="UserNotify-message">{{ message() }}</span>
              }
              @if (unexpectedError()) {
                <span>.&nbsp;</span>
                <button
                  type="button"
                  class="UserNotify-link"
                  [textContent]="'userNotify.reload' | resourceBundle"
                  (click)="reloadListener()"
                ></button>
                <span>.&nbsp;</span>
                <button
                  type="button"
                  class="UserNotify-link"
                  [textContent]="'userNotify.supporto' | resourceBundle"
                  (click)="supportoListener()"
                ></button>
              }
            </h2>
            <button
              type="button"
              class="UserNotify-close"
              [title]="'modal.chiudi.readOnlyMode' | resourceBundle"
              [attr.aria-label]="'modal.chiudi.readOnlyMode' | resourceBundle"
              (click)="closeListener($event)"
            >
              <span class="bi bi-x-lg" aria-hidden="true"></span>
            </button>
          </div>
        </div>
      }
    </div>
  `,
})
export class UserNotifyComponent implements OnInit {
  private readonly notify = inject(NotifyService);
  private readonly context = inject(ContextService);
  private readonly env = inject(ENVIRONMENT);
  private readonly pageLocation = inject(PAGE_LOCATION);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  protected readonly clickOnEnter = clickOnEnter;
  private readonly barSize = this.createBarSizeObserver();
  /** The element that had the focus before it came into the bar. */
  private focusOrigin: HTMLElement | null = null;
  private readonly focusIn = (event: FocusEvent) => {
    const from = event.relatedTarget;
    if (from instanceof HTMLElement && !this.host.nativeElement.contains(from)) this.focusOrigin = from;
  };

  readonly message = signal<string | null>(null);
  readonly messageType = signal<NotifyMessageType | null>(null);
  readonly unexpectedError = signal(false);
  protected readonly hasAction = signal(false);
  protected readonly overDialogs = signal(false);

  ngOnInit(): void {
    const host = this.host.nativeElement;
    host.addEventListener('focusin', this.focusIn);
    this.destroyRef.onDestroy(() => {
      host.removeEventListener('focusin', this.focusIn);
      this.barSize?.disconnect();
      this.document.documentElement.style.removeProperty(BAR_HEIGHT);
    });
    this.notify.notifications.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((service) => {
      // Read before the bar is drawn again: a bar that goes takes the focused element with it.
      const focusInside = host.contains(this.document.activeElement);
      this.message.set(service.getMessage());
      this.messageType.set(service.getMessageType());
      this.unexpectedError.set(service.isUnexpectedError());
      this.hasAction.set(!!service.clickCallback);
      this.overDialogs.set(service.isOverDialogs());
      afterNextRender(() => this.afterDraw(focusInside), { injector: this.injector });
    });
  }

  /** Runs the message's action, if it has one, then clears the message. */
  clickListener(): void {
    const callback = this.notify.clickCallback;
    callback?.();
    this.notify.reset();
  }

  reloadListener(): void {
    if (this.env.isNativeApp) this.pageLocation.assign(toNativeAppUrl(this.pageLocation.href()));
    else this.pageLocation.reload();
  }

  supportoListener(): void {
    this.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
  }

  /** Clears the message without running its action. */
  protected closeListener(event: Event): void {
    event.stopPropagation();
    this.notify.reset();
  }

  private afterDraw(focusWasInside: boolean): void {
    const bar = this.bar();
    this.barSize?.disconnect();
    if (bar) {
      this.barSize?.observe(bar);
      return;
    }
    this.document.documentElement.style.removeProperty(BAR_HEIGHT);
    if (focusWasInside && !this.host.nativeElement.contains(this.document.activeElement)) this.giveFocusBack();
  }

  /**
   * Back to the control the focus came from or, when that one is gone or cannot take it, to the page's content
   * (the skip link's target); the page does not scroll for it.
   */
  private giveFocusBack(): void {
    const origin = this.focusOrigin;
    this.focusOrigin = null;
    origin?.focus({ preventScroll: true });
    if (!origin || this.document.activeElement !== origin) {
      this.document.getElementById('main')?.focus({ preventScroll: true });
    }
  }

  private bar(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>('.UserNotify');
  }

  private createBarSizeObserver(): ResizeObserver | undefined {
    const Observer = this.document.defaultView?.ResizeObserver;
    if (!Observer) return undefined;
    // A change of the bar's height is no change for the views: it needs no round of change detection.
    return this.zone.runOutsideAngular(
      () =>
        new Observer(() => {
          const bar = this.bar();
          if (bar) this.document.documentElement.style.setProperty(BAR_HEIGHT, fixedBarHeight(bar) + 'px');
        }),
    );
  }

  protected iconOf(type: NotifyMessageType | null): string {
    switch (type) {
      case 'error':
        return 'bi-exclamation-octagon-fill';
      case 'success':
        return 'bi-check-circle-fill';
      case 'warning':
        return 'bi-exclamation-triangle-fill';
      default:
        return 'bi-info-circle-fill';
    }
  }
}

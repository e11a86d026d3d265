import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { toNativeAppUrl } from '../../core/native/native-app-url';
import { NotifyMessageType, NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../keyboard/click-on-enter';
import { userNotifyTexts } from './user-notify-texts';

/**
 * The strip at the bottom of the window that shows the notify service's one message. A click
 * anywhere on it runs the message's action, if any, and clears it.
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

  protected readonly clickOnEnter = clickOnEnter;

  readonly message = signal<string | null>(null);
  readonly messageType = signal<NotifyMessageType | null>(null);
  readonly unexpectedError = signal(false);
  protected readonly hasAction = signal(false);

  ngOnInit(): void {
    this.notify.notifications.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((service) => {
      this.message.set(service.getMessage());
      this.messageType.set(service.getMessageType());
      this.unexpectedError.set(service.isUnexpectedError());
      this.hasAction.set(!!service.clickCallback);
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

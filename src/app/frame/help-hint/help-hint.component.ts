import { ChangeDetectionStrategy, Component, Input, NgZone, OnDestroy, inject, signal } from '@angular/core';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { parseIsoDate } from '../../core/dates/date-helpers';
import { TimerHandle } from '../../core/dom/timer-handle';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { AuthenticationService } from '../../core/session/authentication.service';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { HelpHintLocalStorageModel } from './help-hint-local-storage-model';

/**
 * A one-off hint next to a control: some time after it is set it darkens the page around its
 * host and explains the control. A user who closes it does not see it again on this device;
 * nobody sees it once its deadline day has begun (UTC). Its texts are the host's.
 */
@Component({
  selector: 'app-help-hint',
  imports: [ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (show()) {
      <div class="HelpHint">
        <div class="HelpHint-spotlight" aria-hidden="true"></div>
        <div class="HelpHint-message" role="note">
          <p>{{ messageKey | resourceBundle }}</p>
          <button type="button" class="btn btn-light btn-sm" (click)="closeListener()">
            {{ 'modal.chiudi.readOnlyMode' | resourceBundle }}
          </button>
        </div>
      </div>
    }
  `,
})
export class HelpHintComponent implements OnDestroy {
  private readonly auth = inject(AuthenticationService);
  private readonly storage = inject(BROWSER_STORAGE);
  private readonly env = inject(ENVIRONMENT);
  private readonly zone = inject(NgZone);
  private readonly delay = new TimerHandle();

  @Input() messageKey = '';

  readonly show = signal(false);
  model = HelpHintLocalStorageModel.loadLocalStorage(this.storage);

  /** The deadline "YYYY-MM-DD"; setting it starts the delay. */
  @Input() set visibleUntilYMD(value: string) {
    this.delay.clear();
    // A minute-long timer must not keep the application from counting as stable.
    this.zone.runOutsideAngular(() => {
      this.delay.timer = setTimeout(
        () => this.zone.run(() => this.showMessageIfNotExpiredAndNotRead(value)),
        this.env.defaultHelpHintTimeoutInSeconds * 1000,
      );
    });
  }

  ngOnDestroy(): void {
    this.delay.clear();
  }

  showMessageIfNotExpiredAndNotRead(visibleUntil: string): void {
    if (!this.auth.currentUserSnapshot()) return;
    const deadline = parseIsoDate(visibleUntil);
    this.show.set(
      !(this.env.defaultHelpHintTimeoutInSeconds < 0 || !deadline || this.expired(deadline) || this.userHasRead()),
    );
  }

  expired(instant: Date): boolean {
    return Date.now() > instant.getTime();
  }

  userHasRead(): boolean {
    const identified = this.auth.currentUserSnapshot()?.identified;
    const entry = HelpHintLocalStorageModel.loadLocalStorage(this.storage).readMessages?.find(
      (message) => message.messageKey === this.messageKey,
    );
    return !!entry && identified !== undefined && entry.users.includes(identified);
  }

  /** Remembers the user for this hint and hides it; without a known user nothing can be remembered. */
  closeListener(): void {
    const identified = this.auth.currentUserSnapshot()?.identified;
    if (identified !== undefined) {
      const model = HelpHintLocalStorageModel.loadLocalStorage(this.storage);
      const messages = model.readMessages ?? [];
      let entry = messages.find((message) => message.messageKey === this.messageKey);
      if (!entry) {
        entry = { messageKey: this.messageKey, users: [] };
        messages.push(entry);
      }
      if (!entry.users.includes(identified)) entry.users.push(identified);
      model.readMessages = messages;
      model.save();
      this.model = model;
    }
    // Hidden in any case: a spotlight that cannot be closed would cover the whole page.
    this.show.set(false);
  }
}

import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export type NotifyMessageType = 'error' | 'success' | 'info' | 'warning';
export type NotifyClickCallback = () => void;

/**
 * The one message the application shows at a time. Each new message first
 * resets the previous one and its timer, so a late expiry never removes a
 * newer message.
 */
@Injectable({ providedIn: 'root' })
export class NotifyService {
  private message: string | null = null;
  private messageType: NotifyMessageType | null = null;
  private unexpectedError = false;
  private click: NotifyClickCallback | null = null;
  private overDialogs = false;
  private cause: unknown = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly changes = new Subject<NotifyService>();

  /** Emits the service after every change; no replay for late subscribers. */
  readonly notifications: Observable<NotifyService> = this.changes.asObservable();

  /** Sticky by default (-1): it stays until replaced or reset. `cause`: the failure it tells, for `withdraw`. */
  error(message: string, seconds = -1, unexpected = false, cause?: unknown): void {
    this.show('error', message, seconds, unexpected, null);
    this.cause = cause;
  }

  /** Removes the message that tells this failure, when it is still the one shown (a page now tells it itself). */
  withdraw(cause: unknown): void {
    if (cause !== undefined && this.message !== null && this.cause === cause) this.reset();
  }

  success(message: string, seconds?: number): void {
    this.show('success', message, seconds, false, null);
  }

  /** `overDialogs`: the message asks for a tap that an open dialog must not take from it (a push's question). */
  info(message: string, seconds?: number, click: NotifyClickCallback | null = null, overDialogs = false): void {
    this.show('info', message, seconds, false, click, overDialogs);
  }

  warning(message: string, seconds?: number, click: NotifyClickCallback | null = null): void {
    this.show('warning', message, seconds, false, click);
  }

  reset(): void {
    this.message = null;
    this.messageType = null;
    this.unexpectedError = false;
    this.click = null;
    this.overDialogs = false;
    this.cause = undefined;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.changes.next(this);
  }

  getMessage(): string | null {
    return this.message;
  }

  getMessageType(): NotifyMessageType | null {
    return this.messageType;
  }

  isUnexpectedError(): boolean {
    return this.unexpectedError;
  }

  isOverDialogs(): boolean {
    return this.overDialogs;
  }

  get clickCallback(): NotifyClickCallback | null {
    return this.click;
  }

  private show(
    type: NotifyMessageType,
    message: string,
    seconds: number | undefined,
    unexpected: boolean,
    click: NotifyClickCallback | null,
    overDialogs = false,
  ): void {
    this.reset();
    this.message = message;
    this.messageType = type;
    this.unexpectedError = unexpected;
    this.click = click;
    this.overDialogs = overDialogs;
    this.changes.next(this);
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0) {
      this.timer = setTimeout(() => this.reset(), seconds * 1000);
    }
  }
}

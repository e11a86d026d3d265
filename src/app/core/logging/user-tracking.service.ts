import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd } from '@angular/router';
import { FROM_CLIENT } from '../http/from-client.token';
import { LogRecord } from './log-record';
import { LoggerService } from './logger.service';

export const PENDING_CALLS_AGGREGATION_INTERVAL_MS = 30000;
export const PENDING_CALL_TIMEOUT_MS = 30000;
export const PENDING_CALLS_BODY_CLASS = 'WithPendingCalls';

const CLICKABLE_TAGS = new Set(['BUTTON', 'A', 'H4', 'H3', 'H2', 'SPAN', 'STRONG', 'I']);
const FIELD_TAGS = new Set(['INPUT', 'SELECT', 'TEXTAREA']);
const PASSWORD_WIDGET = 'app-password-field-container';

interface PendingCall {
  url: string;
  startedAt: number;
}

/** Page, navigation, click, change, HTTP call and error records for the logger. */
@Injectable({ providedIn: 'root' })
export class UserTrackingService {
  private readonly logger = inject(LoggerService);
  // Kept for the back ends' future use; no record carries it.
  readonly fromClient = inject(FROM_CLIENT, { optional: true });
  // One entry per call, so identical calls in flight are each waited for.
  private readonly pending = new Map<number, PendingCall>();
  private lastCallId = 0;

  /** Start-up hook kept for the boot sequence; nothing to prepare. */
  static initTracking(): void {
    // Intentionally empty.
  }

  constructor() {
    this.onPageLoad();
    const zone = inject(NgZone);
    const onChange = (event: Event) => this.onChange(event.target);
    const onClick = (event: Event) => this.onClick(event.target);
    const aggregate = () => this.buildAggregations(this.logger);
    document.addEventListener('change', onChange);
    document.addEventListener('click', onClick);
    const timer = zone.runOutsideAngular(() => {
      window.addEventListener('blur', aggregate);
      return setInterval(aggregate, PENDING_CALLS_AGGREGATION_INTERVAL_MS);
    });
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('change', onChange);
      document.removeEventListener('click', onClick);
      window.removeEventListener('blur', aggregate);
      clearInterval(timer);
    });
  }

  onPageLoad(): void {
    const root = document.documentElement;
    this.logger.log({
      appevent: {
        action: 'pageload',
        browser: {
          width: root.scrollWidth,
          height: root.scrollHeight,
          userAgent: navigator.userAgent,
          absoluteUrl: location.href,
        },
      },
    });
  }

  onNavigationEvent(event: unknown): void {
    if (!(event instanceof NavigationEnd)) return;
    this.logger.log({ userevent: { action: 'navigate', url: event.url } });
  }

  onError(causeText: string): void {
    this.logger.log({ appevent: { error: { cause: causeText } } });
  }

  /** Returns the id that the reply's record passes back. */
  onStartAjaxCall(url: string): number {
    const callId = ++this.lastCallId;
    this.pending.set(callId, { url, startedAt: Date.now() });
    this.tracePendingCallsInDOM();
    return callId;
  }

  onSuccessAjaxCall(url: string, status: number, callId?: number): void {
    this.endCall(url, status, true, callId);
  }

  onFailedAjaxCall(url: string, status: number | string | undefined, callId?: number): void {
    this.endCall(url, status, false, callId);
  }

  onTimedoutAjaxCall(url: string, logger: LoggerService): void {
    logger.log({ appevent: { action: 'ajaxcall', url, status: 'timed-out' } });
  }

  onCustomEvent(name: string): void {
    this.logger.log({ userevent: { action: 'custom-event', name } });
  }

  onClick(target: EventTarget | null): void {
    if (!(target instanceof Element)) return;
    const clickable =
      CLICKABLE_TAGS.has(target.tagName) ||
      target.classList.contains('Clickable') ||
      target.getAttribute('role') === 'button';
    if (!clickable) return;
    this.logger.log({ userevent: { action: 'click', target: this.descriptionOf(target) } });
  }

  onChange(target: EventTarget | null): void {
    if (!(target instanceof Element) || !FIELD_TAGS.has(target.tagName)) return;
    const userevent: LogRecord['userevent'] = { action: 'change', target: this.descriptionOf(target) };
    if (!this.isPasswordField(target)) userevent.value = this.valueOf(target);
    this.logger.log({ userevent });
  }

  /** Name, title, text, id, else the parent's description; "unknown" at the root. */
  descriptionOf(element: Element | null): string {
    for (let current = element; current; current = current.parentElement) {
      const chosen =
        current.getAttribute('name') ||
        current.getAttribute('title') ||
        current.textContent ||
        current.getAttribute('id');
      // Trimmed after the choice: an element of blanks describes itself as "".
      if (chosen) return chosen.trim();
    }
    return 'unknown';
  }

  buildAggregations(logger: LoggerService): void {
    this.aggregatePendingAjaxCalls(logger);
  }

  aggregatePendingAjaxCalls(logger: LoggerService): void {
    const now = Date.now();
    for (const [callId, call] of this.pending) {
      if (now - call.startedAt >= PENDING_CALL_TIMEOUT_MS) {
        this.onTimedoutAjaxCall(call.url, logger);
        this.pending.delete(callId);
      }
    }
    this.tracePendingCallsInDOM();
  }

  pendingCalls(): boolean {
    return this.pending.size > 0;
  }

  tracePendingCallsInDOM(): void {
    document.body?.classList.toggle(PENDING_CALLS_BODY_CLASS, this.pendingCalls());
  }

  private endCall(url: string, status: number | string | undefined, success: boolean, callId?: number): void {
    const id = callId ?? this.oldestCallTo(url);
    const call = id === undefined ? undefined : this.pending.get(id);
    const appevent: LogRecord['appevent'] = { action: 'ajaxcall', url };
    if (status !== undefined) appevent.status = status;
    appevent.success = success;
    appevent.elappsedMillis = call ? Date.now() - call.startedAt : null;
    this.logger.log({ appevent });
    if (id !== undefined) this.pending.delete(id);
    this.tracePendingCallsInDOM();
  }

  private oldestCallTo(url: string): number | undefined {
    for (const [callId, call] of this.pending) if (call.url === url) return callId;
    return undefined;
  }

  private isPasswordField(element: Element): boolean {
    if (element.tagName !== 'INPUT') return false;
    return (element as HTMLInputElement).type === 'password' || !!element.closest(PASSWORD_WIDGET);
  }

  private valueOf(element: Element): unknown {
    if (element instanceof HTMLSelectElement && element.multiple) {
      return Array.from(element.selectedOptions, (option) => option.value);
    }
    return (element as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement).value;
  }
}

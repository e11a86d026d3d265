import { DestroyRef, Injectable, Injector, NgZone, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LogRecord } from './log-record';
import { TRACE_EVENT_PATH, TraceEventSink } from './trace-event-sink';
import { scrubTokenValues } from './token-scrubbing';

export const REMOTE_LOG_FLUSH_INTERVAL_MS = 30000;
/** Records kept while nobody is signed in; the oldest go first. */
export const REMOTE_BUFFER_LIMIT = 500;

/** Timestamped JSON records to the console and, batched, to the register back end. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  // Asked for at the first sending: the logger exists before the services that send.
  private readonly injector = inject(Injector);
  private remoteSendingBuffer: LogRecord[] = [];
  private _userSessionValid = false;

  constructor() {
    if (!environment.logRemote) return;
    const zone = inject(NgZone);
    const flush = () => this.sendBuffer();
    const timer = zone.runOutsideAngular(() => setInterval(flush, REMOTE_LOG_FLUSH_INTERVAL_MS));
    zone.runOutsideAngular(() => window.addEventListener('blur', flush));
    inject(DestroyRef).onDestroy(() => {
      clearInterval(timer);
      window.removeEventListener('blur', flush);
    });
  }

  log(entry: string | LogRecord): void {
    let record: LogRecord;
    if (typeof entry === 'string') {
      record = { message: entry };
    } else {
      // The logger's own sending is never logged, so a failing endpoint cannot feed itself.
      const url = entry.appevent?.url;
      if (typeof url === 'string' && url.includes(this.traceEventUrl())) return;
      record = entry;
    }
    scrubTokenValues(record);
    delete record.timestamp;
    record.timestamp = Date.now();
    if (environment.logInConsole) console.log(JSON.stringify(record));
    if (environment.logRemote) {
      this.remoteSendingBuffer.push(record);
      if (this.remoteSendingBuffer.length > REMOTE_BUFFER_LIMIT) {
        this.remoteSendingBuffer.splice(0, this.remoteSendingBuffer.length - REMOTE_BUFFER_LIMIT);
      }
      if (record.appevent?.error) this.sendBuffer();
    }
  }

  sendBuffer(): void {
    if (!environment.logRemote) return;
    if (!this._userSessionValid) {
      console.log('Remote buffer waiting for user authentication, buffer length=' + this.remoteSendingBuffer.length);
      return;
    }
    if (this.remoteSendingBuffer.length === 0) return;
    const taken = this.remoteSendingBuffer;
    this.remoteSendingBuffer = [];
    const sent = () => console.log('Remote buffer sent, buffer length=' + taken.length);
    this.injector.get(TraceEventSink).traceEvent(taken).subscribe({ next: sent, error: sent });
  }

  userSessionValid(): void {
    this._userSessionValid = true;
  }

  userSessionInvalid(): void {
    this._userSessionValid = false;
  }

  private traceEventUrl(): string {
    return environment.baseServicesDovAPIUrl + TRACE_EVENT_PATH;
  }
}

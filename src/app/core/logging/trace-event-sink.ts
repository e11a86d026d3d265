import { Observable } from 'rxjs';

/** Where the register back end takes the batched log records. */
export const TRACE_EVENT_PATH = '/v1/utilities/users/current/traceEvent';

/** The back end's taker of log records; the application names which service it is. */
export abstract class TraceEventSink {
  abstract traceEvent(records: readonly object[]): Observable<unknown>;
}

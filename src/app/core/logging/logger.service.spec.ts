/*
 * Drives LoggerService with a fake TraceEventSink and a silenced console.log, then reads back the
 * batches sent and the lines printed. Tests choose the two environment flags through create(),
 * move a fake clock, and answer a batch through the Subject stored for it. The signed-in state
 * decides whether buffered records leave or wait. A last table checks withoutTokenValues on its
 * own, as a plain text function.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LogRecord } from './log-record';
import { TraceEventSink } from './trace-event-sink';
import { LoggerService, REMOTE_BUFFER_LIMIT } from './logger.service';
import { withoutTokenValues } from './token-scrubbing';

/**
 * The buffer length is appended to both prefixes, so WAITING + 2 ends in "length=2". These lines
 * are printed even when only the remote flag is on.
 */
const WAITING = 'Remote buffer waiting for user authentication, buffer length=';
const SENT = 'Remote buffer sent, buffer length=';

describe('LoggerService', () => {
  // Read while the tests are declared, before create() changes the shared environment object;
  // afterEach puts these values back so that other tests see them unchanged.
  const flags = { logInConsole: environment.logInConsole, logRemote: environment.logRemote };
  let traceEvent: ReturnType<typeof vi.fn>;
  let replies: Subject<unknown>[];
  let consoleLog: ReturnType<typeof vi.spyOn>;

  // Sets the flags before the service is injected, both off unless asked for. Call it once per
  // test: TestBed cannot be configured again after an injection.
  function create(options: { console?: boolean; remote?: boolean }): LoggerService {
    environment.logInConsole = options.console ?? false;
    environment.logRemote = options.remote ?? false;
    // The sink takes whatever traceEvent holds at this moment, so a test that needs another fake
    // must assign it before calling create().
    TestBed.configureTestingModule({ providers: [{ provide: TraceEventSink, useValue: { traceEvent } }] });
    return TestBed.inject(LoggerService);
  }

  function sentBatches(): LogRecord[][] {
    return traceEvent.mock.calls.map(([records]) => records as LogRecord[]);
  }

  function printed(): string[] {
    return consoleLog.mock.calls.map(([line]: unknown[]) => String(line));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed clock lets the expectations compare with Date.now() exactly. The month counts from
    // zero, so 4 is May.
    vi.setSystemTime(new Date(2024, 4, 2, 8, 0, 0));
    replies = [];
    // One Subject per call, in order: replies[0] answers the first batch, and until then that
    // batch stays in flight.
    traceEvent = vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    });
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    Object.assign(environment, flags);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('records', () => {
    it('turns a text into a message record stamped last', () => {
      const logger = create({ console: true });
      logger.log('avvio');
      // Comparing JSON text also fixes the member order, with the timestamp behind the message.
      expect(printed()).toEqual([JSON.stringify({ message: 'avvio', timestamp: Date.now() })]);
    });

    it('completes the given record itself with the time of logging as its last member', () => {
      const logger = create({ console: true });
      const record: LogRecord = { timestamp: 1, userevent: { action: 'custom-event', name: 'x' } };
      logger.log(record);
      // The record came with timestamp as its first member. Assigning a new value would keep that
      // place, so the member has to be removed and added again to end up last.
      expect(Object.keys(record)).toEqual(['userevent', 'timestamp']);
      expect(record.timestamp).toBe(Date.now());
    });

    it('never logs its own sending', () => {
      const logger = create({ console: true, remote: true });
      // The address of the trace call itself. If its record were kept, each sending would leave
      // something new to send.
      const url = environment.baseServicesDovAPIUrl + '/v1/utilities/users/current/traceEvent';
      logger.log({ appevent: { action: 'ajaxcall', url, status: 500, success: false } });
      expect(printed()).toEqual([]);
      // With a valid session and an explicit flush, an empty result can only mean that the record
      // was not buffered.
      logger.userSessionValid();
      logger.sendBuffer();
      expect(traceEvent).not.toHaveBeenCalled();
    });

    it('removes token values from every text of a record', () => {
      const logger = create({ console: true });
      logger.log({
        userevent: { action: 'navigate', url: '/login;token=SECRET;requestedurl=L2E' },
        appevent: { action: 'ajaxcall', url: 'https://h/x?a=1&token=SECRET&b=2' },
      });
      logger.log('redirect to https://h/#access_token=SECRET');
      const lines = printed().join('\n');
      expect(lines).not.toContain('SECRET');
      expect(lines).toContain('/login;token=;requestedurl=L2E');
      expect(lines).toContain('?a=1&token=&b=2');
    });

    it('prints nothing and keeps nothing with both flags off', () => {
      const logger = create({});
      logger.log('x');
      logger.log({ appevent: { error: { cause: 'boom' } } });
      logger.userSessionValid();
      logger.sendBuffer();
      vi.advanceTimersByTime(60000);
      expect(printed()).toEqual([]);
      expect(traceEvent).not.toHaveBeenCalled();
    });
  });

  describe('remote sending', () => {
    it('waits for a signed-in user, then sends every waiting record in one request', () => {
      const logger = create({ remote: true });
      logger.log('one');
      logger.log('two');
      logger.sendBuffer();
      // Without a signed-in user a flush reports the count and keeps the records, which the later
      // batch proves.
      expect(printed()).toEqual([WAITING + 2]);
      expect(traceEvent).not.toHaveBeenCalled();
      logger.userSessionValid();
      vi.advanceTimersByTime(30000);
      expect(sentBatches().map((batch) => batch.map((record) => record.message))).toEqual([['one', 'two']]);
      replies[0].next({ idRegistration: 1 });
      expect(printed()).toContain(SENT + 2);
    });

    it('sends an error at once together with what was buffered before it', () => {
      const logger = create({ remote: true });
      logger.userSessionValid();
      logger.log('before');
      logger.log({ appevent: { error: { cause: '{"message":"x"}' } } });
      // The fake clock has not moved and nothing called sendBuffer(), so the error record itself
      // set off the sending.
      expect(sentBatches()).toHaveLength(1);
      expect(sentBatches()[0].map((record) => record.message ?? 'error')).toEqual(['before', 'error']);
    });

    it('flushes when the window loses focus', () => {
      const logger = create({ remote: true });
      logger.userSessionValid();
      logger.log('x');
      window.dispatchEvent(new Event('blur'));
      expect(sentBatches()).toHaveLength(1);
    });

    it('sends nothing for an empty buffer', () => {
      const logger = create({ remote: true });
      logger.userSessionValid();
      vi.advanceTimersByTime(90000);
      expect(traceEvent).not.toHaveBeenCalled();
    });

    it('stops sending once the session is invalid', () => {
      const logger = create({ remote: true });
      logger.userSessionValid();
      logger.userSessionInvalid();
      logger.log('x');
      logger.sendBuffer();
      expect(traceEvent).not.toHaveBeenCalled();
      // The record is still buffered, not dropped: the flush counts it as waiting.
      expect(printed()).toEqual([WAITING + 1]);
    });

    it('keeps records logged while a batch is in flight for the next one; a failed batch is not resent', () => {
      const logger = create({ remote: true });
      logger.userSessionValid();
      logger.log('first');
      logger.sendBuffer();
      logger.log('second');
      replies[0].error(new Error('offline'));
      // The line appears after a failed reply too, so it marks the end of an attempt and not a
      // delivery.
      expect(printed()).toContain(SENT + 1);
      logger.sendBuffer();
      expect(sentBatches().map((batch) => batch.map((record) => record.message))).toEqual([['first'], ['second']]);
    });

    it('absorbs a trace call that fails at once', () => {
      // throwError fails during subscription, before sendBuffer() returns, unlike the Subjects,
      // which fail later.
      traceEvent = vi.fn(() => throwError(() => new Error('down')));
      const logger = create({ remote: true });
      logger.userSessionValid();
      logger.log('x');
      expect(() => logger.sendBuffer()).not.toThrow();
      expect(printed()).toEqual([SENT + 1]);
    });

    it('keeps only the newest records while nobody signs in', () => {
      const logger = create({ remote: true });
      // Logs two records more than fit, so m0 and m1 fall out. With a limit of 3, m0 to m4 would
      // be logged and m2 to m4 sent.
      for (let index = 0; index < REMOTE_BUFFER_LIMIT + 2; index++) logger.log('m' + index);
      logger.userSessionValid();
      logger.sendBuffer();
      const batch = sentBatches()[0];
      expect(batch).toHaveLength(REMOTE_BUFFER_LIMIT);
      expect(batch[0].message).toBe('m2');
      expect(batch[REMOTE_BUFFER_LIMIT - 1].message).toBe('m' + (REMOTE_BUFFER_LIMIT + 1));
    });
  });
});

describe('withoutTokenValues', () => {
  // The name and its letter case stay and the value goes, up to the next ;, &, # or double quote
  // or the end of the text. Repeated tokens are all emptied, and the JSON row shows that the text
  // around a value stays parseable.
  it.each([
    ['/login;token=abc.def', '/login;token='],
    ['/login;token=abc;requestedurl=x', '/login;token=;requestedurl=x'],
    ['https://h/a?token=abc&b=1', 'https://h/a?token=&b=1'],
    ['https://h/a?x=1&token=abc#frag', 'https://h/a?x=1&token=#frag'],
    ['https://h/cb#access_token=abc&state=1', 'https://h/cb#access_token=&state=1'],
    ['https://h/i?token_impersonate=abc', 'https://h/i?token_impersonate='],
    ['https://h/a?Token=abc', 'https://h/a?Token='],
    ['/studenti/5/assenze', '/studenti/5/assenze'],
    ['a=1&token=x&token=y', 'a=1&token=&token='],
    ['{"url":"/x?token=abc","stack":"at y"}', '{"url":"/x?token=","stack":"at y"}'],
  ])('%s -> %s', (text, expected) => {
    expect(withoutTokenValues(text)).toBe(expected);
  });
});

/*
 * Pins how the handler sorts errors into three outcomes: silence for cancelled requests and
 * expired sessions, a plain offline message, or a tracked and sticky unexpected-error message.
 * `setUp` runs the real handler and the real notify service against stubbed tracking and texts, so
 * the tests read the outcome from the notify state and from the arguments that tracking received.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { HTTP_REQUEST_CANCELED, HttpChainError, SESSION_EXPIRED } from '../http/http-errors';
import { UserTrackingService } from '../logging/user-tracking.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { GlobalErrorHandler } from './global-error-handler';
import { NotifyService } from './notify.service';
import { ONLINE_STATUS } from './online-status';

const TEXTS: Record<string, string> = {
  'errors.500.notifica': "Si è verificato un problema imprevisto, prova a rifare l'operazione",
  'contextService.offlineError': 'offline',
};

/**
 * Leaving `online` out skips the `ONLINE_STATUS` provider altogether, which differs from passing
 * false: the first is an unknown status, the second a known lost connection.
 */
function setUp(online?: boolean) {
  const tracking = { onError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      GlobalErrorHandler,
      { provide: UserTrackingService, useValue: tracking },
      { provide: ResourceBundleService, useValue: { get: (key: string) => TEXTS[key] ?? key + ' (it)' } },
      ...(online === undefined ? [] : [{ provide: ONLINE_STATUS, useValue: { online } }]),
    ],
  });
  return { handler: TestBed.inject(GlobalErrorHandler), notify: TestBed.inject(NotifyService), tracking };
}

describe('GlobalErrorHandler', () => {
  // The third case is a plain `Error` that carries the cancel code only inside its message, so
  // checking the error's class would not be enough to recognise it.
  it.each([
    ['a reply withdrawn after a navigation', new HttpChainError(HTTP_REQUEST_CANCELED)],
    ['a reopened sign-in', new HttpChainError(SESSION_EXPIRED)],
    ['a promise rejected with a cancel', new Error('Uncaught (in promise): HttpChainError: ' + HTTP_REQUEST_CANCELED)],
  ])('stays silent for %s', (_case, error) => {
    // Online on purpose, so the silence comes from the error itself and not from the offline path.
    const { handler, notify, tracking } = setUp(true);
    handler.handleError(error);
    expect(notify.getMessage()).toBeNull();
    expect(tracking.onError).not.toHaveBeenCalled();
  });

  it('reports a missing connection without tracking and without the unexpected mark', () => {
    const { handler, notify, tracking } = setUp(false);
    handler.handleError(new Error('boom'));
    // The offline text wins over the error's own 'boom'.
    expect(notify.getMessage()).toBe('offline');
    expect(notify.getMessageType()).toBe('error');
    expect(notify.isUnexpectedError()).toBe(false);
    expect(tracking.onError).not.toHaveBeenCalled();
  });

  // Each row gives a label, the error, the connection status and the fields expected in the
  // tracked record. An unknown status has to behave like being online.
  it.each<[string, unknown, boolean | undefined, Record<string, unknown>]>([
    ['an error without a message', {}, true, { message: 'undefined error', stack: [], url: 'undefined url' }],
    ['no error value at all', undefined, true, { message: 'undefined error', stack: [], url: 'undefined url' }],
    [
      'a failed HTTP reply, with its address',
      new HttpErrorResponse({ url: '/services/dov/api/v1/x', status: 500 }),
      true,
      { url: '/services/dov/api/v1/x' },
    ],
    ['an error while no connection status is known', new Error('boom'), undefined, { message: 'boom' }],
  ])('tracks %s and shows the sticky unexpected-error message', (_case, error, online, tracked) => {
    const { handler, notify, tracking } = setUp(online);
    handler.handleError(error);
    // Tracking receives JSON text as its first argument. `toMatchObject` compares just the listed
    // fields, so a row may leave out the stack, which varies from run to run.
    expect(JSON.parse(tracking.onError.mock.calls[0][0])).toMatchObject(tracked);
    expect(notify.getMessage()).toBe(TEXTS['errors.500.notifica']);
    expect(notify.isUnexpectedError()).toBe(true);
  });

  it('sends the stack trace along when the error has one', () => {
    const { handler, tracking } = setUp(true);
    const error = new Error('boom');
    handler.handleError(error);
    // `toEqual` fixes the complete record here, so an additional field would fail the test.
    expect(JSON.parse(tracking.onError.mock.calls[0][0])).toEqual({
      message: 'boom',
      stack: error.stack,
      url: 'undefined url',
    });
  });

  it('still shows the message when tracking fails', () => {
    const { handler, notify, tracking } = setUp(true);
    tracking.onError.mockImplementation(() => {
      throw new Error('tracking down');
    });
    // A failure in tracking must neither escape from the handler nor cost the user the message.
    expect(() => handler.handleError(new Error('boom'))).not.toThrow();
    expect(notify.isUnexpectedError()).toBe(true);
  });
});

/*
 * Checks how FirebaseNotificationService keeps a device token in the signed-in user's group and
 * how it registers with the native bridge. Sign-ins and sign-outs are pushed through `users`,
 * tokens are set directly or through a fake bridge, and the resulting back-end calls are read from
 * the fake's ordered list. The group tests are synchronous, because the fake answers at once; the
 * registration tests start `init` and wait with `settle`. State is rebuilt before each test, and
 * `create` comes after any change to `firebase` or `handleError` themselves, since it hands over
 * their current values.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';
import { UserTrackingService } from '../logging/user-tracking.service';
import { BrowserNativeBridge } from '../native/browser-native-bridge';
import { FakeNativeBridge } from '../native/testing/fake-native-bridge';
import { NativeBridge } from '../native/native-bridge';
import { AuthenticatedUser } from '../session/authenticated-user';
import { AuthenticationService } from '../session/authentication.service';
import { FirebaseNotificationService } from './firebase-notification.service';
import { DeviceGroup, FirebaseService } from './firebase.service';
import { PushNotification } from './push-notification';

/**
 * The fiscal number is the one field the service reads, and it doubles as the group name; the rest
 * is filler.
 */
function user(fiscalNumber: string): AuthenticatedUser {
  return new AuthenticatedUser('Anna', 'Rossi', fiscalNumber, null, null, ['FAMIGLIA']);
}

/** Records the device-group calls in order; groups are looked up in `groups`. */
class FakeFirebaseService {
  readonly calls: string[] = [];
  groups: Record<string, DeviceGroup | null> = {};
  /**
   * Holds the first word of a call, so 'remove' makes 'remove AAA KA T1' fail whatever its group
   * or token.
   */
  failing = new Set<string>();

  private answer(call: string, value: unknown): Observable<unknown> {
    // Recorded when the method is called, not when its result is subscribed to. The service calls
    // these methods inside `defer` and `switchMap`, so the list shows the order in which the steps
    // really ran.
    this.calls.push(call);
    return this.failing.has(call.split(' ')[0]) ? throwError(() => new Error(call + ' failed')) : of(value);
  }

  firebaseDeviceGroupByName(name: string) {
    // A name missing from `groups` answers null, like a group that does not exist, which sends the
    // service down its create path.
    return this.answer('lookup ' + name, this.groups[name] ?? null);
  }
  firebaseCreateGroupByName(token: string) {
    return this.answer('create ' + token, {});
  }
  firebaseAddTokenToGroup(key: string, token: string) {
    return this.answer('add ' + key + ' ' + token, {});
  }
  firebaseRemoveTokenFromGroup(name: string, key: string, token: string) {
    return this.answer('remove ' + name + ' ' + key + ' ' + token, {});
  }
}

async function settle(): Promise<void> {
  // Each turn of the timer queue first lets the waiting promise callbacks run, so the chain of
  // awaits in `register` gets through. This relies on real timers.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('FirebaseNotificationService', () => {
  // The service subscribes in its constructor, so a later `next` reaches it synchronously. Until a
  // test emits, the stream is silent and differs from one that has emitted null.
  let users: ReplaySubject<AuthenticatedUser | null>;
  let snapshot: AuthenticatedUser | null;
  let firebase: FakeFirebaseService;
  let bridge: NativeBridge;
  let events: string[];
  let handleError: ReturnType<typeof vi.fn>;

  function create(withBridge: NativeBridge = new FakeNativeBridge()): FirebaseNotificationService {
    bridge = withBridge;
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: { currentUser: () => users, currentUserSnapshot: () => snapshot } },
        { provide: FirebaseService, useValue: firebase },
        { provide: UserTrackingService, useValue: { onCustomEvent: (name: string) => events.push(name) } },
        { provide: NativeBridge, useValue: bridge },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    return TestBed.inject(FirebaseNotificationService);
  }

  beforeEach(() => {
    users = new ReplaySubject(1);
    snapshot = null;
    firebase = new FakeFirebaseService();
    firebase.groups = { AAA: { notification_key: 'KA' }, BBB: { notification_key: 'KB' } };
    events = [];
    handleError = vi.fn();
  });

  describe('device group', () => {
    it('adds the token once when the same token comes twice', () => {
      const service = create();
      // With no token yet, the group is just remembered. The first T1 triggers the lookup and the
      // add; the second equals the stored token and returns early.
      service.changeFiscalCode('AAA');
      service.changeFirebaseToken('T1');
      service.changeFirebaseToken('T1');
      expect(firebase.calls).toEqual(['lookup AAA', 'add KA T1']);
    });

    it.each([
      ['adds to a group that exists', 'AAA', ['lookup AAA', 'add KA T1']],
      ['creates a group that does not exist', 'NEW', ['lookup NEW', 'create T1']],
    ])('on sign-in with a token it %s', (_case, code, calls) => {
      const service = create();
      service.changeFirebaseToken('T1');
      // A token without a group has nowhere to go, so it is stored until the sign-in supplies the
      // group.
      expect(firebase.calls).toEqual([]);
      users.next(user(code));
      expect(firebase.calls).toEqual(calls);
      expect(service.fiscalCode).toBe(code);
    });

    it.each([
      ['when the group has a key', { notification_key: 'KA' }, ['lookup AAA', 'remove AAA KA T1']],
      ['not when the group is missing', null, ['lookup AAA']],
      ['not when the group has no key', {}, ['lookup AAA']],
    ])('on sign-out removes the token %s', (_case, group, calls) => {
      const service = create();
      service.changeFirebaseToken('T1');
      users.next(user('AAA'));
      firebase.calls.length = 0;
      // Replaced after the sign-in, so that joining the group works as usual and only the lookup
      // made at sign-out sees the changed answer.
      firebase.groups['AAA'] = group;
      users.next(null);
      expect(firebase.calls).toEqual(calls);
      expect(service.fiscalCode).toBeNull();
    });

    it('moves the device from one user\u2019s group to the next', () => {
      const service = create();
      service.changeFirebaseToken('T1');
      users.next(user('AAA'));
      firebase.calls.length = 0;
      users.next(null);
      users.next(user('BBB'));
      // The sign-out has already cleared the group, so BBB's sign-in has nothing to remove and
      // just adds.
      expect(firebase.calls).toEqual(['lookup AAA', 'remove AAA KA T1', 'lookup BBB', 'add KB T1']);
      service.changeFiscalCode('AAA');
      // Here the group changes with no sign-out in between, so a single change does both steps:
      // out of BBB first, then into AAA. The slice skips the four calls checked above.
      expect(firebase.calls.slice(4)).toEqual(['lookup BBB', 'remove BBB KB T1', 'lookup AAA', 'add KA T1']);
    });

    it('takes a replaced token out of the group before adding the new one', () => {
      const service = create();
      service.changeFiscalCode('AAA');
      service.changeFirebaseToken('T1');
      firebase.calls.length = 0;
      service.changeFirebaseToken('T2');
      // Each step looks the group up for itself, hence the two lookups: T1 is removed with the key
      // from the first, T2 added with the key from the second.
      expect(firebase.calls).toEqual(['lookup AAA', 'remove AAA KA T1', 'lookup AAA', 'add KA T2']);
      expect(service.firebaseToken).toBe('T2');
    });

    it('hands a failing call to the error handler and still runs the next step', () => {
      const service = create();
      service.changeFiscalCode('AAA');
      service.changeFirebaseToken('T1');
      firebase.failing.add('remove');
      firebase.calls.length = 0;
      service.changeFirebaseToken('T2');
      // The error is caught inside the failing step and turned into an empty stream, so the add
      // that follows still starts; one failure gives one report.
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(firebase.calls).toEqual(['lookup AAA', 'remove AAA KA T1', 'lookup AAA', 'add KA T2']);
    });

    it('tracks each step with the group but never the device token', () => {
      const service = create();
      service.changeFirebaseToken('SECRET-TOKEN');
      users.next(user('AAA'));
      users.next(null);
      expect(events).toEqual([
        'firebase: adding token to device group AAA',
        'firebase: token added to device group AAA',
        'firebase: removing token from device group AAA',
        'firebase: token removed from device group AAA',
      ]);
      // The exact list above already excludes the token; this states the rule by itself, so it
      // still holds if the wording of the events changes.
      expect(events.join()).not.toContain('SECRET-TOKEN');
    });
  });

  describe('registration', () => {
    it('in a browser asks no permission and calls no back end', async () => {
      const browser = new BrowserNativeBridge();
      const grant = vi.spyOn(browser.push, 'grantPermission');
      const service = create(browser);
      // Signing in sets the group, but without a token that leads to no call, so the empty list
      // below also shows that `init` fetched none.
      users.next(user('AAA'));
      service.init();
      await settle();
      expect(grant).not.toHaveBeenCalled();
      expect(firebase.calls).toEqual([]);
    });

    it('on Android without permission does not ask the user', async () => {
      const fake = new FakeNativeBridge({ platform: 'android' }).answer('push.hasPermission', false);
      // Registration ends at the permission check, before the request to the user and before a
      // token is fetched.
      create(fake).init();
      await settle();
      expect(fake.callsOf('push.grantPermission')).toEqual([]);
      expect(firebase.calls).toEqual([]);
    });

    it('on iOS asks for permission without the Android check', async () => {
      const fake = new FakeNativeBridge({ platform: 'ios' });
      create(fake).init();
      await settle();
      expect(fake.callsOf('push.hasPermission')).toEqual([]);
      // One call with no arguments: the outer list holds the calls, the inner one the arguments of
      // each.
      expect(fake.callsOf('push.grantPermission')).toEqual([[]]);
    });

    it('stops after a refused permission', async () => {
      const fake = new FakeNativeBridge().answer('push.grantPermission', false);
      create(fake).init();
      await settle();
      expect(fake.calls.map((call) => call.name)).not.toContain('push.getToken');
      expect(fake.calls.map((call) => call.name)).not.toContain('push.onMessageReceived');
    });

    it('joins the signed-in user\u2019s group with the device token, then follows refreshes', async () => {
      // `users` emits nothing in this test, so the group can only come from the snapshot that
      // `register` reads before it asks for the token.
      snapshot = user('AAA');
      const fake = new FakeNativeBridge().answer('push.getToken', 'T1');
      const service = create(fake);
      service.init();
      await settle();
      // The order matters: both listeners are in place before the token is requested, so a message
      // or refresh that arrives during the wait finds its handler.
      expect(fake.calls.map((call) => call.name)).toEqual([
        'whenReady',
        'push.hasPermission',
        'push.grantPermission',
        'push.onMessageReceived',
        'push.onTokenRefresh',
        'push.getToken',
        'push.getInitialPayload',
      ]);
      expect(firebase.calls).toEqual(['lookup AAA', 'add KA T1']);
      // The refresh reports the same token: nothing more.
      fake.emitTokenRefresh('T1');
      expect(firebase.calls).toHaveLength(2);
    });

    it('publishes received payloads and the launching one once, each tracked', async () => {
      const launching = { entityType: 'absence', idStudent: 5, wasTapped: true };
      const fake = new FakeNativeBridge().answer('push.getInitialPayload', launching);
      const service = create(fake);
      const received: PushNotification[] = [];
      // Subscribed before `init`, because the stream has no replay and the launching payload is
      // published during registration.
      service.notification.subscribe((payload) => received.push(payload));
      service.init();
      await settle();
      fake.emitPushMessage({ entityType: 'notice', idStudent: 5, wasTapped: false });
      expect(received).toEqual([launching, { entityType: 'notice', idStudent: 5, wasTapped: false }]);
      expect(events).toContain('received push notification: ' + JSON.stringify(launching));
    });

    it('hands a failing plugin to the error handler', async () => {
      const fake = new FakeNativeBridge().fail('push.grantPermission', new Error('no plugin'));
      create(fake).init();
      await settle();
      // The rejection leaves `register` and is caught in `init`, which returns nothing a caller
      // could await; without that catch it would be an unhandled rejection.
      expect(handleError).toHaveBeenCalledWith(new Error('no plugin'));
    });
  });
});

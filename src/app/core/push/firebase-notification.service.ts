import { ErrorHandler, Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, concat, defer, switchMap, tap } from 'rxjs';
import { UserTrackingService } from '../logging/user-tracking.service';
import { NativeBridge } from '../native/native-bridge';
import { AuthenticationService } from '../session/authentication.service';
import { FirebaseService } from './firebase.service';
import { PushNotification } from './push-notification';

function presentText(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function payloadText(payload: unknown): string {
  try {
    return JSON.stringify(payload);
  } catch {
    return String(payload);
  }
}

/**
 * Push permission and device token from the phone, the device kept in the
 * signed-in user's device group, and every received payload published.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseNotificationService {
  private readonly authentication = inject(AuthenticationService);
  private readonly tracking = inject(UserTrackingService);
  private readonly firebase = inject(FirebaseService);
  private readonly bridge = inject(NativeBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly payloads = new Subject<PushNotification>();

  /** Received payloads; no replay. */
  readonly notification: Observable<PushNotification> = this.payloads.asObservable();
  /** The group the device is in. */
  fiscalCode: string | null = null;
  /** The current device token. */
  firebaseToken: string | null = null;

  constructor() {
    this.authentication.currentUser().subscribe((user) => this.changeFiscalCode(user?.fiscalNumber));
  }

  /** Starts the registration in the native app; nothing elsewhere. */
  init(): void {
    if (!this.bridge.isNative) return;
    this.register().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  changeFirebaseToken(token: string | null | undefined): void {
    const next = presentText(token);
    const previous = this.firebaseToken;
    if (next === previous) return;
    const group = this.fiscalCode;
    if (group) {
      // A replaced token would otherwise stay in the group for good.
      this.run([previous ? this.removeFromGroup(group, previous) : null, next ? this.addToGroup(group, next) : null]);
    }
    this.firebaseToken = next;
  }

  changeFiscalCode(code: string | null | undefined): void {
    const next = presentText(code);
    const previous = this.fiscalCode;
    if (next === previous) return;
    const token = this.firebaseToken;
    if (token) {
      this.run([previous ? this.removeFromGroup(previous, token) : null, next ? this.addToGroup(next, token) : null]);
    }
    this.fiscalCode = next;
  }

  private async register(): Promise<void> {
    await this.bridge.whenReady();
    const push = this.bridge.push;
    // On Android a device without the permission is left alone: the user is not asked here.
    if (this.bridge.platform === 'android' && !(await push.hasPermission())) return;
    this.changeFiscalCode(this.authentication.currentUserSnapshot()?.fiscalNumber);
    if (!(await push.grantPermission())) return;
    push.onMessageReceived((payload) => this.publish(payload));
    push.onTokenRefresh((token) => this.changeFirebaseToken(token));
    this.changeFirebaseToken(await push.getToken());
    const initial = await push.getInitialPayload();
    if (initial) this.publish(initial);
  }

  private publish(payload: unknown): void {
    if (typeof payload !== 'object' || payload === null) return;
    this.tracking.onCustomEvent('received push notification: ' + payloadText(payload));
    this.payloads.next(payload as PushNotification);
  }

  /** The steps of one change, one after another; a failing step does not stop the next. */
  private run(steps: (Observable<unknown> | null)[]): void {
    const reported = steps
      .filter((step): step is Observable<unknown> => step !== null)
      .map((step) =>
        step.pipe(
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      );
    concat(...reported).subscribe();
  }

  private addToGroup(group: string, token: string): Observable<unknown> {
    return defer(() => {
      this.track('adding token to device group', group);
      return this.firebase.firebaseDeviceGroupByName(group);
    }).pipe(
      switchMap((found) =>
        found?.notification_key
          ? this.firebase.firebaseAddTokenToGroup(found.notification_key, token)
          : this.firebase.firebaseCreateGroupByName(token),
      ),
      tap({ complete: () => this.track('token added to device group', group) }),
    );
  }

  private removeFromGroup(group: string, token: string): Observable<unknown> {
    return defer(() => {
      this.track('removing token from device group', group);
      return this.firebase.firebaseDeviceGroupByName(group);
    }).pipe(
      switchMap((found) =>
        found?.notification_key
          ? this.firebase
              .firebaseRemoveTokenFromGroup(group, found.notification_key, token)
              .pipe(tap({ complete: () => this.track('token removed from device group', group) }))
          : EMPTY,
      ),
    );
  }

  // Names the group only: the device token never goes into a record.
  private track(action: string, group: string): void {
    this.tracking.onCustomEvent('firebase: ' + action + ' ' + group);
  }
}

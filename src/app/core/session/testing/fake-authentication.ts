import { Observable, ReplaySubject } from 'rxjs';

import { AuthenticatedUser } from '../authenticated-user';

/** The session as the frame sees it, driven by the test: sign in, sign out, count sign-outs. */
export class FakeAuthentication {
  /**
   * Undefined until the first signIn or signOut; null means signed out.
   */
  private user: AuthenticatedUser | null | undefined;
  /**
   * Replays the latest user to late subscribers, and emits nothing before the first signIn or
   * signOut.
   */
  private readonly users = new ReplaySubject<AuthenticatedUser | null>(1);
  logouts = 0;

  currentUser(): Observable<AuthenticatedUser | null> {
    return this.users.asObservable();
  }

  currentUserSnapshot(): AuthenticatedUser | null | undefined {
    return this.user;
  }

  signIn(user: AuthenticatedUser): void {
    this.user = user;
    this.users.next(user);
  }

  signOut(): void {
    this.user = null;
    this.users.next(null);
  }

  logout(): void {
    this.logouts++;
  }
}

export function familyUser(fields: Partial<AuthenticatedUser> = {}): AuthenticatedUser {
  return AuthenticatedUser.fromAny({
    firstName: 'Anna',
    lastName: 'Rossi',
    fiscalNumber: 'RSSNNA80A41H501X',
    identified: 'RSSNNA80A41H501X',
    roles: ['FAMIGLIA'],
    ...fields,
  });
}

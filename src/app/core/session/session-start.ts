import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { UrlSerializer } from '@angular/router';
import { LoggerService } from '../logging/logger.service';
import { AuthenticationService } from './authentication.service';
import { consumeLoginNonce } from './login-nonce';
import { splitOneTimeParams } from './one-time-params';
import { isLoginRoute, safeInAppPath } from './safe-in-app-path';

/**
 * The session at the page's start, before any request: a token that the identity provider
 * returned to an address of the application (a forwarded sign-in) is taken out of the address
 * and the history and signs in when it carries this browser's one-time value; otherwise a stored
 * session is restored, so that every page shows who is signed in.
 */
@Injectable({ providedIn: 'root' })
export class SessionStart {
  private readonly location = inject(Location);
  private readonly serializer = inject(UrlSerializer);
  private readonly auth = inject(AuthenticationService);
  private readonly logger = inject(LoggerService);

  start(): void {
    const path = this.location.path();
    // The sign-in page takes its own returns and ends any other session.
    if (isLoginRoute(path)) return;
    if (!this.takeReturnedToken(path)) this.auth.restoreSession();
  }

  private takeReturnedToken(path: string): boolean {
    let returned: ReturnType<typeof splitOneTimeParams>;
    try {
      returned = splitOneTimeParams(path, this.serializer);
    } catch {
      // An address no reader takes carries no sign-in return; the router shows its page.
      return false;
    }
    if (!returned) return false;
    this.location.replaceState(returned.url, '', this.location.getState());
    if (!returned.token || !consumeLoginNonce(returned.nonce)) {
      this.logger.log('sign-in return refused: it carries no one-time value of this browser');
      return false;
    }
    this.auth.with(safeInAppPath(returned.url)).authenticationCompleted(returned.token);
    return true;
  }
}

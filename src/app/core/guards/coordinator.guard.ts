/*
 * Decides on a route from the user that the identity provider returns for the current token, not
 * from the user the session holds. The reply is mapped to true or false, and a refusal also sets
 * an error message and starts the way home before false is emitted.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { Observable, map, of } from 'rxjs';
import { IdpService } from '../idp/idp.service';
import { NotifyService } from '../notify/notify.service';
import { RouteData } from '../routing/route-data';
import { ALTRI_RUOLI, AuthenticatedUser } from '../session/authenticated-user';
import { AuthenticationService } from '../session/authentication.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';

/** Coordinators only, asked of the identity provider at every activation. */
@Injectable({ providedIn: 'root' })
export class CoordinatorGuard {
  private readonly texts = inject(ResourceBundleService);
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly idp = inject(IdpService);
  private readonly notify = inject(NotifyService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const token = this.authentication.authenticationToken();
    // Without a token there is nobody to ask about.
    const user$: Observable<AuthenticatedUser | null> = token ? this.idp.currentUserByToken(token) : of(null);
    // Errors are not caught here: a failed request fails the navigation, with no message about
    // missing rights.
    return user$.pipe(
      map((user) => {
        if (user?.isInRole(ALTRI_RUOLI.COORDINATORE)) return true;
        // A route without a routeName passes an empty text to the message.
        const routeName = (route.data as RouteData).routeName ?? '';
        this.notify.error(this.texts.get('accessoNegato', [routeName]));
        void this.router.navigateByUrl(this.texts.toLocalizedUrl('/'));
        return false;
      }),
    );
  }
}

/**
 * The router calls guard functions in an injection context, which inject() needs.
 */
export const coordinatorGuard: CanActivateFn = (route) => inject(CoordinatorGuard).canActivate(route);

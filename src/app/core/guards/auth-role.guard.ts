import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot } from '@angular/router';
import { RouteData } from '../routing/route-data';
import { AuthenticatedUser } from '../session/authenticated-user';
import { AuthenticationService } from '../session/authentication.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';

/** A signed-in user, loaded for the stored token when needed, holding one of the route's roles. */
@Injectable({ providedIn: 'root' })
export class AuthRoleGuard {
  private readonly texts = inject(ResourceBundleService);
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(Router);

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    const authenticated = await this.authentication.isAuthenticated();
    if (!authenticated) {
      this.authentication.with(state.url).requestUserAuthentication();
      return false;
    }
    if (!this.hasRole(state, this.authentication.currentUserSnapshot())) {
      void this.router.navigateByUrl(this.texts.toLocalizedUrl('/non-autorizzato'));
      return false;
    }
    return true;
  }

  /** The routes are flat: the first child of the root is the target route. */
  hasRole(state: RouterStateSnapshot, user: AuthenticatedUser | null | undefined): boolean {
    const roles = (state.root.firstChild?.data as RouteData | undefined)?.roles;
    if (!roles || roles.length === 0) return true;
    return !!user && user.hasOneOfRole(roles);
  }
}

export const authRoleGuard: CanActivateFn = (route, state) => inject(AuthRoleGuard).canActivate(route, state);

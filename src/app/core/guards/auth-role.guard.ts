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

  async canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    this.askCodeAlongsideCheck(route);
    const authenticated = await this.authentication.isAuthenticated();
    if (!authenticated && this.authentication.userReadFailed()) {
      // The provider could not be read, not refused the token: a new attempt needs no new sign-in.
      void this.router.navigateByUrl(this.texts.toLocalizedUrl('/error'));
      return false;
    }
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

  /**
   * The router asks for a page's code only once its guards have passed: with a token whose user is still
   * to be loaded (a sign-in return, a stored session), the code is asked for now, while that load runs.
   */
  private askCodeAlongsideCheck(route: ActivatedRouteSnapshot): void {
    const load = route.routeConfig?.loadComponent;
    if (!load || this.authentication.currentUserSnapshot() || !this.authentication.authenticationToken()) return;
    // The router's own request, later, finds the module the browser already has; a failure is its to report.
    Promise.resolve(load()).catch(() => undefined);
  }

  /** The routes are flat: the first child of the root is the target route. */
  hasRole(state: RouterStateSnapshot, user: AuthenticatedUser | null | undefined): boolean {
    const roles = (state.root.firstChild?.data as RouteData | undefined)?.roles;
    if (!roles || roles.length === 0) return true;
    return !!user && user.hasOneOfRole(roles);
  }
}

export const authRoleGuard: CanActivateFn = (route, state) => inject(AuthRoleGuard).canActivate(route, state);

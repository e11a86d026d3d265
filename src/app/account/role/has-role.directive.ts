/*
 * Draws or removes its template according to the current user, the role list and the guest flag.
 * The session subscription and both input setters store their value and then call the same update,
 * so the order in which they arrive does not matter.
 */
import { Directive, Input, OnDestroy, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { SubscriptionRegistry } from './subscription-registry';

/**
 * Shows its content while the signed-in user holds one of the listed roles (exact codes), or,
 * with `appHasRoleOrIsGuest`, while nobody is signed in. It follows sign-ins and sign-outs.
 */
@Directive({ selector: '[appHasRole]' })
export class HasRoleDirective implements OnDestroy {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);

  roles: readonly string[] = [];
  isGuest = false;
  /**
   * Undefined until the session first answers, null when nobody is signed in; update treats both
   * as a guest.
   */
  currentUserInternal: AuthenticatedUser | null | undefined = undefined;
  hasView = false;
  readonly subscriptions = new SubscriptionRegistry();

  constructor() {
    // A replayed user can arrive during this call, before the inputs are set; the field defaults
    // above must therefore already be in place.
    this.subscriptions.registerSubscription = inject(AuthenticationService)
      .currentUser()
      .subscribe((user) => {
        this.currentUserInternal = user;
        this.update();
      });
  }

  @Input()
  set appHasRole(roles: readonly string[] | null | undefined) {
    this.roles = roles ?? [];
    this.update();
  }

  @Input()
  set appHasRoleOrIsGuest(isGuest: boolean | null | undefined) {
    this.isGuest = !!isGuest;
    this.update();
  }

  update(): void {
    const user = this.currentUserInternal;
    const show = user ? user.hasOneOfRole(this.roles) : this.isGuest;
    // Acts only on a change of the answer; otherwise each new user would add another copy of the
    // content.
    if (show && !this.hasView) {
      this.container.createEmbeddedView(this.template);
      this.hasView = true;
    } else if (!show && this.hasView) {
      this.container.clear();
      this.hasView = false;
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}

/*
 * Shows the family menu and decides which settings items the current user gets. Each change of
 * user sets two signals, the item list is computed from them, and choosing an item publishes its
 * request through the context service. Once drawn, the component hands the arrival service a
 * function that holds or releases the focus, which also runs any request to open the menu that
 * came earlier. The focus trap exists only while the menu is held and is removed with the
 * component.
 */
import { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';

import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { ALTRI_RUOLI, AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../keyboard/click-on-enter';
import { MenuBarComponent } from '../menu-bar/menu-bar.component';
import { FamilyMenuArrival } from './family-menu-arrival';
import { FamilyMenuItem, MenuItemAudience, SETTINGS_ITEMS } from './menu-famiglia-items';
import { menuFamigliaTexts } from './menu-famiglia-texts';

/** Signed in with a user name and password rather than an identity tied to the fiscal number. */
export function hasWeakAuthentication(user: AuthenticatedUser | null | undefined): boolean {
  // Nobody signed in is not weak, so the password and account items stay hidden.
  if (!user) return false;
  // A missing identifier counts as weak. String makes the comparison one of texts, so an
  // identifier that arrives as a number can still match; "anna.rossi" against a fiscal number does
  // not, and is weak.
  return user.identified === undefined || user.identified === null || String(user.identified) !== user.fiscalNumber;
}

/**
 * The main menu panel of the family pages. The header opens and closes it; every item but the
 * direct notices publishes a request that the account windows and the root frame answer.
 */
@Component({
  selector: 'app-menu-famiglia',
  imports: [MenuBarComponent, ResourceBundlePipe, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(menuFamigliaTexts)],
  templateUrl: './menu-famiglia.component.html',
})
export class MenuFamigliaComponent implements OnInit {
  private readonly context = inject(ContextService);
  private readonly auth = inject(AuthenticationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly arrival = inject(FamilyMenuArrival);
  private readonly focusTraps = inject(FocusTrapFactory);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private focusTrap: FocusTrap | undefined;

  /**
   * A template reaches only members of its component, so the imported function needs a field.
   */
  protected readonly clickOnEnter = clickOnEnter;

  readonly hasWeakAuth = signal(false);
  protected readonly canImpersonate = signal(false);
  /**
   * The record must name each audience, so adding one to the type fails to compile until it is
   * decided here. A support user whose identifier equals the fiscal number gets the profile and
   * impersonation items, in list order.
   */
  protected readonly settingsItems = computed(() => {
    const shown: Record<MenuItemAudience, boolean> = {
      everyone: true,
      weakAuthentication: this.hasWeakAuth(),
      support: this.canImpersonate(),
    };
    return SETTINGS_ITEMS.filter((item) => shown[item.audience]);
  });

  constructor() {
    // Waits for the first render because holdFocus looks for the container in the drawn page, and
    // arrived may at once run an action that opens the menu.
    afterNextRender(() => this.arrival.arrived((hold) => this.holdFocus(hold)));
    // The trap's anchors lie beside the container, so they are removed explicitly.
    this.destroyRef.onDestroy(() => this.holdFocus(false));
  }

  /** The header opens and closes the menu; while open, Tab goes round inside it. */
  private holdFocus(hold: boolean): void {
    const container = this.host.nativeElement.querySelector<HTMLElement>('#MainMenuContainer');
    if (hold && container) {
      // Keeps an existing trap when asked twice; a second one would add another pair of anchors
      // that nothing would remove.
      this.focusTrap ??= this.focusTraps.create(container);
    } else {
      // Also reached when the container isn't found. Clearing the field lets the next hold build a
      // new trap.
      this.focusTrap?.destroy();
      this.focusTrap = undefined;
    }
  }

  ngOnInit(): void {
    this.auth
      .currentUser()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        // Both signals are set on each emission, so signing out withdraws the items: a null user
        // gives false for both.
        this.hasWeakAuth.set(hasWeakAuthentication(user));
        this.canImpersonate.set(!!user?.isInRole(ALTRI_RUOLI.ASSISTENZA));
      });
  }

  protected requestListener(item: FamilyMenuItem): void {
    // The request travels with the item, so a new entry in SETTINGS_ITEMS needs no method of its
    // own.
    this.context.emitContextEvent(item.request);
  }

  /**
   * This method and the three below publish the same requests as the four entries of
   * SETTINGS_ITEMS; a request replaced there has to be replaced here too.
   */
  profiloListener(): void {
    this.context.emitContextEvent(UserRequestEvent.PROFILEUSERREQUEST);
  }

  cambioPasswordListener(): void {
    this.context.emitContextEvent(UserRequestEvent.CHANGEPASSWORDUSERREQUEST);
  }

  cancellaAccountListener(): void {
    this.context.emitContextEvent(UserRequestEvent.REMOVEACCOUNTREQUEST);
  }

  impersonificaUtenteListener(): void {
    this.context.emitContextEvent(UserRequestEvent.IMPERSONFICAUTENTEREQUEST);
  }
}

/*
 * Maps the names in `asked` to drawn windows: a window enters the template once its name is in the
 * set and stays drawn as long as the name does. The owner of the set passes it in; a change must
 * come as a new set, since a signal input compares by identity. The remove-account window needs
 * `removeAccount` as well, which opens and closes its dialog without touching the set.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

import { UserRequestEvent } from '../../core/context/context-events';
import { CambioPasswordComponent } from '../../account/change-password/cambio-password.component';
import { ImpersonificaUtenteComponent } from '../../account/impersonate/impersonifica-utente.component';
import { ManualiComponent } from '../../account/manuals/manuali.component';
import { ProfiloComponent } from '../../account/profile/profilo.component';
import { RimuoviAccountComponent } from '../../account/remove-account/rimuovi-account.component';
import { SupportoFamigliaComponent } from '../../account/support/supporto-famiglia.component';
import { ModalDirective } from '../widgets/modal/modal.directive';

/**
 * The account windows of the frame, whose code comes after the start: each is drawn on the first request for it,
 * then opens itself on its own request and closes itself.
 */
@Component({
  selector: 'app-account-windows',
  imports: [
    CambioPasswordComponent,
    ImpersonificaUtenteComponent,
    ManualiComponent,
    ModalDirective,
    ProfiloComponent,
    RimuoviAccountComponent,
    SupportoFamigliaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isAsked('SUPPORTUSERREQUEST')) {
      <app-supporto-famiglia />
    }
    @if (isAsked('PROFILEUSERREQUEST')) {
      <app-profilo />
    }
    @if (isAsked('CHANGEPASSWORDUSERREQUEST')) {
      <app-cambio-password />
    }
    <!-- Remove-account window: a dialog while removeAccount is set. -->
    @if (isAsked('REMOVEACCOUNTREQUEST')) {
      <div *appModal="removeAccount(); id: 'modal-rimuovi-account'">
        <app-rimuovi-account
          [input]="removeAccount()"
          (annulla)="removeAccount.set(null)"
          (removedAccount)="removeAccount.set(null)"
        />
      </div>
    }
    @if (isAsked('MANUALSUSERREQUEST')) {
      <app-manuali app="famiglia" />
    }
    @if (isAsked('IMPERSONFICAUTENTEREQUEST')) {
      <app-impersonifica-utente />
    }
  `,
})
export class AccountWindowsComponent {
  /** The requests seen so far, one per window. */
  readonly asked = input.required<ReadonlySet<string>>();
  /**
   * A model, so the null set here on cancel or after removal also reaches a parent bound to it
   * both ways. The name stays in `asked`, and a later true opens the dialog again.
   */
  readonly removeAccount = model<true | null>(null);

  /**
   * Takes the key of the request, so a misspelt name in the template fails type checking.
   */
  protected isAsked(request: keyof typeof UserRequestEvent): boolean {
    // The set holds the values of `UserRequestEvent`, not its keys, hence the lookup.
    return this.asked().has(UserRequestEvent[request]);
  }
}

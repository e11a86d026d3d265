/*
 * Shows the support text in a modal window. accountWindow ties supportoInput to the support
 * request event, the appModal directive draws the window from that value, and the close button
 * sets it back to null. The text comes from the component's bundle, with the configured mail
 * address filled in by the HTML pipe.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { UserRequestEvent } from '../../core/context/context-events';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { accountWindow } from '../shared/account-window';
import { supportoFamigliaTexts } from './supporto-famiglia-texts';

/** How to reach the support service; the same text before and after sign-in. */
@Component({
  selector: 'app-supporto-famiglia',
  imports: [FormStyleDirective, ModalDirective, ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: [provideComponentBundle(supportoFamigliaTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div *appModal="supportoInput(); id: 'modal-supporto'" class="Supporto-Famiglia">
      <form novalidate>
        <h2 class="HiddenTitle">{{ 'supportoFamiglia.supporto.titolo' | resourceBundle }}</h2>
        <fieldset class="Form-fieldset">
          <legend class="Form-legend">{{ 'supportoFamiglia.supporto.titolo' | resourceBundle }}</legend>
          <p
            class="Prose"
            [innerHTML]="
              'supportoFamiglia.supporto.testoNonAutenticato' | resourceBundleHtml: [emailSupport, emailSupport]
            "
          ></p>
        </fieldset>
        <div class="Form-buttons u-textRight">
          <button type="button" class="Button" [title]="'annulla' | resourceBundle" (click)="annullaListener()">
            chiudi
          </button>
        </div>
      </form>
    </div>
  `,
})
export class SupportoFamigliaComponent {
  /** Null while closed; a new empty record opens the modal afresh. */
  readonly supportoInput = accountWindow(UserRequestEvent.SUPPORTUSERREQUEST);
  /**
   * Passed twice to the pipe, as %0 for the mailto target and as %1 for the visible text, so the
   * link shows the address it writes to.
   */
  readonly emailSupport: string = environment.supportQALEmailAddress;

  /**
   * Clears only the input and leaves the component in place, so the next support request can open
   * the window again.
   */
  annullaListener(): void {
    this.supportoInput.set(null);
  }
}

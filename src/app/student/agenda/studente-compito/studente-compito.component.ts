/*
 * Draws one homework as a read-only form and tells the host when the reader wants to leave. The
 * host binds the homework, the template renders it, and the close control at the top and the
 * button at the bottom both end in the same listener. The component keeps no open or closed state,
 * so it stays on screen until the host reacts to the output. Change detection is OnPush: a field
 * changed in place on the bound object does not by itself redraw the texts.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { AccountDialogCloseComponent } from '../../../account/shared/account-dialog-close.component';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { DateFormatPipe } from '../../../frame/widgets/pipes/date-format.pipe';
import { CompitoDettaglio } from './compito-dettaglio';
import { studenteCompitoTexts } from './studente-compito-texts';

/** One homework, read only: discipline, days, text and teacher. */
@Component({
  selector: 'app-studente-compito',
  imports: [AccountDialogCloseComponent, DateFormatPipe, ResourceBundlePipe],
  providers: [provideComponentBundle(studenteCompitoTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div app-account-dialog-close [label]="'annulla'" (closeRequest)="closeModalListener()"></div>
    @if (compito; as homework) {
      <form novalidate class="Form Form--spaced StudenteCompito">
        <h2 class="HiddenTitle">{{ 'studenteCompito.titolo' | resourceBundle: [homework.disciplina] }}</h2>
        <fieldset class="Form-fieldset">
          <legend class="Form-legend">
            {{ 'studenteCompito.titolo' | resourceBundle: [homework.disciplina] }}
          </legend>
          <div class="Alert Alert--info">
            <p>
              <strong>{{ 'studenteCompito.dataAssegnazione' | resourceBundle }}</strong>
              {{ homework.dataAssegnazione | dateFormat: 'DD/MM/YYYY' }}
            </p>
            @if (homework.dataConsegna) {
              <p>
                <strong>{{ 'studenteCompito.dataConsegna' | resourceBundle }}</strong>
                {{ homework.dataConsegna | dateFormat: 'DD/MM/YYYY' }}
              </p>
            }
            <p class="StudenteCompito-description">
              <strong>{{ 'studenteCompito.descrizione' | resourceBundle }}</strong>
              {{ homework.descrizione }}
            </p>
            <p>
              <strong>{{ 'studenteCompito.docente' | resourceBundle }}</strong>
              {{ homework.docente }}
            </p>
          </div>
        </fieldset>
        <div class="Form-buttons u-textRight">
          <button
            type="button"
            class="Button"
            [title]="'modal.chiudi.readOnlyMode' | resourceBundle"
            (click)="closeModalListener()"
          >
            {{ 'modal.chiudi.readOnlyMode' | resourceBundle }}
          </button>
        </div>
      </form>
    }
  `,
  styles: `
    .StudenteCompito-description {
      white-space: pre-line;
    }
  `,
})
export class StudenteCompitoComponent {
  @Input() compito: CompitoDettaglio | null = null;
  /**
   * Carries no value, so a listener cannot tell which of the two controls was used.
   */
  readonly closeModal = output<void>();

  /**
   * The button that calls this has type "button", so its click does not submit the surrounding
   * form.
   */
  closeModalListener(): void {
    this.closeModal.emit();
  }
}

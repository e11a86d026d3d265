/*
 * Shows one lesson topic in a form without inputs and tells its owner when the reader closes it.
 * Both close controls end in closeModal, which emits the topic's id but leaves the topic set; the
 * owner must set it to null to empty the form. The argument may hold markup, so it passes through
 * newlineToBr and then safeHtml before it is bound as HTML.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { NewlineToBrPipe } from '../../frame/widgets/pipes/newline-to-br.pipe';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { argomentoLezioneTexts } from './argomenti-lezioni-texts';
import { LessonTopic } from './lesson-topic';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';

/**
 * The final dot belongs to the prefix: T + 'giorno' must give exactly
 * 'argomentoLezione.argomentiLezioni.giorno', a key of argomentoLezioneTexts.
 */
const T = 'argomentoLezione.argomentiLezioni.';

/** One lesson topic, read only: discipline and hour, day, teacher and the argument with its line breaks. */
@Component({
  selector: 'app-argomento-lezione',
  imports: [
    ServerMarkupDirective,
    AccountDialogCloseComponent,
    DateFormatPipe,
    NewlineToBrPipe,
    ResourceBundlePipe,
    SafeHtmlPipe,
  ],
  providers: [provideComponentBundle(argomentoLezioneTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      app-account-dialog-close
      [label]="'argomentoLezione.comunicazione.generale.chiudi'"
      (closeRequest)="closeModal()"
    ></div>
    <form novalidate class="Form Form--spaced ArgomentoLezione">
      @if (argomento; as topic) {
        <fieldset class="Form-fieldset">
          <legend class="Form-legend">
            {{ topic.discipline }} ({{ topic.hour }}{{ T + 'argomento.ora' | resourceBundle }})
          </legend>
          <div class="Alert Alert--info">
            <p>
              <strong>{{ T + 'giorno' | resourceBundle }}</strong><br />
              {{ topic.day | dateFormat: 'DD/MM/YYYY' }}
            </p>
            <p>
              <strong>{{ T + 'docente' | resourceBundle }}</strong><br />
              {{ topic.teacher || ('empty' | resourceBundle) }}
            </p>
            <div>
              <strong>{{ T + 'argomento' | resourceBundle }}</strong>
              <p class="ArgomentoLezione-argument" [innerHTML]="topic.argument | newlineToBr: 'html' | safeHtml"></p>
            </div>
          </div>
        </fieldset>
      }
      <div class="Form-buttons u-textRight">
        <button
          type="button"
          class="Button"
          [title]="'modal.chiudi.readOnlyMode' | resourceBundle"
          (click)="closeModal()"
        >
          {{ 'modal.chiudi.readOnlyMode' | resourceBundle }}
        </button>
      </div>
    </form>
  `,
  styles: `
    .ArgomentoLezione-argument {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class ArgomentoLezioneComponent {
  /**
   * A template sees only members of its class, so the module constant is repeated here.
   */
  protected readonly T = T;

  /**
   * While this is null the fieldset is left out, but both close controls remain usable.
   */
  @Input() argomento: LessonTopic | null = null;
  /** The id of the topic shown, when either close control is used. */
  readonly argomentoCloseModal = output<number>();

  closeModal(): void {
    // Without a topic the output still needs a number and gets NaN, which equals nothing, itself
    // included: a listener has to test it with Number.isNaN. An id of 0 is emitted as 0, because
    // ?? replaces only null and undefined.
    this.argomentoCloseModal.emit(this.argomento?.id ?? NaN);
  }
}

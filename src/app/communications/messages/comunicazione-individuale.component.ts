import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { DownloadAttattachmentComponent } from '../../frame/widgets/downloads/download-attattachment.component';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { NewlineToBrPipe } from '../../frame/widgets/pipes/newline-to-br.pipe';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { isRecordId, labelEnclosingDialog } from '../notice-list/dialog-label';
import { Comunicazione } from './comunicazione';
import { comunicazioneIndividualeTexts } from './comunicazione-individuale-texts';

const LEGEND_ID = 'comunicazione-individuale-data';

/** One family notice or teacher communication, read in a dialog; it asks its host to record the reading. */
@Component({
  selector: 'app-comunicazione-individuale',
  imports: [
    AccountDialogCloseComponent,
    DateFormatPipe,
    DownloadAttattachmentComponent,
    NewlineToBrPipe,
    ResourceBundlePipe,
    SafeHtmlPipe,
  ],
  providers: [provideComponentBundle(comunicazioneIndividualeTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div app-account-dialog-close [label]="'modal.chiudi.readOnlyMode'" (closeRequest)="closeModal()"></div>
    <form class="Form" novalidate (submit)="$event.preventDefault()">
      @if (message; as message) {
        <fieldset class="Form-fieldset">
          <!-- A teacher's message says the time too. -->
          <legend class="Form-legend" [id]="legendId">
            {{ message.dataComunicazione | dateFormat: (message.isUdienza ? 'LLL' : 'LL') }}
          </legend>
          <div class="Alert Alert--info ComunicazioneDettaglio">
            <p>
              <strong>{{ 'comunicazioneIndividuale.titolo' | resourceBundle }}</strong><br />{{ message.titolo }}
            </p>
            @if (message.istituto !== null) {
              <p>
                <strong>{{ 'comunicazioneIndividuale.istituto' | resourceBundle }}</strong><br />{{ message.istituto }}
              </p>
            }
            <p>
              <strong>{{ 'comunicazioneIndividuale.mittente' | resourceBundle }}</strong><br />{{ message.mittente }}
            </p>
            <div>
              <strong>{{ 'comunicazioneIndividuale.testo' | resourceBundle }}</strong>
              @if (message.descrizione) {
                <div
                  class="ComunicazioneDettaglio-testo"
                  [innerHTML]="message.descrizione | newlineToBr: 'html' | safeHtml"
                ></div>
              }
            </div>
            @if (!message.isUdienza && message.allegati?.length) {
              <div class="ComunicazioneDettaglio-allegati">
                <strong>{{ 'comunicazioneIndividuale.allegati' | resourceBundle }}</strong>
                <ul>
                  @for (allegato of message.allegati; track $index) {
                    <li><app-download-attattachment [allegato]="allegato" /></li>
                  }
                </ul>
              </div>
            }
          </div>
        </fieldset>
      }
      <div class="Form-buttons u-textRight">
        <button
          type="button"
          class="Button Button--info"
          [title]="'modal.chiudi.readOnlyMode' | resourceBundle"
          (click)="closeModal()"
        >
          {{ 'modal.chiudi.readOnlyMode' | resourceBundle }}
        </button>
      </div>
    </form>
  `,
  styleUrl: '../notice-list/notice-dialog.scss',
})
export class ComunicazioneIndividualeComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** A message id to mark read, or -1 when the user closes the dialog. */
  @Output() readonly idComunicazioneLetta = new EventEmitter<number>();

  protected message: Comunicazione | null = null;
  protected readonly legendId = LEGEND_ID;

  @Input() set comunicazione(value: Comunicazione | null | undefined) {
    this.message = value ?? null;
    this.setNoticeAsRead();
  }

  ngAfterViewInit(): void {
    labelEnclosingDialog(this.host, LEGEND_ID);
  }

  /** Asks for the mark of an unread message; recording it is the host's job. */
  setNoticeAsRead(): void {
    const message = this.message;
    if (message && isRecordId(message.id) && message.letta !== true) {
      this.idComunicazioneLetta.emit(message.id);
    }
  }

  closeModal(): void {
    this.idComunicazioneLetta.emit(-1);
  }
}

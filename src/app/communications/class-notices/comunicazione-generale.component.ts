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
import { Notice } from '../services/notice';
import { comunicazioneGeneraleTexts } from './comunicazione-generale-texts';

const LEGEND_ID = 'comunicazione-generale-data';

/** One class notice, read in a dialog; it asks its host to record the reading and to close. */
@Component({
  selector: 'app-comunicazione-generale',
  imports: [
    AccountDialogCloseComponent,
    DateFormatPipe,
    DownloadAttattachmentComponent,
    NewlineToBrPipe,
    ResourceBundlePipe,
    SafeHtmlPipe,
  ],
  providers: [provideComponentBundle(comunicazioneGeneraleTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div app-account-dialog-close [label]="'modal.chiudi.readOnlyMode'" (closeRequest)="closeModal()"></div>
    @if (notice; as notice) {
      <fieldset class="Form-fieldset">
        <legend class="Form-legend" [id]="legendId">{{ notice.startDate | dateFormat }}</legend>
        <div class="Alert Alert--info ComunicazioneDettaglio">
          <p>
            <strong>{{ 'comunicazioneGenerale.titolo' | resourceBundle }}</strong><br />{{ notice.title }}
          </p>
          <p>
            <strong>{{ 'comunicazioneGenerale.mittente' | resourceBundle }}</strong><br />{{ notice.sender }}
          </p>
          <div>
            <strong>{{ 'comunicazioneGenerale.testo' | resourceBundle }}</strong>
            @if (notice.description) {
              <div
                class="ComunicazioneDettaglio-testo"
                [innerHTML]="notice.description | newlineToBr: 'html' | safeHtml"
              ></div>
            }
          </div>
          @if (notice.attachments?.length) {
            <div class="ComunicazioneDettaglio-allegati">
              <strong>{{ 'comunicazioneGenerale.download' | resourceBundle }}</strong>
              <ul>
                @for (allegato of notice.attachments; track $index) {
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
  `,
  styleUrl: '../notice-list/notice-dialog.scss',
})
export class ComunicazioneGeneraleComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** A notice id to mark read, or -1 when the user closes the dialog. */
  @Output() readonly idComunicazioneLetta = new EventEmitter<number>();

  protected notice: Notice | null = null;
  protected readonly legendId = LEGEND_ID;

  @Input() set comunicazione(value: Notice | null | undefined) {
    this.notice = value ?? null;
    this.setNoticeAsRead();
  }

  ngAfterViewInit(): void {
    labelEnclosingDialog(this.host, LEGEND_ID);
  }

  /** Asks for the mark of an unread notice; recording it is the host's job. */
  setNoticeAsRead(): void {
    const notice = this.notice;
    if (notice && isRecordId(notice.id) && notice.read !== true) {
      this.idComunicazioneLetta.emit(notice.id);
    }
  }

  closeModal(): void {
    this.idComunicazioneLetta.emit(-1);
  }
}

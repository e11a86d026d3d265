import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, input, output } from '@angular/core';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { AttachmentRecord } from '../../frame/widgets/downloads/attachment-record';
import { DownloadAttattachmentComponent } from '../../frame/widgets/downloads/download-attattachment.component';
import { NewlineToBrPipe } from '../../frame/widgets/pipes/newline-to-br.pipe';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';

/** The headings of a notice's fields, already translated; `istituto` only where the notice may name one. */
export interface NoticeDetailLabels {
  readonly titolo: string;
  readonly istituto?: string;
  readonly mittente: string;
  readonly testo: string;
  readonly allegati: string;
}

/** What a reading dialog shows of one notice or message. */
export interface NoticeDetail {
  readonly legend: string;
  readonly titolo: string | null | undefined;
  /** Null: the notice names no institute, and the line is left out. */
  readonly istituto: string | null;
  readonly mittente: string | null | undefined;
  /** Markup from the server: line ends become breaks, then it is cleaned before it is shown. */
  readonly testo: string | null | undefined;
  readonly allegati: readonly AttachmentRecord[];
}

/**
 * The content of a notice's reading dialog: the date as its name, the fields in an information box, the files as
 * download links, and the two close controls.
 */
@Component({
  selector: 'app-notice-detail',
  imports: [
    ServerMarkupDirective,
    AccountDialogCloseComponent,
    DownloadAttattachmentComponent,
    NewlineToBrPipe,
    ResourceBundlePipe,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div app-account-dialog-close [label]="'modal.chiudi.readOnlyMode'" (closeRequest)="closeRequest.emit()"></div>
    @if (detail(); as detail) {
      <fieldset class="Form-fieldset">
        <legend class="Form-legend" [id]="legendId()">{{ detail.legend }}</legend>
        <div class="Alert Alert--info ComunicazioneDettaglio">
          <p>
            <strong>{{ labels().titolo }}</strong><br />{{ detail.titolo }}
          </p>
          @if (detail.istituto !== null && labels().istituto) {
            <p>
              <strong>{{ labels().istituto }}</strong><br />{{ detail.istituto }}
            </p>
          }
          <p>
            <strong>{{ labels().mittente }}</strong><br />{{ detail.mittente }}
          </p>
          <div>
            <strong>{{ labels().testo }}</strong>
            @if (detail.testo) {
              <div
                class="ComunicazioneDettaglio-testo"
                [innerHTML]="detail.testo | newlineToBr: 'html' | safeHtml"
              ></div>
            }
          </div>
          @if (detail.allegati.length) {
            <div class="ComunicazioneDettaglio-allegati">
              <strong>{{ labels().allegati }}</strong>
              <ul>
                @for (allegato of detail.allegati; track $index) {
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
        (click)="closeRequest.emit()"
      >
        {{ 'modal.chiudi.readOnlyMode' | resourceBundle }}
      </button>
    </div>
  `,
  styleUrl: './notice-dialog.scss',
})
export class NoticeDetailComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly detail = input<NoticeDetail | null>(null);
  readonly labels = input.required<NoticeDetailLabels>();
  /** The legend's id, which names the dialog. */
  readonly legendId = input.required<string>();
  readonly closeRequest = output<void>();

  // The dialog's frame is built around the content once the content has been drawn: it is named right after.
  ngAfterViewInit(): void {
    queueMicrotask(() =>
      this.host.nativeElement.closest('[role="dialog"]')?.setAttribute('aria-labelledby', this.legendId()),
    );
  }
}

/** An id a read mark can name: a record built without one carries none (or NaN). */
export function isRecordId(id: number | null | undefined): id is number {
  return typeof id === 'number' && !Number.isNaN(id);
}

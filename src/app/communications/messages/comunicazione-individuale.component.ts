import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { NoticeDetail, NoticeDetailComponent, isRecordId } from '../notice-list/notice-detail.component';
import { Comunicazione } from './comunicazione';
import { comunicazioneIndividualeTexts } from './comunicazione-individuale-texts';

/** One family notice or teacher communication, read in a dialog; it asks its host to record the reading. */
@Component({
  selector: 'app-comunicazione-individuale',
  imports: [NoticeDetailComponent],
  providers: [provideComponentBundle(comunicazioneIndividualeTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="Form" novalidate (submit)="$event.preventDefault()">
      <app-notice-detail
        legendId="comunicazione-individuale-data"
        [detail]="detail"
        [labels]="labels"
        (closeRequest)="closeModal()"
      />
    </form>
  `,
})
export class ComunicazioneIndividualeComponent {
  private readonly bundle = inject(ResourceBundleService);

  /** A message id to mark read, or -1 when the user closes the dialog. */
  @Output() readonly idComunicazioneLetta = new EventEmitter<number>();

  protected readonly labels = {
    titolo: this.bundle.get('comunicazioneIndividuale.titolo'),
    istituto: this.bundle.get('comunicazioneIndividuale.istituto'),
    mittente: this.bundle.get('comunicazioneIndividuale.mittente'),
    testo: this.bundle.get('comunicazioneIndividuale.testo'),
    allegati: this.bundle.get('comunicazioneIndividuale.allegati'),
  };
  protected detail: NoticeDetail | null = null;
  private message: Comunicazione | null = null;

  @Input() set comunicazione(value: Comunicazione | null | undefined) {
    this.message = value ?? null;
    this.detail = value
      ? {
          // A teacher's message says the time too.
          legend: this.bundle.dateToString(value.dataComunicazione, value.isUdienza ? 'LLL' : 'LL'),
          titolo: value.titolo,
          istituto: value.istituto,
          mittente: value.mittente,
          testo: value.descrizione,
          allegati: value.isUdienza ? [] : (value.allegati ?? []),
        }
      : null;
    this.setNoticeAsRead();
  }

  /** Asks for the mark of an unread message; recording it is the host's job. */
  setNoticeAsRead(): void {
    const message = this.message;
    if (message && isRecordId(message.id) && message.letta !== true) this.idComunicazioneLetta.emit(message.id);
  }

  closeModal(): void {
    this.idComunicazioneLetta.emit(-1);
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { NoticeDetail, NoticeDetailComponent, isRecordId } from '../notice-list/notice-detail.component';
import { Notice } from '../services/notice';
import { comunicazioneGeneraleTexts } from './comunicazione-generale-texts';

/** One class notice, read in a dialog; it asks its host to record the reading and to close. */
@Component({
  selector: 'app-comunicazione-generale',
  imports: [NoticeDetailComponent],
  providers: [provideComponentBundle(comunicazioneGeneraleTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notice-detail
    legendId="comunicazione-generale-data"
    [detail]="detail"
    [labels]="labels"
    (closeRequest)="closeModal()"
  />`,
})
export class ComunicazioneGeneraleComponent {
  private readonly bundle = inject(ResourceBundleService);

  /** A notice id to mark read, or -1 when the user closes the dialog. */
  @Output() readonly idComunicazioneLetta = new EventEmitter<number>();

  protected readonly labels = {
    titolo: this.bundle.get('comunicazioneGenerale.titolo'),
    mittente: this.bundle.get('comunicazioneGenerale.mittente'),
    testo: this.bundle.get('comunicazioneGenerale.testo'),
    allegati: this.bundle.get('comunicazioneGenerale.download'),
  };
  protected detail: NoticeDetail | null = null;
  private notice: Notice | null = null;

  @Input() set comunicazione(value: Notice | null | undefined) {
    this.notice = value ?? null;
    this.detail = value
      ? {
          legend: this.bundle.dateToString(value.startDate),
          titolo: value.title,
          istituto: null,
          mittente: value.sender,
          testo: value.description,
          allegati: value.attachments ?? [],
        }
      : null;
    this.setNoticeAsRead();
  }

  /** Asks for the mark of an unread notice; recording it is the host's job. */
  setNoticeAsRead(): void {
    const notice = this.notice;
    if (notice && isRecordId(notice.id) && notice.read !== true) this.idComunicazioneLetta.emit(notice.id);
  }

  closeModal(): void {
    this.idComunicazioneLetta.emit(-1);
  }
}

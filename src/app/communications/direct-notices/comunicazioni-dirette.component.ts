/*
 * Supplies the shared message list with its data source, its read-mark call and its text keys.
 * Loading runs in two steps: the school years are read first, then the notices between the start
 * and end of the current one, which are turned into `Comunicazione` objects and sorted. The base
 * class decides when the hooks here run; they only forward to services and keep no state of their
 * own. Unread counts go out as context events, so the header needs no link to this page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { ContextService } from '../../core/context/context.service';
import { HeaderCommand } from '../../core/context/context-events';
import { NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { Comunicazione } from '../messages/comunicazione';
import { ComunicazioneIndividualeComponent } from '../messages/comunicazione-individuale.component';
import { MessageListPage, MessageListTexts } from '../messages/message-list-page';
import { NoticeFilterBarComponent } from '../notice-list/notice-filter-bar.component';
import { newestFirst } from '../notice-list/notice-list-page';
import { NoticeListResultsComponent } from '../notice-list/notice-list-results.component';
import { comunicazioniDiretteTexts } from './comunicazioni-dirette-texts';

/**
 * The family notices addressed to the signed-in user in the current school year, of every student and institute;
 * the header's unread count follows the list.
 */
@Component({
  selector: 'app-comunicazioni-dirette',
  imports: [
    ComunicazioneIndividualeComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    NoticeFilterBarComponent,
    NoticeListResultsComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(comunicazioniDiretteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The same page as the school messages, without the student header.
  templateUrl: '../messages/message-list-page.html',
})
export class ComunicazioniDiretteComponent extends MessageListPage {
  private readonly comunicazioneFamigliaService = inject(FamilyNoticeService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly utilityService = inject(DovUtilityService);
  private readonly contextService = inject(ContextService);
  private readonly notify = inject(NotifyService);

  /**
   * Subclass fields are set after those of the base class, so the base may read these keys only
   * lazily, as its computed values do. Giving `institute` is what fills the institute column; the
   * key in `unread` is completed by the count, so 2 looks up `comunicazioniDirette.nuove.2`.
   */
  protected readonly texts: MessageListTexts = {
    withStudentHeader: false,
    dialogId: 'modal-comunicazione-diretta',
    heading: 'comunicazioniDirette.title',
    placeholder: 'comunicazioniDirette.filtra.placeholder',
    checkbox: 'comunicazioniDirette.checkbox',
    empty: 'comunicazioniDirette.nessuno',
    filteredEmpty: 'comunicazioniDirette.filtroNessuno',
    date: 'comunicazioniDirette.data',
    institute: 'comunicazioniDirette.istituto',
    sender: 'comunicazioniDirette.mittente',
    title: 'comunicazioniDirette.titolo',
    detail: 'comunicazioniDirette.dettaglio',
    unread: 'comunicazioniDirette.nuove.%0',
  };

  /**
   * Uses services injected in this class, so it must not be called from a base class constructor,
   * when they are not yet set. An error from either read passes through to the subscriber, as
   * nothing here catches it.
   */
  protected override load(): Observable<Comunicazione[]> {
    // The server's day decides the school year.
    return this.utilityService.getAnniScolastici().pipe(
      switchMap((years) => {
        // A null reply and one without a current year are treated alike: both give an empty list,
        // not an error.
        const current = years?.current;
        // Without a current year there is nothing to list.
        if (!current) return of([]);
        // A null reply counts as no notices. The records are wrapped in new `Comunicazione`
        // objects because the page later writes flags and the read state on them, which must not
        // end up on records the result cache may hold.
        return this.comunicazioneFamigliaService
          .comunicazioniFamigliaPerUtenteCorrente(current.startDate, current.endDate)
          .pipe(map((records) => (records ?? []).map((record) => Comunicazione.of(record))));
      }),
      map((messages) => newestFirst(messages, (message) => message.dataComunicazione)),
    );
  }

  /**
   * Does not touch the row: the returned observable carries the answer, and the row becomes read
   * only after a confirmation. A refused mark thus leaves it unread and the header count as it
   * was.
   */
  protected override sendReadMark(row: Comunicazione): Observable<unknown> {
    return this.letturaService.impostaComeLetto(row.id);
  }

  /**
   * Passes the count on unchanged, 0 included, so an empty list also brings the header up to date.
   * With two unread notices it sends 2, then 1 after one confirmed mark.
   */
  protected override countChanged(nonLette: number): void {
    this.contextService.emitContextEvent(HeaderCommand.DALEGGERE, nonLette);
  }

  /** The unread warning that may have led here has done its job. */
  protected override afterLoad(): void {
    this.notify.reset();
  }
}

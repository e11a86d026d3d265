/*
 * Builds one list from two back ends and sends each read mark back to the right one. `load` takes
 * the student from the route, asks for the school years, then requests both lists for the current
 * year at once, turns the records into `Comunicazione` rows and sorts them. From there the
 * inherited page works on those rows alone, with the wording named in `texts`, and calls
 * `sendReadMark` with a row. The row itself must therefore remember its source, since ids may
 * repeat between the two.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { Student } from '../../services/student/student';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { Comunicazione } from '../messages/comunicazione';
import { ComunicazioneIndividualeComponent } from '../messages/comunicazione-individuale.component';
import { MessageListPage, MessageListTexts } from '../messages/message-list-page';
import { NoticeFilterBarComponent } from '../notice-list/notice-filter-bar.component';
import { NoticeRoute, newestFirst } from '../notice-list/notice-list-page';
import { NoticeListResultsComponent } from '../notice-list/notice-list-results.component';
import { CommunicationsService } from '../services/communications.service';
import { comunicazioniIndividualiTexts } from './comunicazioni-individuali-texts';

/**
 * The school's messages to the family about one student in the current school year: the teachers' communications
 * and the family notices in one list, newest first; opening an unread one marks it read where it came from.
 */
@Component({
  selector: 'app-comunicazioni-individuali',
  imports: [
    ComunicazioneIndividualeComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    NoticeFilterBarComponent,
    NoticeListResultsComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(comunicazioniIndividualiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../messages/message-list-page.html',
})
export class ComunicazioniIndividualiComponent extends MessageListPage {
  private readonly comunicazioneService = inject(CommunicationsService);
  private readonly comunicazioneFamigliaService = inject(FamilyNoticeService);
  private readonly letturaService = inject(FamilyReadService);
  /**
   * Supplies the current school year, whose start and end bound both list requests.
   */
  private readonly utilityService = inject(DovUtilityService);

  /** The student the list is read for; the student header shows her. */
  studente: Student | null = null;

  /**
   * Keys into the component's text bundle, not wording. The `%0` in `unread` is replaced to pick
   * the singular key ending in 1 or the plural key ending in 2.
   */
  protected readonly texts: MessageListTexts = {
    withStudentHeader: true,
    dialogId: 'modal-comunicazione-generale',
    heading: 'comunicazioniIndividuali.breadcrumbs.individuali',
    placeholder: 'comunicazioniIndividuali.filtra.placeholder',
    checkbox: 'comunicazioniIndividuali.checkbox',
    empty: 'comunicazioniIndividuali.nessuno',
    filteredEmpty: 'comunicazioniIndividuali.filtroNessuno',
    date: 'comunicazioniIndividuali.comunicazione.individuale.data',
    sender: 'comunicazioniIndividuali.comunicazione.individuale.mittente',
    title: 'comunicazioniIndividuali.comunicazione.individuale.titolo',
    detail: 'comunicazioniIndividuali.comunicazioni.generali.dettaglio',
    unread: 'comunicazioniIndividuali.nuove.%0',
  };

  /**
   * Returns a stream and subscribes to nothing, so no request depends on this method alone. An
   * error from the years or from either list is not caught here and reaches the caller.
   */
  protected override load({ id: idStudent, student }: NoticeRoute): Observable<Comunicazione[]> {
    // Without a student id there is nobody to ask for, so not even the school years are requested.
    if (idStudent === null) return of([]);
    return this.utilityService.getAnniScolastici().pipe(
      switchMap((years) => {
        const current = years?.current;
        // Without a current year there is nothing to list.
        if (!current) return of([]);
        // Both requests run side by side and `forkJoin` emits once, after both have completed. If
        // one fails the whole list fails, so the family does not see half of the messages as if
        // they were all.
        return forkJoin([
          this.comunicazioneService.findCommunicationsByIdStudent(idStudent, current.startDate, current.endDate),
          this.comunicazioneFamigliaService.comunicazioniFamigliaPerStudentePeriodo(
            idStudent,
            current.startDate,
            current.endDate,
          ),
        ]).pipe(
          map(([teachers, notices]) => {
            // Set together with the list, once both replies are in, so the header's student and
            // the rows change in the same step. A null reply from one source counts as an empty
            // list and keeps the other's messages.
            this.studente = student;
            // Teachers' messages first, so that a stable sort keeps them above notices of the same date.
            return [...(teachers ?? []), ...(notices ?? [])].map((record) => Comunicazione.of(record));
          }),
        );
      }),
      map((messages) => newestFirst(messages, (message) => message.dataComunicazione)),
    );
  }

  /** Each source records its own reads. */
  protected override sendReadMark(row: Comunicazione): Observable<unknown> {
    // The id cannot decide this: a teacher's message 7 and a family notice 7 may stand in the same
    // list. Only `isUdienza` tells them apart, and swapping the branches would mark a different
    // message as read.
    return row.isUdienza
      ? this.comunicazioneService.setReadCommunication(row.id)
      : this.letturaService.impostaComeLetto(row.id);
  }
}

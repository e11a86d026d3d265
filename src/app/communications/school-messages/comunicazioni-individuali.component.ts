import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { Comunicazione } from '../messages/comunicazione';
import { ComunicazioneIndividualeComponent } from '../messages/comunicazione-individuale.component';
import { messageKey, messageTableRows, sameMessage } from '../messages/message-rows';
import { NoticeFilterBarComponent } from '../notice-list/notice-filter-bar.component';
import { NoticeListPage, newestFirst } from '../notice-list/notice-list-page';
import { NoticeTableComponent } from '../notice-list/notice-table.component';
import { CommunicationsService } from '../services/communications.service';
import { comunicazioniIndividualiTexts } from './comunicazioni-individuali-texts';

/**
 * The school's messages to the family about one student in the current school year: the teachers' communications
 * and the family notices in one list, newest first; opening an unread one marks it read where it came from.
 */
@Component({
  selector: 'app-comunicazioni-individuali',
  imports: [
    AlertInPageComponent,
    ComunicazioneIndividualeComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    NoticeFilterBarComponent,
    NoticeTableComponent,
    PageStatusComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(comunicazioniIndividualiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comunicazioni-individuali.component.html',
})
export class ComunicazioniIndividualiComponent extends NoticeListPage<Comunicazione> {
  private readonly comunicazioneService = inject(CommunicationsService);
  private readonly comunicazioneFamigliaService = inject(FamilyNoticeService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly studentService = inject(StudentService);
  private readonly utilityService = inject(DovUtilityService);
  private readonly bundle = inject(ResourceBundleService);

  /** Fetched with the list; the student header shows the student. */
  studente: Student | null = null;

  protected readonly headings = {
    date: this.bundle.get('comunicazioniIndividuali.comunicazione.individuale.data'),
    sender: this.bundle.get('comunicazioniIndividuali.comunicazione.individuale.mittente'),
    title: this.bundle.get('comunicazioniIndividuali.comunicazione.individuale.titolo'),
  };

  protected readonly tableRows = computed(() =>
    messageTableRows(
      this.comunicazioni(),
      this.bundle,
      'comunicazioniIndividuali.comunicazioni.generali.dettaglio',
      false,
    ),
  );

  protected readonly counter = computed(() =>
    this.nonLette() > 0 ? this.bundle.get('comunicazioniIndividuali.nuove.%0', [this.nonLette()]) : null,
  );

  protected openRow(key: string): void {
    const row = this.comunicazioni().find((message) => messageKey(message) === key);
    if (row) this.showComunicazione(row);
  }

  protected override load(params: ParamMap): Observable<Comunicazione[]> {
    const idStudent = routeId(params, 'idStudente');
    if (idStudent === null) return of([]);
    return this.utilityService.getAnniScolastici().pipe(
      switchMap((years) => {
        const current = years?.current;
        // Without a current year there is nothing to list.
        if (!current) return of([]);
        return forkJoin([
          this.comunicazioneService.findCommunicationsByIdStudent(idStudent, current.startDate, current.endDate),
          this.studentService.findById(idStudent),
          this.comunicazioneFamigliaService.comunicazioniFamigliaPerStudentePeriodo(
            idStudent,
            current.startDate,
            current.endDate,
          ),
        ]).pipe(
          map(([teachers, studente, notices]) => {
            this.studente = studente;
            // Teachers' messages first, so that a stable sort keeps them above notices of the same date.
            return [...(teachers ?? []), ...(notices ?? [])].map((record) => Comunicazione.of(record));
          }),
        );
      }),
      map((messages) => newestFirst(messages, (message) => message.dataComunicazione)),
    );
  }

  protected override applyFilter(filtro: string | null, soloNonLette: boolean, rows: Comunicazione[]): void {
    Comunicazione.applyFilter(filtro, soloNonLette, rows);
  }

  protected override dateOf(row: Comunicazione): string | null {
    return row.dataComunicazione;
  }

  protected override isRead(row: Comunicazione): boolean {
    return row.letta === true;
  }

  /** Each source records its own reads. */
  protected override sendReadMark(row: Comunicazione): Observable<unknown> {
    return row.isUdienza
      ? this.comunicazioneService.setReadCommunication(row.id)
      : this.letturaService.impostaComeLetto(row.id);
  }

  protected override sameRow(row: Comunicazione, marked: Comunicazione): boolean {
    return sameMessage(row, marked);
  }

  protected override setRead(row: Comunicazione): void {
    row.letta = true;
  }
}

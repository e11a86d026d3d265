import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Observable, forkJoin, map, of } from 'rxjs';

import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { NoticeFilterBarComponent } from '../notice-list/notice-filter-bar.component';
import { NoticeListPage, NoticeListRow, newestFirst } from '../notice-list/notice-list-page';
import { NoticeListResultsComponent } from '../notice-list/notice-list-results.component';
import { NoticeTableRow } from '../notice-list/notice-table.component';
import { Notice } from '../services/notice';
import { NoticesService } from '../services/notices.service';
import { ComunicazioneGeneraleComponent } from './comunicazione-generale.component';
import { comunicazioniGeneraliTexts } from './comunicazioni-generali-texts';

/** The page's own copy of a class notice: only its read state and its flags change. */
export type NoticeRow = Omit<Notice, 'read'> & { read: boolean | null } & NoticeListRow;

/** The class notices of one student, newest first under month headings; opening an unread one marks it read. */
@Component({
  selector: 'app-comunicazioni-generali',
  imports: [
    ComunicazioneGeneraleComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    NoticeFilterBarComponent,
    NoticeListResultsComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(comunicazioniGeneraliTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comunicazioni-generali.component.html',
})
export class ComunicazioniGeneraliComponent extends NoticeListPage<NoticeRow> {
  private readonly comunicazioniService = inject(NoticesService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly studentService = inject(StudentService);
  private readonly bundle = inject(ResourceBundleService);

  /** Fetched with the list; the student header shows the student. */
  studente: Student | null = null;

  protected readonly headings = {
    date: this.bundle.get('comunicazioniGenerali.comunicazione.generale.data'),
    sender: this.bundle.get('comunicazioniGenerali.comunicazione.generale.mittente'),
    title: this.bundle.get('comunicazioniGenerali.comunicazione.generale.titolo'),
  };

  protected readonly tableRows = computed(() =>
    this.comunicazioni().map((notice): NoticeTableRow => ({
      key: String(notice.id),
      id: notice.id,
      date: notice.startDate,
      sender: notice.sender,
      title: notice.title,
      unread: notice.read !== true,
      visible: notice.filteredElementVisible,
      showSeparator: notice.showSeparator === true,
      tooltip: this.bundle.get('comunicazioniGenerali.dettaglio', [
        notice.sender ?? '',
        this.bundle.dateToString(notice.startDate),
      ]),
    })),
  );

  protected readonly counter = computed(() =>
    this.nonLette() > 0 ? this.bundle.get('comunicazioniGenerali.nuove.%0', [this.nonLette()]) : null,
  );

  protected openRow(key: string): void {
    const row = this.comunicazioni().find((notice) => String(notice.id) === key);
    if (row) this.showComunicazione(row);
  }

  protected override load(params: ParamMap): Observable<NoticeRow[]> {
    const idStudent = routeId(params, 'idStudente');
    if (idStudent === null) return of([]);
    return forkJoin([
      this.comunicazioniService.findByIdStudent(idStudent),
      this.studentService.findById(idStudent),
    ]).pipe(
      map(([notices, studente]) => {
        this.studente = studente;
        // Copies: the cached reply stays as the back end sent it.
        const rows = (notices ?? []).map((notice): NoticeRow => ({
          ...notice,
          read: notice.read ?? null,
          filteredElementVisible: true,
        }));
        return newestFirst(rows, (row) => row.startDate);
      }),
    );
  }

  protected override applyFilter(filtro: string | null, soloNonLette: boolean, rows: NoticeRow[]): void {
    Notice.applyFilter(filtro, soloNonLette, rows);
  }

  protected override dateOf(row: NoticeRow): string | null | undefined {
    return row.startDate;
  }

  protected override isRead(row: NoticeRow): boolean {
    return row.read === true;
  }

  protected override sendReadMark(row: NoticeRow): Observable<unknown> {
    return this.letturaService.impostaComeLetto(row.id);
  }

  protected override sameRow(row: NoticeRow, marked: NoticeRow): boolean {
    return row.id === marked.id;
  }

  protected override setRead(row: NoticeRow): void {
    row.read = true;
  }
}

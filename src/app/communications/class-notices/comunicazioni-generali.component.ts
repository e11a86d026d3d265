/*
 * Fits the shared notice list page to one student's class notices. The base class holds the rows,
 * the filters and the unread count, and calls the overrides here for what depends on the kind of
 * notice: reading the list, filtering it, and sending and showing a read mark. The table rows and
 * the counter are computed from that state, so they follow each new list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { Student } from '../../services/student/student';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { NoticeFilterBarComponent } from '../notice-list/notice-filter-bar.component';
import { NoticeListPage, NoticeListRow, NoticeRoute, newestFirst } from '../notice-list/notice-list-page';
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
  private readonly bundle = inject(ResourceBundleService);

  /** The student the list is read for; the student header shows her. */
  studente: Student | null = null;

  /**
   * Uses bundle while the fields are being set up, so bundle has to be declared above it.
   */
  protected readonly headings = {
    date: this.bundle.get('comunicazioniGenerali.comunicazione.generale.data'),
    sender: this.bundle.get('comunicazioniGenerali.comunicazione.generale.mittente'),
    title: this.bundle.get('comunicazioniGenerali.comunicazione.generale.titolo'),
  };

  /**
   * Hidden rows are passed on too, with visible off. The id becomes a text key, which openRow
   * compares in the same form.
   */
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

  /**
   * The count fills both the key and the text, so 1 gives "1 nuova" and 3 gives "3 nuove"; at zero
   * there is no counter.
   */
  protected readonly counter = computed(() =>
    this.nonLette() > 0 ? this.bundle.get('comunicazioniGenerali.nuove.%0', [this.nonLette()]) : null,
  );

  protected openRow(key: string): void {
    const row = this.comunicazioni().find((notice) => String(notice.id) === key);
    // A key that matches no current row opens nothing.
    if (row) this.showComunicazione(row);
  }

  protected override load({ id: idStudent, student }: NoticeRoute): Observable<NoticeRow[]> {
    // Without a student id in the address the list is empty and no request is sent.
    if (idStudent === null) return of([]);
    return this.comunicazioniService.findByIdStudent(idStudent).pipe(
      map((notices) => {
        // Set when the reply arrives, together with the rows that belong to this student.
        this.studente = student;
        // Copies: the cached reply stays as the back end sent it.
        const rows = (notices ?? []).map((notice): NoticeRow => ({
          ...notice,
          read: notice.read ?? null,
          filteredElementVisible: true,
        }));
        // Notices of the same day keep the order of the reply.
        return newestFirst(rows, (row) => row.startDate);
      }),
    );
  }

  protected override applyFilter(filtro: string | null, soloNonLette: boolean, rows: NoticeRow[]): void {
    // The outcome is written onto the rows themselves, so nothing is returned.
    Notice.applyFilter(filtro, soloNonLette, rows);
  }

  protected override dateOf(row: NoticeRow): string | null | undefined {
    return row.startDate;
  }

  protected override isRead(row: NoticeRow): boolean {
    // A missing state was stored as null in load and counts as unread, as it does in the table
    // rows.
    return row.read === true;
  }

  protected override sendReadMark(row: NoticeRow): Observable<unknown> {
    // Only sends the mark; the row itself changes in setRead.
    return this.letturaService.impostaComeLetto(row.id);
  }

  protected override sameRow(row: NoticeRow, marked: NoticeRow): boolean {
    // Compared by id, since every load makes new copies and a row from an earlier list is never
    // the same object.
    return row.id === marked.id;
  }

  protected override setRead(row: NoticeRow): void {
    // Changes the page's own copy, not the reply it was made from.
    row.read = true;
  }
}

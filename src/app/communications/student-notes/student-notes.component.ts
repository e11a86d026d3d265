import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, map } from 'rxjs';

import { monthYearKey, parseIsoDate } from '../../core/dates/date-helpers';
import { isSilentHttpError } from '../../core/http/http-errors';
import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList, RouteRead } from '../../frame/page-state/followed-list';
import { ViewState } from '../../frame/page-state/view-state';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { openDialog } from '../../frame/widgets/modal/open-dialog';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { PersonNamePipe } from '../../frame/widgets/pipes/person-name.pipe';
import { SeparatorForArrayElements, WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { followStudentList } from '../../student/shared/student-route';
import { DisciplinaryNote } from '../services/disciplinary-note';
import { NotesService } from '../services/notes.service';
import { StudentNoteComponent } from './student-note.component';
import { studentNotesTexts } from './student-notes-texts';

/** A line of the list: a copy of the note, so the cached notes keep their read state and marks. */
export type NoteRow = DisciplinaryNote & WithSeparator;

export interface StudentNotesPage {
  notes: NoteRow[];
}

/** The notes in the order of the reply, with a heading where the month changes. */
export function noteRowsOf(notes: readonly DisciplinaryNote[]): NoteRow[] {
  const rows = notes.map((note): NoteRow => Object.assign(new DisciplinaryNote(), note));
  SeparatorForArrayElements.of(rows).for((row) => monthYearKey(parseIsoDate(row.date)));
  return rows;
}

/**
 * A student's disciplinary notes of the current school year, by month, unread ones in bold. Opening an unread
 * note marks it read; the address may name a note to open at once (`idDisciplinaryNote`).
 */
@Component({
  selector: 'app-student-notes',
  imports: [
    DateFormatPipe,
    FocusableDirective,
    HeaderStudentDetailComponent,
    ModalDirective,
    PageStatusComponent,
    PersonNamePipe,
    ResourceBundlePipe,
    StudentNoteComponent,
  ],
  providers: [provideComponentBundle(studentNotesTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './student-notes.component.html',
  styleUrl: './student-notes.component.scss',
})
export class StudentNotesComponent {
  private readonly notesService = inject(NotesService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly errors = inject(ErrorHandler);

  protected readonly view = new FollowedList<StudentNotesPage>();
  /** The note in the dialog; null while it is closed. */
  readonly note = signal<NoteRow | null>(null);
  protected readonly clickOnEnter = clickOnEnter;
  /** The notes whose read mark is under way: opening one again sends no second mark. */
  private readonly marking = new Set<number>();

  constructor() {
    followStudentList(this.view, ({ id }) => this.readOf(id))
      .pipe(takeUntilDestroyed())
      .subscribe(({ state, trigger, newScope }) => {
        // Another student's note does not stay open over this one's list.
        if (newScope) this.note.set(null);
        // Digits only: "12abc" names no note.
        this.show(state, trigger && routeId(trigger.params, 'idDisciplinaryNote'));
      });
  }

  showNota(note: NoteRow): void {
    openDialog(this.note, note);
    if (note.isRead !== true) this.setRead(note.id!);
  }

  /** Marks the note read on the back end, then in the list; once while its mark is under way. */
  setRead(id: number): void {
    if (this.marking.has(id)) return;
    this.marking.add(id);
    this.letturaService
      .impostaComeLetto(id)
      .pipe(finalize(() => this.marking.delete(id)))
      .subscribe({
        next: () => this.markShownRead(id),
        error: (error: unknown) => {
          if (!isSilentHttpError(error)) this.errors.handleError(error);
        },
      });
  }

  onReadNoteListener(value: number): void {
    if (value === -1) this.note.set(null);
  }

  protected retry(): void {
    this.view.retry();
  }

  private readOf(idStudent: number): RouteRead<StudentNotesPage> {
    return { scope: String(idStudent), read: this.load(idStudent) };
  }

  private load(idStudent: number): Observable<StudentNotesPage> {
    return this.notesService.findNotesByIdStudent(idStudent).pipe(map((notes) => ({ notes: noteRowsOf(notes ?? []) })));
  }

  private markShownRead(id: number): void {
    const state = this.view.state();
    if (state.kind !== 'data') return;
    const notes = state.data.notes.map((row) =>
      row.id === id ? Object.assign(new DisciplinaryNote(), row, { isRead: true }) : row,
    );
    this.view.update({ notes });
  }

  /** Opens the note the address names once the list is in. */
  private show(state: ViewState<StudentNotesPage>, idNota: number | null): void {
    if (state.kind !== 'data' || !idNota) return;
    const named = state.data.notes.find((row) => row.id === idNota);
    if (named) this.showNota(named);
  }
}

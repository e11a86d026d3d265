/*
 * Drives the notes page through a real router with stubbed services, from the address to the
 * rendered rows and the dialog. The list answers at once, while each read mark stays open until
 * the test ends it, so the states before, during and after a mark can be told apart. setUp builds
 * the page and the helpers that read it; a test must call open before it uses rows, row or page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FamilyReadService } from '../../services/notices/family-read.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { DisciplinaryNote } from '../services/disciplinary-note';
import { NotesService } from '../services/notes.service';
import { StudentNotesComponent } from './student-notes.component';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';

/**
 * Carries the selector of the real student header, so the page's template still matches while the
 * header's own dependencies stay out of the test.
 */
@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStubComponent {}

const PAGE = '/it/studenti/5/note';

/**
 * Two notes fall in November and one in October, which gives two month headings. Only 7302 is
 * unread; 7306 has an empty discipline, and 7301 has neither discipline nor teacher.
 */
const NOTES = DisciplinaryNote.convertArrayTo([
  {
    id: 7302,
    date: '2026-11-18',
    description: 'La classe disturba <anche dopo i richiami>.',
    discipline: 'Italiano',
    multipleStudents: true,
    read: false,
    teacher: { id: 31, firstName: 'Anna', lastName: 'Neri' },
  },
  {
    id: 7306,
    date: '2026-11-03',
    description: 'Ritardo',
    discipline: '',
    read: true,
    teacher: { id: 32, firstName: 'Marco', lastName: 'Ferrari' },
  },
  { id: 7301, date: '2026-10-21', description: 'Compiti non svolti', discipline: null, read: true, teacher: null },
]);

function setUp() {
  // One subject per call to the read service, in call order: marks[0] answers the first mark,
  // marks[1] the second.
  const marks: Subject<unknown>[] = [];
  const calls = {
    notes: vi.fn((_id: number): Observable<DisciplinaryNote[]> => of(NOTES)),
    read: vi.fn((_id: number): Observable<unknown> => {
      const mark = new Subject<unknown>();
      marks.push(mark);
      return mark;
    }),
    errors: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/note', component: StudentNotesComponent }]),
      { provide: NotesService, useValue: { findNotesByIdStudent: calls.notes } },
      { provide: FamilyReadService, useValue: { impostaComeLetto: calls.read } },
      { provide: ErrorHandler, useValue: { handleError: calls.errors } },
      { provide: StudentService, useValue: { findById: (id: number) => of(Student.convert({ id, name: 'Luca' })) } },
    ],
  });
  // Must run before the harness creates the component, because an override has no effect on a page
  // already built.
  TestBed.overrideComponent(StudentNotesComponent, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  let harness: RouterTestingHarness;
  const page = () => harness.routeNativeElement as HTMLElement;
  return {
    calls,
    marks,
    page,
    // The harness is made on the first call and kept. Opening the address already shown starts no
    // new navigation by the router's default, so a repeated open(PAGE) after a click just waits
    // and renders.
    async open(url = PAGE) {
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      harness.detectChanges();
      await new Promise((resolve) => setTimeout(resolve, 20));
      harness.detectChanges();
    },
    refresh: () => harness.detectChanges(),
    // Month headings come out as their text and notes as their element id, so one array shows both
    // order and grouping.
    rows: () =>
      Array.from(page().querySelectorAll('tbody tr'), (row) =>
        row.classList.contains('TableRow-Separator') ? row.textContent!.trim() : row.id,
      ),
    row: (id: number) => page().querySelector<HTMLElement>('#nota-' + id)!,
    // Searches the whole document, so the dialog is found even outside the routed page; null means
    // that no note is shown.
    legend: () => document.querySelector('#modal-nota-generale legend')?.textContent?.trim() ?? null,
    values: () => Array.from(document.querySelectorAll('#modal-nota-generale dd'), (dd) => dd.textContent!.trim()),
  };
}

describe('StudentNotesComponent', () => {
  // Dialogs and backdrops left in the document would be found by the next test's legend and
  // values.
  afterEach(() => {
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
    TestBed.resetTestingModule();
  });

  it('lists the notes in reply order by month, unread in bold, the teacher last name first or "--"', async () => {
    const page = setUp();
    await page.open();
    expect(page.calls.notes).toHaveBeenCalledWith(5);
    // The notes of 18 and 3 November share one heading; the step to 21 October starts the second.
    expect(page.rows()).toEqual(['novembre 2026', 'nota-7302', 'nota-7306', 'ottobre 2026', 'nota-7301']);
    expect(page.row(7302).classList.contains('TableRow--notRead')).toBe(true);
    expect(page.row(7306).classList.contains('TableRow--notRead')).toBe(false);
    expect(page.row(7302).getAttribute('title')).toBe('Dettaglio della nota disciplinare del 18/11/2026');
    const cells = (id: number) =>
      Array.from(page.row(id).querySelectorAll('td.d-md-table-cell'), (cell) => cell.textContent!.trim());
    // The angle brackets survive as text, which shows that the description is not rendered as
    // markup.
    expect(cells(7302)).toEqual(['Neri Anna', 'La classe disturba <anche dopo i richiami>.']);
    expect(cells(7301)[0]).toBe('--');
    expect(page.row(7302).querySelector('.DateBox')!.textContent!.trim()).toBe('mer, 18/11');
  });

  it('opens an unread note, marks it read and un-bolds it once the back end confirms', async () => {
    const page = setUp();
    await page.open();
    page.row(7302).click();
    await page.open(PAGE);
    expect(page.legend()).toBe('18/11/2026');
    expect(page.values()).toEqual([
      'Italiano',
      'Anna Neri',
      'La classe disturba <anche dopo i richiami>.',
      'Collettiva',
    ]);
    expect(page.calls.read).toHaveBeenCalledExactlyOnceWith(7302);
    // The dialog is open but the mark is still unanswered, so the row stays bold.
    expect(page.row(7302).classList.contains('TableRow--notRead')).toBe(true);

    page.marks[0].next({});
    page.refresh();
    expect(page.row(7302).classList.contains('TableRow--notRead')).toBe(false);
    // The cached note keeps its state: the next read of the list comes from the back end.
    expect(NOTES[0].isRead).toBe(false);
  });

  it('sends one read mark per note while it is under way, and another once a failed one has ended', async () => {
    const page = setUp();
    await page.open();
    // The first click puts 7302 among the marks under way, and the next two find it there and send
    // nothing.
    for (let click = 0; click < 3; click++) page.row(7302).click();
    await page.open(PAGE);
    expect(page.calls.read).toHaveBeenCalledExactlyOnceWith(7302);

    // The error ends the mark and frees the id. Of the two clicks that follow, the first sends
    // mark number two and the second is held back again.
    page.marks[0].error(new HttpErrorResponse({ status: 503 }));
    page.row(7302).click();
    page.row(7302).click();
    expect(page.calls.read).toHaveBeenCalledTimes(2);
    page.marks[1].next({});
    page.marks[1].complete();
    // Renders the replaced row, so that the next click hands over the note with isRead true and no
    // third mark is sent.
    page.refresh();
    page.row(7302).click();
    await page.open(PAGE);
    expect(page.calls.read).toHaveBeenCalledTimes(2);
    expect(page.row(7302).classList.contains('TableRow--notRead')).toBe(false);
  });

  it('shows "--" for a missing discipline and teacher, and sends nothing for a note already read', async () => {
    const page = setUp();
    await page.open();
    page.row(7301).click();
    await page.open(PAGE);
    expect(page.values()).toEqual(['--', '--', 'Compiti non svolti', 'Individuale']);
    expect(page.calls.read).not.toHaveBeenCalled();

    // The button emits -1, the page sets its note to null, and the legend disappears.
    document.querySelector<HTMLElement>('#modal-nota-generale button[title="Chiudi"]')!.click();
    page.refresh();
    expect(page.legend()).toBeNull();
  });

  // Each case gives the matrix part of the address, the dialog's expected legend, and the ids
  // marked read. '7302abc' must not be cut down to 7302, and 0 counts as no note.
  it.each([
    ['an unread note', ';idDisciplinaryNote=7302', '18/11/2026', [7302]],
    ['a note already read', ';idDisciplinaryNote=7306', '03/11/2026', []],
    ['a note not in the list', ';idDisciplinaryNote=9999', null, []],
    ['digits followed by letters', ';idDisciplinaryNote=7302abc', null, []],
    ['0', ';idDisciplinaryNote=0', null, []],
    ['no note', '', null, []],
  ])('arriving with %s opens %s', async (_name, matrix, legend, marked) => {
    const page = setUp();
    await page.open(PAGE + matrix);
    // The list has to be there first: only then does a null legend prove that the address named no
    // note to open.
    expect(page.rows()).toContain('nota-7301');
    expect(page.legend()).toBe(legend);
    expect(page.calls.read.mock.calls.map(([id]) => id)).toEqual(marked);
  });

  it('shows the empty notice with its two texts', async () => {
    const page = setUp();
    // The provider holds this same mock, so its answer can still be changed after setUp, as long
    // as the page is not open yet.
    page.calls.notes.mockReturnValue(of([]));
    await page.open();
    const alert = page.page().querySelector('[role=alert]')!;
    expect(alert.getAttribute('aria-label')).toBe('Nessuna comunicazione presente');
    expect(alert.querySelector('h3')!.textContent!.trim()).toBe('Nessuna nota disciplinare presente');
    expect(page.page().querySelector('table')).toBeNull();
  });

  it('reports a failed list with "Riprova", and a failed mark leaves the note unread', async () => {
    const page = setUp();
    // Only the first read fails; later ones fall back to the three notes.
    page.calls.notes.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    await page.open();
    expect(page.page().textContent).toContain('Riprova');

    // The changed matrix parameter makes the page read its list again, this time with success.
    await page.open(`${PAGE};pushNotificationTimestamp=1`);
    page.row(7302).click();
    page.refresh();
    page.marks[0].error(new HttpErrorResponse({ status: 500 }));
    page.refresh();
    // A failed mark never reaches the step that replaces the row, so the note stays bold and can
    // be tried again.
    expect(page.row(7302).classList.contains('TableRow--notRead')).toBe(true);
    expect(page.calls.errors).toHaveBeenCalled();
  });
});

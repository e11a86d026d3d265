/*
 * Shows evaluations through a small host component and checks the rendered text, the colours, the
 * read mark sent to the back end and the close event. A shared set-up replaces the read service
 * and the error handler with spies and hands back helpers that show an item and read the entries
 * from the DOM. Each test chooses how the back end answers, which is how confirmed, pending and
 * failed marks are told apart.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { Student } from '../../services/student/student';
import { Grade } from '../grades/grade';
import { StudentEvaluationComponent } from './student-evaluation.component';

/**
 * Its signals feed the two inputs, and each close event adds one to a counter. It keeps the item
 * after a close, so the detail stays on screen and can ask again.
 */
@Component({
  imports: [StudentEvaluationComponent],
  template: `<app-student-evaluation
    [valutazione]="item()"
    [studente]="student()"
    (valutazioneCloseModal)="closed = closed + 1"
  />`,
})
class HostComponent {
  readonly item = signal<EvaluationItem | null>(null);
  readonly student = signal<Student | null>(null);
  closed = 0;
}

const GIULIA = Object.assign(new Student(), { id: 6, name: 'Giulia', surname: 'Bianchi' });

/**
 * Unread by default and with id 8202, so showing it sends a read mark unless a test overrides
 * isRead.
 */
function evaluation(overrides: Partial<EvaluationItem> = {}): EvaluationItem {
  const item = new EvaluationItem(
    null,
    'WRITTEN',
    new Date('2026-11-18T00:00:00Z'),
    'Verifica sulle derivate',
    null,
    'Matematica',
    new Grade(2118, 'nove/Neun', true, '9', 9) as never,
    null,
    8202,
    false,
  );
  // Writes the overrides onto the same object, which therefore stays an EvaluationItem instance.
  return Object.assign(item, overrides);
}

/**
 * Takes a function, called at each mark, so a test can give back a pending or failing reply. The
 * default answers at once, which means an unread item is already read when show returns.
 */
function setUp(mark: () => ReturnType<FamilyReadService['impostaComeLetto']> = () => of({})) {
  const familyRead = { impostaComeLetto: vi.fn(mark) };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FamilyReadService, useValue: familyRead },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const show = (item: EvaluationItem | null, student: Student | null = GIULIA) => {
    fixture.componentInstance.student.set(student);
    fixture.componentInstance.item.set(item);
    // The signals reach the component's inputs only in this pass, so this is the moment the
    // valutazione setter runs and the mark is sent.
    fixture.detectChanges();
  };
  const root = () => fixture.nativeElement as HTMLElement;
  // Reads each entry as a pair of label and value, in page order, so the comparisons also prove
  // that no further entry is shown.
  const entries = () =>
    Array.from(root().querySelectorAll('.StudentEvaluation-entry'), (entry) => [
      entry.querySelector('dt')!.textContent!.trim(),
      entry.querySelector('dd')!.textContent!.trim(),
    ]);
  return { fixture, familyRead, errors, show, root, entries };
}

describe('StudentEvaluationComponent', () => {
  it('shows a grade with its date, discipline, component and coloured description', () => {
    const { show, root, entries } = setUp();
    show(evaluation());
    // Runs of white space are collapsed first, so line breaks in the template do not matter.
    expect(root().querySelector('legend')!.textContent!.trim().replace(/\s+/g, ' ')).toBe(
      'Valutazione di Giulia Bianchi',
    );
    expect(entries()).toEqual([
      ['Data', '18/11/2026'],
      ['Disciplina', 'Matematica (SCRITTO)'],
      ['Voto', 'nove/Neun'],
      ['Descrizione', 'Verifica sulle derivate'],
    ]);
    // The DOM gives the bundle's #00AD00 back in decimal: AD is 173.
    expect(root().querySelector<HTMLElement>('.StudentEvaluation-grade')!.style.color).toBe('rgb(0, 173, 0)');
  });

  // #FA6600 reads back as 250, 102, 0. With sufficient null the component returns no colour, so
  // the inline style stays empty.
  it.each([
    [false, 'rgb(250, 102, 0)'],
    [null, ''],
  ])('colours a grade with sufficient %s as %j', (sufficient, color) => {
    const { show, root } = setUp();
    show(evaluation({ grade: new Grade(1, 'quattro', sufficient, '4', 4) as never }));
    expect(root().querySelector<HTMLElement>('.StudentEvaluation-grade')!.style.color).toBe(color);
  });

  it('shows an annotation without grade entry, headed "Voto" without a student', () => {
    const { show, root, entries } = setUp();
    show(
      evaluation({
        component: 'ANNOTATION',
        grade: Grade.blankAnnotation() as never,
        annotation: 'Non ha <em>studiato</em>',
        description: null,
      }),
      null,
    );
    expect(root().querySelector('legend')!.textContent!.trim()).toBe('Voto');
    expect(entries()).toEqual([
      ['Data', '18/11/2026'],
      ['Disciplina', 'Matematica (ANNOTAZIONE)'],
      ['Annotazioni', 'Non ha studiato'],
    ]);
    // The em element survives as an element here, while the entry's text above comes out without
    // tags.
    expect(root().querySelector('.StudentEvaluation-markup em')!.textContent).toBe('studiato');
  });

  it('renders hostile markup inert', () => {
    const { show, root } = setUp();
    show(evaluation({ annotation: '<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>Nota' }));
    const markup = root().querySelector('.StudentEvaluation-markup')!;
    expect(markup.querySelector('script')).toBeNull();
    // Passes whether the image is dropped or kept without its handler: a missing element ends up
    // as null too.
    expect(markup.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(markup.textContent).toContain('Nota');
  });

  it('marks an unread evaluation read once, and only when the back end confirms', () => {
    // Holds the reply back, so the item can be looked at between the sending of the mark and its
    // confirmation.
    const reply = new Subject<unknown>();
    const { show, familyRead } = setUp(() => reply);
    const item = evaluation();
    show(item);
    expect(familyRead.impostaComeLetto).toHaveBeenCalledExactlyOnceWith(8202, 'ASSESSMENT');
    // Still unread with the request under way: the flag follows the reply, not the call.
    expect(item.isRead).toBe(false);
    reply.next({});
    expect(item.isRead).toBe(true);
  });

  it('sends nothing for an evaluation already read', () => {
    const { show, familyRead } = setUp();
    show(evaluation({ isRead: true }));
    expect(familyRead.impostaComeLetto).not.toHaveBeenCalled();
  });

  // The failure arrives while show runs. The handler must receive the very error of the service,
  // and the item stays unread, as only a reply sets the flag.
  it('reports a failed mark and leaves the evaluation unread', () => {
    const failure = new Error('down');
    const { show, errors } = setUp(() => throwError(() => failure));
    const item = evaluation();
    show(item);
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(item.isRead).toBe(false);
  });

  it('asks its host to close from the cross and from "Chiudi"', () => {
    const { show, root, fixture } = setUp();
    show(evaluation({ isRead: true }));
    // The cross has to be found by its accessible name, the other button by its visible text.
    root().querySelector<HTMLButtonElement>('button[aria-label="Chiudi"]')!.click();
    Array.from(root().querySelectorAll('button'))
      .find((button) => button.textContent!.trim() === 'Chiudi')!
      .click();
    // One event for each of the two clicks.
    expect(fixture.componentInstance.closed).toBe(2);
  });
});

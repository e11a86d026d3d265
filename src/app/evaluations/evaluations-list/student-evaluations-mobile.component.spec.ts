/*
 * Renders the list of daily evaluations inside a small host and reads the rows back from the DOM.
 * The groups come from the real preparation and filter functions applied to a raw reply, so these
 * tests depend on them as well as on the component. Signals of the host drive the group, the mode
 * and the search text, and a change detection pass must follow a change before the DOM is read.
 * The read service and the router are minimal stubs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';

import { EvaluationGroup } from '../../services/evaluations/evaluation-group';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { applyFilter, prepareEvaluations } from '../evaluations-page/evaluations-preparation';
import { StudentEvaluationsMobileComponent } from './student-evaluations-mobile.component';

@Component({
  imports: [StudentEvaluationsMobileComponent],
  template: `<app-student-evaluations-mobile [input]="group()" [isAnnotation]="annotations()" [filter]="filter()" />`,
})
class HostComponent {
  readonly group = signal<EvaluationGroup | null>(null);
  readonly annotations = signal(false);
  readonly filter = signal<string | null>(null);
}

const grade = (value: number, sufficient: boolean) => ({ id: value, value, description: 'voto ' + value, sufficient });

/**
 * One reply serves both modes: the flag passed to the preparation selects the three graded entries
 * or the annotation. The days are not in date order: 16 December, 10 November, 2 December.
 */
function groupOf(annotations: boolean, withoutSymbolPreference = false): EvaluationGroup {
  // A viewSymbol of false makes the boxes show the grade's value, such as 4; left undefined, it
  // stands for a group without the preference, whose boxes stay empty.
  const reply = {
    viewSymbol: withoutSymbolPreference ? undefined : false,
    evaluations: [
      { id: 1, discipline: 'Matematica', day: '2026-12-16', component: 'WRITTEN', read: false, grade: grade(4, false) },
      { id: 2, discipline: 'Storia', day: '2026-11-10', component: 'ORAL', read: true, grade: grade(7, true) },
      { id: 3, discipline: 'Arte', day: '2026-12-02', component: 'PRACTICE', read: true, grade: grade(8, true) },
      {
        id: 4,
        discipline: 'Storia',
        day: '2026-12-03',
        component: 'ANNOTATION',
        read: true,
        annotation: '<b>Nota</b>',
      },
    ],
  };
  return applyFilter(prepareEvaluations(reply, [], annotations), null);
}

function setUp() {
  // The read mark gets a Subject that never emits, so a row opened while unread is not confirmed
  // as read during a test. The router has no events and one fixed address.
  TestBed.configureTestingModule({
    providers: [
      { provide: FamilyReadService, useValue: { impostaComeLetto: () => new Subject() } },
      { provide: Router, useValue: { events: of(), url: '/it/studenti/6/voti' } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = () => fixture.nativeElement as HTMLElement;
  // Both signals are set before the single pass, so the list is never rendered with the new group
  // in the old mode. Leaving out the second argument goes back to grades.
  const set = (group: EvaluationGroup | null, annotations = false) => {
    fixture.componentInstance.group.set(group);
    fixture.componentInstance.annotations.set(annotations);
    fixture.detectChanges();
  };
  // Turns the table into one text per row: "# " and the month for a heading, otherwise the box and
  // the date. No-break spaces become underscores before the trim, which would remove them as well;
  // "4_ mer, 16/12" is thus a 4 followed by such a space.
  const lines = () =>
    Array.from(root().querySelectorAll('tbody tr'), (row) =>
      row.classList.contains('TableRow-Separator')
        ? '# ' + row.textContent!.trim()
        : row
            .querySelector('.SubValueBox')!
            .textContent!.replace(/\u00a0/g, '_')
            .trim() +
          ' ' +
          row.querySelector('.SubValueBox--date')!.textContent!.trim(),
    );
  return { fixture, root, set, lines };
}

describe('StudentEvaluationsMobileComponent', () => {
  // The dialog is looked up by id in the whole document, so a modal left behind by one case could
  // be found by the next.
  afterEach(() => document.querySelectorAll('.modal').forEach((modal) => modal.remove()));

  // No group and a group without evaluations lead to the same alert. The first is checked by its
  // accessible name, the second by its heading, and neither leaves a table.
  it.each([
    [false, 'Non risultano valutazioni per lo studente'],
    [true, 'Non risultano annotazioni per lo studente'],
  ])('shows the empty alert of the mode (annotations %s) without a group or for an empty one', (annotations, text) => {
    const { root, set } = setUp();
    set(null, annotations);
    expect(root().querySelector('[role=alert]')!.getAttribute('aria-label')).toBe(text);
    set(new EvaluationGroup(false, []), annotations);
    expect(root().querySelector('[role=alert] h3')!.textContent!.trim()).toBe(text);
    expect(root().querySelector('table')).toBeNull();
  });

  // The heading depends only on the row before: December, November, December gives three headings,
  // because nothing is sorted or gathered by month.
  it('lists in the order given, a month heading wherever the month changes, so a month can come twice', () => {
    const { set, lines, root } = setUp();
    set(groupOf(false));
    expect(lines()).toEqual([
      '# dicembre 2026',
      '4_ mer, 16/12',
      '# novembre 2026',
      '7_ mar, 10/11',
      '# dicembre 2026',
      '8_ mer, 02/12',
    ]);
    expect(root().querySelector('thead th')!.textContent!.trim()).toBe('Valutazioni giornaliere');
  });

  it('marks a fail for attention and an unread row, not a pass or a read one', () => {
    const { set, root } = setUp();
    set(groupOf(false));
    const rows = Array.from(root().querySelectorAll('tr.EvaluationRow'));
    // The first entry, Matematica with a 4, is the only unread one of the three and also the only
    // fail.
    expect(rows.map((row) => row.classList.contains('TableRow--notRead'))).toEqual([true, false, false]);
    expect(rows.map((row) => row.querySelector('.SubValueBox--attention') !== null)).toEqual([true, false, false]);
    expect(rows[0].querySelector('.EvaluationRow-columns')!.textContent).toContain('scritto');
  });

  // An annotation has no grade and so no verdict, which is why its box must not carry the
  // attention mark.
  it('shows an annotation with a blank box, the document glyph, its label and its markup as text', () => {
    const { set, root } = setUp();
    set(groupOf(true), true);
    const row = root().querySelector('tr.EvaluationRow')!;
    const box = row.querySelector('.SubValueBox')!;
    expect(box.classList).toContain('Annotation');
    expect(box.classList).not.toContain('SubValueBox--attention');
    expect(box.querySelector('.bi-file-earmark-text')).not.toBeNull();
    expect(row.querySelector('.EvaluationRow-columns')!.textContent).toContain('annotazione');
    // The tags appear as typed characters, so the list shows the markup as plain text, unlike the
    // detail, which renders it.
    expect(row.querySelector('.EvaluationRow-columns .EvaluationRow-text')!.textContent).toBe('<b>Nota</b>');
    expect(row.querySelector('b')).toBeNull();
    expect(root().querySelector('thead th')!.textContent!.trim()).toBe('Annotazioni');
  });

  it('leaves the grade boxes empty for a group without symbol preference', () => {
    const { set, lines } = setUp();
    set(groupOf(false, true));
    // Index 0 is the month heading, so index 1 is the first evaluation. Its box holds just the
    // no-break space, hence the lone underscore.
    expect(lines()[1]).toBe('_ mer, 16/12');
  });

  it('highlights the search words in the discipline, escaping the search text', () => {
    const { set, root, fixture } = setUp();
    // Set before the group, so one pass renders both. The tag-like part matches nothing in the
    // discipline, while "mat" is found without regard to case.
    fixture.componentInstance.filter.set('<img src=x onerror=alert(1)> mat');
    set(groupOf(false));
    const discipline = root().querySelector('.EvaluationRow-columns .EvaluationRow-discipline')!;
    // The highlighted piece keeps the capital of "Matematica"; the search text is not copied into
    // the page.
    expect(discipline.querySelector('strong.Text--high')!.textContent).toBe('Mat');
    expect(discipline.querySelector('img')).toBeNull();
  });

  // The browser reports the space bar as a key of one blank, not as the word Space.
  it.each([
    ['a click', (row: HTMLElement) => row.click()],
    ['Enter', (row: HTMLElement) => row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
    ['Space', (row: HTMLElement) => row.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }))],
  ])('opens the detail dialog on %s and closes it from the detail', async (_case, open) => {
    const { set, root, fixture } = setUp();
    set(groupOf(false));
    const row = root().querySelector<HTMLElement>('tr.EvaluationRow')!;
    // A table row takes no keyboard focus by itself; without the tabindex, Enter and Space could
    // not reach it.
    expect(row.getAttribute('tabindex')).toBe('0');
    // Events built like these do not bubble by default, so the key listener has to sit on the row
    // itself.
    open(row);
    // The row was opened by a plain DOM event, so another pass is needed before the detail is
    // rendered in the dialog.
    fixture.detectChanges();
    const dialog = document.getElementById('modal-valutazione-studente')!;
    expect(dialog.querySelector('legend')!.textContent).toContain('Voto');
    dialog.querySelector<HTMLButtonElement>('button[aria-label="Chiudi"]')!.click();
    fixture.detectChanges();
    // Checked on the element found earlier: after the close event the detail has to be gone from
    // the dialog, whether or not the dialog element itself remains.
    expect(dialog.querySelector('legend')).toBeNull();
  });
});

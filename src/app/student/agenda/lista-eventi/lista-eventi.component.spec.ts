/*
 * Renders the event list in a host that supplies the entries and the end label and collects the
 * clicked entries. The render helper reduces the DOM to one string per heading or row, so a test
 * can compare the whole list, order included. The cases cover the empty notice, the month
 * headings, the tooltip of the end day, and clicks by mouse or keyboard.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { CalendarEntry } from '../calendar-entry';
import { ListaEventiComponent } from './lista-eventi.component';

@Component({
  imports: [ListaEventiComponent],
  template: `<app-lista-eventi
    [eventi]="eventi()"
    entitaEvento="Compiti per casa"
    [eventoTypeEndDate]="endLabel()"
    (eventoClicked)="clicked.push($event)"
  />`,
})
class HostComponent {
  readonly eventi = signal<CalendarEntry[]>([]);
  readonly endLabel = signal<string | null>('da consegnarsi il');
  readonly clicked: CalendarEntry[] = [];
}

const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The description derives from the title, so a row for A reads "A Testo di A" and a mixed-up row
 * would stand out.
 */
const entry = (title: string, start: string, end: string | null = null) =>
  new CalendarEntry(title, start, end, null, { id: title }, 'Testo di ' + title);

function render(eventi: CalendarEntry[], endLabel: string | null = 'da consegnarsi il') {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.eventi.set(eventi);
  fixture.componentInstance.endLabel.set(endLabel);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Month headings get a "# " prefix to tell them from rows. Only spans without a span inside are
  // read, since an outer span would repeat the text of its inner ones; blank ones are dropped.
  const shown = () =>
    Array.from(element.querySelectorAll('.AgendaRows-month, .AgendaRows-row')).map((node) =>
      node.classList.contains('AgendaRows-month')
        ? '# ' + text(node)
        : Array.from(node.querySelectorAll('span:not(:has(span))')).map(text).filter(Boolean).join(' '),
    );
  return { fixture, element, shown };
}

describe('ListaEventiComponent', () => {
  it('shows the empty notice with the kind named in its heading and its label', () => {
    const t = render([]);
    const alert = t.element.querySelector('[role="alert"]')!;
    expect(text(alert)).toBe('Non risultano Compiti per casa per lo studente');
    expect(alert.getAttribute('aria-label')).toBe('Non risultano Compiti per casa per lo studente');
  });

  it('keeps the given order, heading every change of month, also when a month comes back', () => {
    const t = render([
      entry('A', '2027-01-12'),
      entry('B', '2026-12-18', '2027-01-07'),
      entry('C', '2026-12-21'),
      entry('D', '2027-01-08'),
    ]);
    // A heading depends on the row just before, not on the months already seen, so January appears
    // twice. B stands under December, the month it starts in, although it ends on 7 January.
    expect(t.shown()).toEqual([
      '# gennaio 2027',
      'mar, 12/01 A Testo di A',
      '# dicembre 2026',
      'ven, 18/12 gio, 07/01 B Testo di B',
      'lun, 21/12 C Testo di C',
      '# gennaio 2027',
      'ven, 08/01 D Testo di D',
    ]);
    expect(t.element.querySelector('.AgendaRows-header')!.textContent).toBe('Compiti per casa');
  });

  it.each([
    ['the given label', 'da consegnarsi il', 'da consegnarsi il 07/01/2027'],
    ['no label', null, 'data fine 07/01/2027'],
  ])('titles the end day with %s', (_case, label, title) => {
    const t = render([entry('B', '2026-12-18', '2027-01-07'), entry('C', '2026-12-21')], label);
    const ends = t.element.querySelectorAll('.AgendaRows-end');
    // C has no end day and so must not render an end element; the only one belongs to B.
    expect(ends.length).toBe(1);
    expect(ends[0].getAttribute('title')).toBe(title);
  });

  it('hands back the clicked entry itself, by mouse or keyboard', () => {
    const entries = [entry('A', '2027-01-12'), entry('B', '2027-01-13')];
    const t = render(entries);
    const rows = t.element.querySelectorAll<HTMLElement>('.AgendaRows-row');
    expect(rows[0].getAttribute('title')).toBe('Dettaglio Compiti per casa per A');
    expect(rows[0].getAttribute('tabindex')).toBe('0');
    rows[0].click();
    // Enter on a focused row must have the same effect as a click.
    rows[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.fixture.componentInstance.clicked).toEqual(entries);
    // The month marks belong on the component's own row objects; finding one on an entry would
    // mean that the host's data had been changed.
    expect(entries.some((e) => 'showSeparator' in e)).toBe(false);
  });
});

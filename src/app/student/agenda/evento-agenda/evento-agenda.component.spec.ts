/*
 * Checks the event detail from the outside: a host component binds the input and collects what the
 * close controls emit, and the assertions read the rendered DOM. setUp replaces the teacher
 * service with a mock whose answer the test controls, then returns helpers that open an event and
 * read its lines and footer. The cases cover the days shown, the creator's name before and after
 * the lookup, sanitised descriptions, and closing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, throwError } from 'rxjs';

import { DovTeachingUnitsService } from '../../../services/teaching-units/dov-teaching-units.service';
import { CalendarEntry } from '../calendar-entry';
import { EventoAgenda } from '../evento-agenda';
import { EventoAgendaComponent } from './evento-agenda.component';

@Component({
  imports: [EventoAgendaComponent],
  template: `<app-evento-agenda [input]="input()" (eventoAgendaChange)="closed.push($event)" />`,
})
class HostComponent {
  readonly input = signal<EventoAgenda | null>(null);
  /**
   * Typed as unknown so that the closing test can compare the raw emitted values, which must be
   * null.
   */
  readonly closed: unknown[] = [];
}

const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * The teacher lookup answers through a Subject, so a test can look at the footer while the request
 * is still pending and then deliver the teacher with answers.next.
 */
function setUp() {
  const answers = new Subject<unknown>();
  const docenteById = vi.fn(() => answers.asObservable());
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: DovTeachingUnitsService, useValue: { docenteById } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Rendering right after the input is set lets the assertions follow without waiting.
  const open = (input: EventoAgenda | null) => {
    fixture.componentInstance.input.set(input);
    fixture.detectChanges();
  };
  const lines = () => Array.from(element.querySelectorAll('.EventoAgenda-line')).map(text);
  // Returns the raw text, unlike lines, which collapses whitespace: the creator tests depend on
  // the exact spaces.
  const footer = () => element.querySelector('.EventoAgenda-creator')?.textContent;
  return { fixture, element, answers, docenteById, open, lines, footer };
}

/**
 * The extra fields are spread last, so they can add to the defaults or override them.
 */
const classEvent = (start: string, end: string, extra: object = {}) => ({
  id: 5501,
  title: 'Verifica',
  user: 32,
  startDateTime: start,
  endDateTime: end,
  ...extra,
});

describe('EventoAgendaComponent', () => {
  // The whole-day event runs from midnight on 12 January to midnight on 13 January, yet both lines
  // must read 12/01/2027, because a midnight end does not count as a further day. The school
  // period must keep its own last day, 30/03/2027.
  it.each([
    [
      'a timed event',
      classEvent('2027-01-12T10:00:00', '2027-01-12T12:00:00'),
      false,
      ['Data inizio 12/01/2027 alle 10:00', 'Data fine 12/01/2027 alle 12:00'],
    ],
    [
      'a whole-day event',
      classEvent('2027-01-12T00:00:00', '2027-01-13T00:00:00'),
      true,
      ['Data inizio 12/01/2027', 'Data fine 12/01/2027'],
    ],
    [
      'a school period',
      CalendarEntry.ofCalendarSOV({
        id: 304,
        denomination: 'Vacanze di Pasqua',
        startDate: '2027-03-25',
        endDate: '2027-03-30',
      }).event!,
      true,
      ['Data inizio 25/03/2027', 'Data fine 30/03/2027'],
    ],
  ])('shows %s with its own days', (_case, event, allDay, expected) => {
    const t = setUp();
    t.open(EventoAgenda.of(event, allDay));
    expect(t.lines()).toEqual(expected);
    expect(text(t.element.querySelector('legend'))).toBe(event.title);
  });

  it('names the system as creator of a period, and a teacher looked up on the event days once found', () => {
    const t = setUp();
    t.open(
      EventoAgenda.of(
        CalendarEntry.ofCalendarSOV({ id: 1, denomination: 'Natale', startDate: '2026-12-23', endDate: '2027-01-06' })
          .event!,
        true,
      ),
    );
    expect(t.footer()).toBe('Evento di sistema ');
    // A school period has no teacher to find, so the name must come from the texts without a
    // request.
    expect(t.docenteById).not.toHaveBeenCalled();
    t.open(EventoAgenda.of(classEvent('2027-01-12T10:00:00', '2027-01-14T12:00:00'), false));
    expect(t.docenteById).toHaveBeenCalledExactlyOnceWith('2027-01-12', '2027-01-14', 32);
    // No answer has arrived yet, so the name is blank; the two spaces are the ones on either side
    // of %0 in the text.
    expect(t.footer()).toBe('Evento di  ');
    t.answers.next({ id: 32, firstName: 'Marco', lastName: 'Ferrari' });
    // The answer only sets a signal, so this pass is needed before the next line can read the new
    // name in the DOM.
    t.fixture.detectChanges();
    expect(t.footer()).toBe('Evento di Ferrari Marco ');
  });

  it('leaves the name empty, without an error, when the teacher cannot be found', () => {
    const t = setUp();
    // Replaces the pending Subject with a lookup that fails as soon as it is subscribed to.
    t.docenteById.mockReturnValue(throwError(() => new Error('403')));
    expect(() =>
      t.open(EventoAgenda.of(classEvent('2027-01-12T10:00:00', '2027-01-12T12:00:00'), false)),
    ).not.toThrow();
    expect(t.footer()).toBe('Evento di  ');
  });

  // Expected null means that no description block is rendered. In the last case the script goes
  // together with its content and the image loses its onerror handler, while the harmless bold tag
  // stays.
  it.each([
    ['no description', null, null],
    ['an empty description', '', null],
    ['two lines', 'Partenza alle 8:15\nRientro alle 13:00', 'Partenza alle 8:15<br>Rientro alle 13:00'],
    [
      'markup with a script',
      '<b>Aula</b> magna<script>alert(1)</script><img src="x" onerror="alert(1)">',
      '<b>Aula</b> magna<img src="x" alt="">',
    ],
  ])('shows %s as sanitised markup with line breaks', (_case, description, html) => {
    const t = setUp();
    t.open(EventoAgenda.of(classEvent('2027-01-12T10:00:00', '2027-01-12T12:00:00', { description }), false));
    const block = t.element.querySelector('.EventoAgenda-description');
    expect(block?.innerHTML ?? null).toBe(html);
    expect(t.lines().includes('Descrizione')).toBe(html !== null);
  });

  it('shows only its close control without an event, and both controls close', () => {
    const t = setUp();
    // Built with the constructor instead of EventoAgenda.of, so it has two dates but no event;
    // dates alone must not produce a form.
    t.open(new EventoAgenda(new Date(2026, 11, 21), new Date(2026, 11, 22)));
    expect(t.element.querySelector('form')).toBeNull();
    const cross = t.element.querySelector<HTMLButtonElement>('.Modal-Close')!;
    expect(cross.title).toBe('Chiudi');
    cross.click();
    t.open(EventoAgenda.of(classEvent('2027-01-12T10:00:00', '2027-01-12T12:00:00'), false));
    const button = t.element.querySelector<HTMLButtonElement>('.Form-buttons button')!;
    expect([text(button), button.title]).toEqual(['Chiudi', 'Chiudi']);
    button.click();
    // One null for each click, the first with no event open and the second with one.
    expect(t.fixture.componentInstance.closed).toEqual([null, null]);
  });
});

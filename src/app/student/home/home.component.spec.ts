/*
 * Renders the home page against stubbed services and checks which cards appear, where the page
 * navigates and where failures end up. The stubs read `persons`, `current` and `future` when they
 * are called, so a test puts its overrides in place before render(), whose first change detection
 * starts the loading. What the page does in return is pushed into `asked`, `handled`, `notified`
 * and `navigations`. beforeEach refills the defaults and empties those logs, so no test sees the
 * calls of another.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { HttpChainError } from '../../core/http/http-errors';
import { NotifyService } from '../../core/notify/notify.service';
import { PersonsService } from '../../services/student/persons.service';
import { RelatedPerson } from '../../services/student/related-person';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { HomeComponent } from './home.component';

/**
 * The fiscal code follows the id, so person(5, 'Luca') carries CF5, which the expected tooltips
 * rely on. usadov defaults to true because the page drops persons without it.
 */
const person = (id: number, name: string, usadov = true) =>
  RelatedPerson.convert({ id, name, surname: 'Bianchi', fiscalCode: 'CF' + id, usadov });
const enrolment = (classe: string, year: string) =>
  Student.convert({
    classe,
    annoScolastico: year,
    istituzioneScolastica: 'Liceo Galilei',
    unitaDidattica: 'Liceo scientifico',
  });

const LUCA = person(5, 'Luca');
const GIULIA = person(6, 'Giulia');

describe('HomeComponent', () => {
  let persons: Observable<RelatedPerson[]>;
  // Keyed by student id. There is no fallback here: every person that passes the usadov filter
  // needs an entry, or forkJoin receives undefined instead of a stream.
  let current: Record<number, Observable<Student>>;
  // An id left out falls back to of(null), meaning no future enrolment.
  let future: Record<number, Observable<Student | null>>;
  let asked: number[];
  let handled: unknown[];
  let notified: [string, number | undefined][];
  // Pairs of address and replaceUrl: true for the automatic opening, false for a card the user
  // chose.
  let navigations: [string, unknown][];

  function render(): ComponentFixture<HomeComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PersonsService, useValue: { findByRelatedCurrentUser: () => persons } },
        {
          provide: StudentService,
          useValue: {
            // The comma expression records the id first and then returns its stream, so `asked`
            // shows exactly whose enrolments were requested.
            findById: (id: number) => (asked.push(id), current[id]),
            findIscrizioniFutureById: (id: number) => future[id] ?? of(null),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
        {
          provide: NotifyService,
          useValue: {
            error: (text: string, seconds?: number) => notified.push([text, seconds]),
            withdraw: () => undefined,
          },
        },
      ],
    });
    // No routes are registered, so a real navigation to a hub would reject; the spy records the
    // call and resolves instead.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url, extras) => {
      navigations.push([String(url), extras?.replaceUrl]);
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(HomeComponent);
    // This runs ngOnInit. With synchronous of() streams the cards are already rendered when it
    // returns, so most tests need no waiting.
    fixture.detectChanges();
    return fixture;
  }

  // Reduces each card to plain values for one toEqual. Only lines that are really rendered are
  // joined, so a card without enrolment reads 'Giulia Bianchi' with no trailing separator.
  const cards = (fixture: ComponentFixture<HomeComponent>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.Entrypoint-item')].map((card) => ({
      text: [...card.querySelectorAll('h3, p')].map((line) => line.textContent!.trim()).join(' | '),
      title: card.title,
      link: card.getAttribute('role') === 'link',
      readonly: card.classList.contains('Entrypoint-item--readonly'),
    }));
  const pageText = (fixture: ComponentFixture<HomeComponent>) => fixture.nativeElement.textContent as string;

  beforeEach(() => {
    persons = of([LUCA, GIULIA]);
    current = { 5: of(enrolment('3A', '2026/27')), 6: of(enrolment('5B', '2026/27')) };
    future = {};
    asked = [];
    handled = [];
    notified = [];
    navigations = [];
  });

  // Columns: test name, listed persons, overrides for `current`, overrides for `future`, and
  // whether the hub opens by itself.
  it.each([
    ['one student enrolled this year only opens her hub in place of the page', [GIULIA], {}, {}, true],
    ['one student with a future enrolment stays', [GIULIA], {}, { 6: of(enrolment('1A', '2027/28')) }, false],
    [
      'one student with an empty current enrolment and a future one stays',
      [GIULIA],
      { 6: of(Student.convert({})) },
      { 6: of(enrolment('1A', '2027/28')) },
      false,
    ],
    [
      'one student whose current enrolment came empty stays',
      [GIULIA],
      { 6: of(null as unknown as Student) },
      {},
      false,
    ],
    ['two students stay', [LUCA, GIULIA], {}, {}, false],
    ['no student stays', [], {}, {}, false],
  ])('%s', (_case, list, currentOverride, futureOverride, opens) => {
    persons = of(list);
    // Merged over the defaults: a row that gives {} keeps class 3A for student 5 and 5B for
    // student 6.
    Object.assign(current, currentOverride);
    Object.assign(future, futureOverride);
    render();
    // The empty list also proves that nothing else was navigated to; the true stands for replacing
    // the home page in the history.
    expect(navigations).toEqual(opens ? [['/it/studenti/6', true]] : []);
  });

  it('lists the current enrolments as cards that open the hub, the future ones as read-only cards', () => {
    // The empty class checks that the line shrinks to 'a.s. 2027/28' instead of showing a bare
    // 'Classe:' label.
    future = { 6: of(enrolment('', '2027/28')) };
    const fixture = render();
    // Order matters: the current cards of all students come first, then the future ones, so Giulia
    // appears twice.
    expect(cards(fixture)).toEqual([
      {
        text: 'Luca Bianchi | Classe: 3A - a.s. 2026/27 | Liceo Galilei - Liceo scientifico',
        title: 'Bianchi Luca - CF5',
        link: true,
        readonly: false,
      },
      {
        text: 'Giulia Bianchi | Classe: 5B - a.s. 2026/27 | Liceo Galilei - Liceo scientifico',
        title: 'Bianchi Giulia - CF6',
        link: true,
        readonly: false,
      },
      {
        text: 'Giulia Bianchi | a.s. 2027/28 | Liceo Galilei - Liceo scientifico',
        title: 'Bianchi Giulia - CF6',
        link: false,
        readonly: true,
      },
    ]);
    expect(pageText(fixture)).not.toContain('Caricamento in corso...');
  });

  it('shows only name and tooltip for a student without a current enrolment', () => {
    persons = of([GIULIA]);
    // A record with nothing in it counts as no current enrolment, yet the student still gets a
    // card that opens her hub.
    current = { 6: of(Student.convert({})) };
    future = { 6: of(enrolment('1A', '2027/28')) };
    const fixture = render();
    expect(cards(fixture)[0]).toEqual({
      text: 'Giulia Bianchi',
      title: 'Bianchi Giulia - CF6',
      link: true,
      readonly: false,
    });
  });

  it('opens a hub the user chose with a new history entry, by click or Enter', () => {
    const fixture = render();
    const [luca, giulia] = fixture.nativeElement.querySelectorAll('[role="link"]') as HTMLElement[];
    luca.click();
    giulia.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(navigations).toEqual([
      ['/it/studenti/5', false],
      ['/it/studenti/6', false],
    ]);
    // Without a tab stop the card could not take the focus, and Enter would never reach it.
    expect(luca.tabIndex).toBe(0);
  });

  it('lists only the persons whose school uses the register, without asking for the others', () => {
    // Student 7 has no entry in `current` on purpose: only the filter keeps the page from asking
    // for her.
    persons = of([person(7, 'Anna', false), LUCA]);
    const fixture = render();
    expect(asked).toEqual([5]);
    expect(cards(fixture).map((card) => card.text.split(' | ')[0])).toEqual(['Luca Bianchi']);
  });

  it('says so when no student is related to the user, without asking further', () => {
    persons = of([person(7, 'Anna', false)]);
    const fixture = render();
    expect(pageText(fixture)).toContain('Non sono presenti studenti associati alla tua anagrafica.');
    expect(asked).toEqual([]);
  });

  it('waits for every student before showing any card', () => {
    // Holds back student 6 while student 5 answers at once, so a partial list would show up as one
    // card.
    const late = new Subject<Student>();
    current[6] = late;
    const fixture = render();
    expect(cards(fixture)).toEqual([]);
    expect(pageText(fixture)).toContain('Caricamento in corso...');
    late.next(enrolment('5B', '2026/27'));
    // Emitting is not enough: forkJoin waits for each inner stream to complete before it passes on
    // the last values.
    late.complete();
    fixture.detectChanges();
    expect(cards(fixture).length).toBe(2);
  });

  // Columns: test name, the failure thrown, the expected notices with their duration, and how many
  // errors reach the global handler.
  it.each([
    [
      'the missing-registry code shows its sticky message',
      { status: 400, error: { code: 'QorValidationException_10' } },
      [['Attenzione si è verificato un errore: Nessuna anagrafica presente.', -1]],
      0,
    ],
    ['another failure goes to the global error handling', { status: 500, error: { code: 'Boom' } }, [], 1],
    ['a failure without a body goes to the global error handling', { status: 0 }, [], 1],
    ['a cancelled request shows nothing', new HttpChainError('http-request-canceled'), [], 0],
  ])('%s and no card', (_case, failure, messages, globally) => {
    // Only student 6 fails, but one failure fails the whole forkJoin, so Luca's card is missing as
    // well.
    current[6] = throwError(() => failure);
    const fixture = render();
    expect(notified).toEqual(messages);
    expect(handled.length).toBe(globally);
    expect(cards(fixture)).toEqual([]);
  });

  it('tells a missing registry as no students, not as a lost connection', () => {
    // The same failure as in the table above, checked here for the page body: the view must become
    // 'empty' rather than 'error', so no retry is offered.
    current[6] = throwError(() => ({ status: 400, error: { code: 'QorValidationException_10' } }));
    const fixture = render();
    expect(pageText(fixture)).toContain('Non sono presenti studenti associati alla tua anagrafica.');
    expect(pageText(fixture)).not.toContain('Controlla la connessione');
    expect(pageText(fixture)).not.toContain('Riprova');
  });
});

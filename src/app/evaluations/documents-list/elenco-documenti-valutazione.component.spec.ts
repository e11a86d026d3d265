/*
 * Renders the list of evaluation documents against faked services and follows it from the first
 * load to opening a card, coming back and recovering from failed reads. setUp wires the fakes,
 * renders once and returns the page with its mocks, which the tests then question. The fakes
 * answer synchronously, so tests wait only where the component awaits a promise or focuses after a
 * render. The last block counts calls before and after "Riprova", which works because reads holds
 * the very mocks the services expose.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { NotifyService } from '../../core/notify/notify.service';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ElencoDocumentiValutazioneComponent } from './elenco-documenti-valutazione.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

const STATUSES = [
  { idSession: 33, idClass: 4 },
  { idSession: 28, idClass: 7 },
];
/**
 * In the opposite order to STATUSES, so pairing sessions with statuses by position instead of by
 * id would give wrong cards.
 */
const SESSIONS = [
  { id: 28, description: 'Pentamestre', startDate: '2026-01-07' },
  { id: 33, description: 'Primo trimestre', startDate: '2026-09-14' },
];
const CLASSES = [
  { id: 4, idTeachingUnit: 21, yearOfCourse: 5, section: 'B' },
  { id: 7, idTeachingUnit: 21, yearOfCourse: 4, section: 'B' },
];

/**
 * An Error as statuses makes that read fail at every call, while failOnce names reads that fail at
 * their first call only and then recover. lastVisited is a card's key, session id and class id, as
 * in 28-7.
 */
function setUp(
  statuses: unknown = STATUSES,
  lastVisited?: string,
  options: { failOnce?: readonly string[]; handleError?: (error: unknown) => void } = {},
) {
  // A BehaviorSubject, so a component created later gets the current parameters at once and a test
  // can change the address without a router.
  const params = new BehaviorSubject<ParamMap>(
    convertToParamMap(lastVisited ? { idStudente: '6', lastVisited } : { idStudente: '6' }),
  );
  const jeb = {
    statoSessionePerStudentePubblicoIntervalloDate: vi.fn(() =>
      statuses instanceof Error ? throwError(() => statuses) : of(statuses),
    ),
  };
  const sessions = { getSessioniByIds: vi.fn(() => of(SESSIONS)) };
  const classes = { getClassiById: vi.fn(() => of(CLASSES)) };
  const utility = { replaceParamsOnCurrentRoute: vi.fn(() => Promise.resolve(true)) };
  const errors = { handleError: vi.fn(options.handleError) };
  // ISO dates compare correctly as text: 2026-01-07 comes before 2026-09-01 and falls in 2025/26,
  // 2026-09-14 comes after it and falls in 2026/27.
  const years = {
    isMaggiorenne: vi.fn(() => of(false)),
    getAnniScolastici: vi.fn((day: string) =>
      of({
        current:
          day < '2026-09-01'
            ? { startDate: '2025-09-01', endDate: '2026-08-31' }
            : { startDate: '2026-09-01', endDate: '2027-08-31' },
      }),
    ),
  };
  const units = { teachingUnit: vi.fn(() => of({ idInstitute: 7, name: 'Scientifico' })) };
  const institutes = { istituzioniScolasticheByIds: vi.fn(() => of([{ name: 'Liceo Galilei' }])) };
  // Keyed by method name, which is how failOnce picks a read and how the last block counts calls.
  const reads: Record<string, ReturnType<typeof vi.fn>> = {
    ...jeb,
    ...sessions,
    ...classes,
    ...years,
    ...units,
    ...institutes,
  };
  for (const name of options.failOnce ?? []) {
    // The first call uses up this answer and later ones get the normal reply. Where each card
    // makes its own read, as for the school years, only the first card's call fails.
    reads[name].mockImplementationOnce(() => throwError(() => new HttpErrorResponse({ status: 503, url: name })));
  }
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: { paramMap: params.value } } },
      { provide: JebSummariesService, useValue: jeb },
      { provide: SessionsService, useValue: sessions },
      { provide: ClassesOfStudentsService, useValue: classes },
      { provide: UtilityService, useValue: utility },
      { provide: DovUtilityService, useValue: years },
      { provide: PimTeachingUnitsService, useValue: units },
      { provide: PimInstitutesService, useValue: institutes },
      { provide: StudentService, useValue: { findById: (id: number) => of(Student.convert({ id })) } },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // The fakes and their failures have to be in place by now: the component's toSignal fields
  // subscribe while it is being built.
  const fixture = TestBed.createComponent(ElencoDocumentiValutazioneComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, because the cards have to be looked up again after each render.
  const cards = () => Array.from(element.querySelectorAll<HTMLElement>('.DocumentCard'));
  const text = (card: HTMLElement) => card.textContent!.replace(/\s+/g, ' ').trim();
  return { fixture, element, cards, text, jeb, sessions, classes, utility, errors, params, reads };
}

describe('ElencoDocumentiValutazioneComponent', () => {
  it('shows a card per document, newest session first, with school year, class, session and school', () => {
    const page = setUp();
    // Session ids go out in the order of the statuses, before any sorting by date.
    expect(page.sessions.getSessioniByIds).toHaveBeenCalledWith([33, 28]);
    expect(page.classes.getClassiById).toHaveBeenCalledWith([4, 7]);
    expect(page.cards().map(page.text)).toEqual([
      'AS 2026/27 5 B - Primo trimestre Liceo Galilei - Scientifico',
      'AS 2025/26 4 B - Pentamestre Liceo Galilei - Scientifico',
    ]);
    expect(page.cards()[0].getAttribute('title')).toBe('5 B - Primo trimestre');
    expect(page.cards()[0].getAttribute('tabindex')).toBe('0');
    // The address has no lastVisited and no card has been opened yet, so none may stand out.
    expect(page.element.querySelector('.DocumentCard--alt')).toBeNull();
  });

  it('marks the card of lastVisited', () => {
    // Key 28-7 is session 28 with class 7. That session began in January, before session 33, so
    // its card is the second.
    const page = setUp(STATUSES, '28-7');
    expect(page.cards().map((card) => card.classList.contains('DocumentCard--alt'))).toEqual([false, true]);
  });

  it('says there are no documents without asking for sessions or classes', () => {
    // An empty list ends the load before the sessions and classes are asked for.
    const page = setUp([]);
    expect(page.element.textContent).toContain('Non sono presenti valutazioni per lo studente');
    expect(page.sessions.getSessioniByIds).not.toHaveBeenCalled();
    expect(page.classes.getClassiById).not.toHaveBeenCalled();
  });

  it('reports a failure and offers "Riprova"', () => {
    const page = setUp(new Error('500'));
    expect(page.errors.handleError).toHaveBeenCalled();
    expect(page.element.querySelector('.PageStatus--error button')!.textContent).toContain('Riprova');
  });

  it.each(['Enter', 'click'])(
    'opens a card (%s): first its own mark in the address, then the document',
    async (how) => {
      const page = setUp();
      // No routes are configured here, so a real navigation to the document would be rejected.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const card = page.cards()[1];
      if (how === 'click') card.click();
      else card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      // The handler awaits the change of parameters before it navigates, so navigate has not been
      // called yet when the event returns.
      await page.fixture.whenStable();
      expect(page.utility.replaceParamsOnCurrentRoute).toHaveBeenCalledWith({ lastVisited: '28-7' }, expect.anything());
      expect(navigate).toHaveBeenCalledWith([
        '/it/studenti',
        '6',
        'valutazioni-periodiche-finali',
        'valutazione',
        { idClasse: 7, idSessione: 28 },
      ]);
      // The mark alone loads nothing again.
      page.params.next(convertToParamMap({ idStudente: '6', lastVisited: '28-7' }));
      // Same student, other mark: distinctUntilChanged holds this step back from the cards, while
      // lastVisited, fed from the same steps, still moves the mark.
      page.fixture.detectChanges();
      expect(page.jeb.statoSessionePerStudentePubblicoIntervalloDate).toHaveBeenCalledTimes(1);
      expect(page.cards()[1].classList).toContain('DocumentCard--alt');

      // Back by the header's arrow or a crumb, to the bare address: the card is still marked and focused.
      const back = TestBed.createComponent(ElencoDocumentiValutazioneComponent);
      // The second component shares the TestBed and thus LastOpenedDocument. With the parameter
      // gone before its first render, the mark can come only from the key stored there when the
      // card was opened.
      page.params.next(convertToParamMap({ idStudente: '6' }));
      back.detectChanges();
      await back.whenStable();
      const marked = Array.from((back.nativeElement as HTMLElement).querySelectorAll('.DocumentCard--alt'));
      expect(marked.map((card) => card.getAttribute('title'))).toEqual(['4 B - Pentamestre']);
      // Focus is set by afterNextRender, hence the wait above.
      expect(document.activeElement).toBe(marked[0]);
    },
  );

  describe('a failed read, the names of the cards included, told in place and mended by one "Riprova"', () => {
    const WHOLE = [
      'AS 2026/27 5 B - Primo trimestre Liceo Galilei - Scientifico',
      'AS 2025/26 4 B - Pentamestre Liceo Galilei - Scientifico',
    ];

    it.each<[string, readonly string[]]>([
      ['the published documents', ['statoSessionePerStudentePubblicoIntervalloDate']],
      ['the sessions', ['getSessioniByIds']],
      ['the classes', ['getClassiById']],
      ['the sessions and the classes', ['getSessioniByIds', 'getClassiById']],
      ['the school years', ['getAnniScolastici']],
      ['the active teaching unit', ['teachingUnit']],
      ['the institutes', ['istituzioniScolasticheByIds']],
      ['the school years and the teaching unit', ['getAnniScolastici', 'teachingUnit']],
    ])('%s failing once', (_case, failing) => {
      // The global message as the application's handler gives it: the failure is its cause.
      const page = setUp(STATUSES, undefined, {
        failOnce: failing,
        // NotifyService is injected only when a failure arrives, since setUp configures the
        // TestBed after this function has been handed to it.
        handleError: (error) =>
          TestBed.inject(NotifyService).error('Si è verificato un problema imprevisto', -1, true, error),
      });
      page.fixture.detectChanges();
      const notify = TestBed.inject(NotifyService);
      // One notice even where two reads fail together, such as the sessions and the classes.
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(1);
      expect(page.element.querySelector('.PageStatus--error button')!.textContent).toContain('Riprova');
      // The page tells the failure itself, so no global message may remain beside it.
      expect(notify.getMessage()).toBeNull();

      // Calls made so far, kept so that the ones caused by "Riprova" can be told apart by
      // subtraction.
      const before = Object.fromEntries(
        Object.entries(page.reads).map(([name, read]) => [name, read.mock.calls.length]),
      );
      page.element.querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
      page.fixture.detectChanges();

      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(0);
      expect(page.cards().map(page.text)).toEqual(WHOLE);
      expect(notify.getMessage()).toBeNull();
      // A read that had answered is not asked again (past a failure the later reads are asked for the first time).
      // The school of a card is one read made of two steps, the unit and then its institute.
      const school = ['teachingUnit', 'istituzioniScolasticheByIds'];
      // If only the institutes fail, the teaching unit counts as failed too, because repeating the
      // school's read starts again from the unit.
      const failed = (name: string) =>
        failing.includes(name) || (school.includes(name) && failing.some((f) => school.includes(f)));
      for (const [name, read] of Object.entries(page.reads)) {
        // A read never reached before the failure has nothing to repeat: when the classes fail,
        // the school years have not been asked for yet.
        if (before[name] === 0) continue;
        const asked = read.mock.calls.length - before[name];
        // With the school years failing, getAnniScolastici is asked once more, for the one card
        // whose call failed, and the others not at all. The name sits in the compared pair so that
        // a mismatch tells which read it was.
        expect([name, asked]).toEqual([name, failed(name) ? 1 : 0]);
      }
    });
  });
});

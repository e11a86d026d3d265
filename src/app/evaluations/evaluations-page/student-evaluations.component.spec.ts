/*
 * Runs the evaluations page against fake services and a route whose parameters the tests push by
 * hand. setUp builds the module, creates the page at student 6 and returns handles to it; go then
 * plays a change of address, which is how most cases drive the page. The assertions read the
 * rendered rows, the calls made to the services, or the component's public fields. Together they
 * pin down when data is loaded again, when it is reused, and what is cleared when the student
 * changes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ListCalendarState } from '../../attendance/list-calendar-state';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { JebGradesService } from '../../services/grades/jeb-grades.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { QalEvaluationsService } from '../../services/student-day/qal-evaluations.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { TeachingUnitRecord } from '../../services/teaching-units/teaching-unit-record';
import { CalendarioEventiComponent } from '../../student/agenda/calendario-eventi/calendario-eventi.component';
import { FrontespizioAgendaEventiComponent } from '../../student/agenda/frontespizio-agenda-eventi/frontespizio-agenda-eventi.component';
import { FakeContext } from '../../student/agenda/testing/fake-context';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentEvaluationsComponent } from './student-evaluations.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * The unit follows from the id, so student 6 belongs to unit 26 and student 5 to unit 25. A call
 * with (5, 25) therefore proves that both values came from the same student.
 */
const student = (id: number, yearOfCourse = 5): Student =>
  Object.assign(new Student(), { id, idUnita: 20 + id, idClasse: 4, name: 'S' + id, surname: 'B', yearOfCourse });

/**
 * Two grades in different months and one annotation: grades mode lists ids 1 and 2, annotations
 * mode id 3 alone. Neither grade says whether it is sufficient, so their calendar entries take the
 * neutral colour.
 */
const REPLY: StudentEvaluationsRecord = {
  viewSymbol: false,
  evaluations: [
    {
      id: 1,
      discipline: 'Matematica',
      day: '2026-12-16',
      component: 'WRITTEN',
      read: false,
      grade: { id: 1, value: 9, description: 'nove' },
    },
    {
      id: 2,
      discipline: 'Storia',
      day: '2026-11-10',
      component: 'ORAL',
      read: true,
      grade: { id: 2, value: 6, description: 'sei' },
    },
    { id: 3, discipline: 'Storia', day: '2026-11-12', component: 'ANNOTATION', read: true, annotation: 'Nota' },
  ],
};

interface SetUp {
  /**
   * Left out, the route data holds undefined, which the page reads as grades mode.
   */
  annotations?: boolean;
  /**
   * Undefined picks the default unit of education system 2, while null stands for a service that
   * answers nothing, so the two must be kept apart.
   */
  unit?: TeachingUnitRecord | null;
  /**
   * Left out, the service answers null, which still allows the averages link; an empty list does
   * not.
   */
  customisations?: Personalizzazione[] | null;
  /**
   * Replaces the student read, for tests that need it to fail, to stay pending or to answer late.
   */
  students?: (id: number) => Observable<Student>;
}

function setUp(options: SetUp = {}) {
  // A BehaviorSubject hands the page its first address as soon as it subscribes, so the first load
  // starts within setUp.
  const params = new BehaviorSubject(convertToParamMap({ idStudente: '6' }));
  const context = new FakeContext();
  // The evaluations are cloned for each call, so nothing the page does to one reply can show up in
  // the next load or in another test.
  const services = {
    students: { findById: vi.fn(options.students ?? ((id: number) => of(student(id)))) },
    evaluations: { findByIdStudent: vi.fn(() => of(structuredClone(REPLY))) },
    grades: { scaleValutazioneRegistroByScuola: vi.fn(() => of([])) },
    pim: {
      teachingUnit: vi.fn(() =>
        of(
          options.unit === undefined
            ? { idTeachingUnit: 21, educationSystemType: { idEducationSystem: 2 } }
            : options.unit,
        ),
      ),
    },
    dov: { personalizzazioniUnitaScolastica: vi.fn(() => of(options.customisations ?? null)) },
    utility: { replaceParamsOnCurrentRoute: vi.fn(() => Promise.resolve(true)) },
    router: {
      navigate: vi.fn(() => Promise.resolve(true)),
      events: new Subject<unknown>(),
      url: '/it/studenti/6/voti',
    },
  };
  TestBed.configureTestingModule({
    providers: [
      context.provider(),
      { provide: StudentService, useValue: services.students },
      { provide: QalEvaluationsService, useValue: services.evaluations },
      { provide: JebGradesService, useValue: services.grades },
      { provide: PimTeachingUnitsService, useValue: services.pim },
      { provide: DovTeachingUnitsService, useValue: services.dov },
      { provide: UtilityService, useValue: services.utility },
      { provide: FamilyReadService, useValue: { impostaComeLetto: () => of({}) } },
      { provide: Router, useValue: services.router },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      provideRouteFollowedStudent(),
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: params,
          snapshot: { data: { annotationsMode: options.annotations }, pathFromRoot: [{ url: [{ path: 'it' }] }] },
        },
      },
    ],
  });
  // Takes out the header and calendar children, whose own dependencies are not provided here. The
  // schema lets their tags stay in the template as unknown elements.
  TestBed.overrideComponent(StudentEvaluationsComponent, {
    remove: { imports: [HeaderStudentDetailComponent, FrontespizioAgendaEventiComponent, CalendarioEventiComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(StudentEvaluationsComponent);
  fixture.detectChanges();
  const root = () => fixture.nativeElement as HTMLElement;
  return {
    fixture,
    services,
    context,
    root,
    // Plays a navigation within the page. The values replace the whole parameter map, so a
    // parameter left out counts as removed from the address.
    go: (values: Record<string, string>) => {
      params.next(convertToParamMap(values));
      fixture.detectChanges();
    },
    // The title names both discipline and date, which makes it enough to tell which evaluations
    // are listed and in what order.
    rowTitles: () => Array.from(root().querySelectorAll('tr.EvaluationRow'), (row) => row.getAttribute('title')),
    averagesLink: () => root().querySelector('.EvaluationsFilter-link'),
  };
}

describe('StudentEvaluationsComponent', () => {
  it('tells the failure of the student\'s own read in place; "Riprova" reads her again, then her grades', () => {
    // Read at each call of the fake, so setting it to false lets the retry succeed without a new
    // setup.
    let fail = true;
    const page = setUp({
      students: (id) => (fail ? throwError(() => new HttpErrorResponse({ status: 503 })) : of(student(id))),
    });
    expect(page.root().querySelector('.PageStatus--error')?.textContent).toContain('Riprova');
    // The evaluations need the student's unit, so nothing may be asked for them while her own read
    // has failed.
    expect(page.services.evaluations.findByIdStudent).not.toHaveBeenCalled();
    fail = false;
    page.root().querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
    page.fixture.detectChanges();
    expect(page.services.students.findById).toHaveBeenCalledTimes(2);
    expect(page.root().querySelector('.PageStatus--error')).toBeNull();
    expect(page.rowTitles().length).toBeGreaterThan(0);
  });

  // Removes dialogs still attached to the document, so that one test's dialog cannot be found by
  // the next.
  afterEach(() => document.querySelectorAll('.modal').forEach((modal) => modal.remove()));

  it('lists the grades with the search field; the route data alone turns it to annotations', () => {
    const grades = setUp();
    // The word is taken as an ordinary search text. No discipline matches it, so the list is empty
    // instead of switching to annotations.
    grades.go({ idStudente: '6', filterText: 'annotazioni' });
    expect(grades.rowTitles()).toEqual([]);
    grades.go({ idStudente: '6' });
    expect(grades.rowTitles()).toEqual([
      'Dettaglio voto di Matematica del 16/12/2026',
      'Dettaglio voto di Storia del 10/11/2026',
    ]);
    expect(grades.root().querySelector('#elencoDocentiFilter')).not.toBeNull();
    // The testing module cannot be configured again once a component was created from it, so it is
    // reset before the second setUp.
    TestBed.resetTestingModule();

    const notes = setUp({ annotations: true });
    expect(notes.rowTitles()).toEqual(['Dettaglio voto di Storia del 12/11/2026']);
    expect(notes.root().querySelector('#elencoDocentiFilter')).toBeNull();
  });

  it('re-filters the loaded evaluations in place for a new search text, asking nothing again', () => {
    const { go, rowTitles, services } = setUp();
    // Same student and no push, so the page filters what it holds; the call counts stay at the one
    // load made by setUp.
    go({ idStudente: '6', filterText: 'stor' });
    expect(rowTitles()).toEqual(['Dettaglio voto di Storia del 10/11/2026']);
    expect(services.evaluations.findByIdStudent).toHaveBeenCalledTimes(1);
    expect(services.students.findById).toHaveBeenCalledTimes(1);
  });

  it('writes the search into the address without a history entry', () => {
    const { root, services } = setUp();
    // An input event on the field is enough to write the address. The utility is a fake here, so
    // no new parameters come back and just the call is checked.
    const field = root().querySelector<HTMLInputElement>('#elencoDocentiFilter')!;
    field.value = 'mat';
    field.dispatchEvent(new Event('input'));
    expect(services.utility.replaceParamsOnCurrentRoute).toHaveBeenCalledWith(
      { filterText: 'mat' },
      expect.anything(),
      true,
    );
  });

  // Three loads are expected: the first without a push, one for push 100 and one for push 200. The
  // second address with push 100 differs in its search text alone and reuses the data.
  it('loads again past the cache for a new push, and reuses the loaded data for the same one', () => {
    const { go, services } = setUp();
    go({ idStudente: '6', pushNotificationTimestamp: '100' });
    go({ idStudente: '6', pushNotificationTimestamp: '100', filterText: 'mat' });
    go({ idStudente: '6', pushNotificationTimestamp: '200', idEvaluation: '1' });
    expect(services.evaluations.findByIdStudent).toHaveBeenCalledTimes(3);
  });

  it("shows the newest student's evaluations when an older load answers late", () => {
    // One open subject per student lets the test decide the order in which the replies arrive.
    const replies = new Map<number, Subject<Student>>();
    const { go, services, rowTitles, fixture } = setUp({
      students: (id) => {
        const reply = new Subject<Student>();
        replies.set(id, reply);
        return reply;
      },
    });
    go({ idStudente: '5' });
    replies.get(5)!.next(student(5));
    // Student 6 was asked first but answers last. The page has moved on to student 5 by then, so
    // this reply must not start a load for unit 26.
    replies.get(6)!.next(student(6));
    fixture.detectChanges();
    expect(services.evaluations.findByIdStudent).toHaveBeenCalledExactlyOnceWith(5, 25);
    // Both grades of the reply are listed; its annotation does not belong to this mode.
    expect(rowTitles()).toHaveLength(2);
  });

  // The first case has null customisations and shows the link, while the same unit with an empty
  // list hides it. A missing answer and an empty one are thus different cases.
  it.each([
    ['education system 2', { idTeachingUnit: 1, educationSystemType: { idEducationSystem: 2 } }, null, true],
    ['education system 3', { idTeachingUnit: 1, educationSystemType: { idEducationSystem: 3 } }, null, false],
    ['an empty customisation list', { idTeachingUnit: 1, educationSystemType: { idEducationSystem: 2 } }, [], false],
    [
      'SHOW_MEANS "false"',
      { idTeachingUnit: 1, educationSystemType: { idEducationSystem: 2 } },
      [new Personalizzazione('SHOW_MEANS', 'false')],
      false,
    ],
  ])('offers the averages link with %s: %s', (_case, unit, customisations, shown) => {
    const { averagesLink } = setUp({ unit, customisations });
    expect(!!averagesLink()).toBe(shown);
  });

  it('keeps the averages link when the unit answers nothing, and follows it to the averages page', () => {
    const { averagesLink, services, fixture } = setUp();
    (averagesLink() as HTMLElement).click();
    // The id is passed as its own segment and as a number; the language in front comes from the
    // localized base address.
    expect(services.router.navigate).toHaveBeenCalledWith(['/it/studenti/', 6, 'andamento']);
    services.pim.teachingUnit.mockReturnValue(of(null as never));
    fixture.componentInstance.changeFilterListener('x');
    expect(averagesLink()).not.toBeNull();
  });

  // A student who never answers and one who fails at once must both clear the page, since neither
  // gives data that would overwrite the previous student's.
  it.each([
    ['is read', () => new Subject<Student>()],
    ['fails', () => new Observable<Student>((subscriber) => subscriber.error({ status: 503 }))],
  ])("leaves the previous student's averages link nowhere while another student %s", (_case, next) => {
    const later = next();
    const page = setUp({ students: (id) => (id === 6 ? of(student(6)) : later) });
    // Makes sure the link was there for student 6, otherwise its absence after the move would
    // prove nothing.
    expect(page.averagesLink()).not.toBeNull();
    page.go({ idStudente: '5' });
    expect(page.averagesLink()).toBeNull();
    expect(page.rowTitles()).toEqual([]);
  });

  it('opens the deep-linked evaluation only when it is visible, and its closing drops every parameter', () => {
    const { go, fixture, services } = setUp();
    // Evaluation 2 is in Storia, so the search "mat" hides it and no dialog may open for it.
    go({ idStudente: '6', idEvaluation: '2', filterText: 'mat' });
    expect(fixture.componentInstance.initialEvaluation).toBeNull();
    go({ idStudente: '6', idEvaluation: '2' });
    expect(fixture.componentInstance.initialEvaluation?.id).toBe(2);
    fixture.componentInstance.resetInitialEvaluation();
    // The route's only segment is 'it', so the address is rebuilt from that and carries neither
    // the search nor the evaluation id.
    expect(services.router.navigate).toHaveBeenCalledWith(['/', 'it']);
    // Evaluation 3 is an annotation, which grades mode drops during preparation, so the link finds
    // nothing.
    go({ idStudente: '6', idEvaluation: '3' });
    expect(fixture.componentInstance.initialEvaluation).toBeNull();
  });

  it('switches to the calendar and back by the toolbar events, building one entry per visible evaluation', () => {
    const { context, fixture, go } = setUp();
    context.emitContextEvent(ListCalendarState.CALENDAR);
    expect(fixture.componentInstance.visualizzaCalendario).toBe(true);
    // The search changes while the calendar is showing, and the entries must follow it. The
    // remaining grade is titled by its value 6, as the reply sets viewSymbol to false.
    go({ idStudente: '6', filterText: 'stor' });
    expect(fixture.componentInstance.eventi.map((entry) => [entry.title, entry.color, entry.event?.id])).toEqual([
      ['Storia:   6', '#006390', 2],
    ]);
    context.emitContextEvent(ListCalendarState.LIST);
    expect(fixture.componentInstance.visualizzaCalendario).toBe(false);
  });
});

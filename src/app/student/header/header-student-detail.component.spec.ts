/*
 * Drives the student header through router navigations: the tests open an address with the
 * harness, then look at the card, the INVALSI link and the titles sent to the context service. The
 * routes differ in their data flag, in naming a student and in carrying the header at all. The
 * stubs read students and profile at the moment of the call, so a test replaces those variables
 * before the navigation that should use them.
 */
import { Component } from '@angular/core';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of } from 'rxjs';

import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { PersonProfile, PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { HeaderStudentDetailComponent } from './header-student-detail.component';

@Component({ imports: [HeaderStudentDetailComponent], template: '<app-header-student-detail />' })
class StudentPageComponent {}

@Component({ template: 'altra pagina' })
class OtherPageComponent {}

const GIULIA = Student.convert({
  id: 6,
  name: 'Giulia',
  surname: 'Bianchi',
  classe: '5B',
  annoScolastico: '2026/27',
  istituzioneScolastica: 'Liceo Scientifico "Galileo Galilei"',
  unitaDidattica: 'Liceo scientifico - indirizzo ordinario',
});
/**
 * The empty classe matters: it is the case in which the subtitle must leave out the class label.
 */
const LUCA = Student.convert({ id: 5, name: 'Luca', surname: 'Bianchi', classe: '', annoScolastico: '2026/27' });

describe('HeaderStudentDetailComponent', () => {
  let students: Record<number, Observable<Student>>;
  let profile: Observable<PersonProfile>;
  let profileReads: number;
  let titles: unknown[];
  let handled: unknown[];

  // Passing back the harness of an earlier call navigates on from the page already open. The
  // router then keeps the page component while the route stays the same and builds a new one when
  // the route changes.
  async function open(url: string, harness?: RouterTestingHarness) {
    harness ??= await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return harness;
  }

  // Joins the headings and paragraphs in document order, so one string checks both the wording and
  // the sequence of the lines.
  const text = (harness: RouterTestingHarness) =>
    [...harness.routeNativeElement!.querySelectorAll('h3, p')].map((line) => line.textContent!.trim()).join(' | ');
  // The area exists even when no card is to be seen, so tests read its hidden property instead of
  // looking for its absence.
  const cardArea = (harness: RouterTestingHarness) =>
    harness.routeNativeElement!.querySelector<HTMLElement>('.Header-student-detail')!;
  const invalsiLink = (harness: RouterTestingHarness) =>
    harness.routeNativeElement!.querySelector<HTMLAnchorElement>('a.Entrypoint-item');

  beforeEach(() => {
    students = { 5: of(LUCA), 6: of(GIULIA) };
    profile = of({ id: 101, birthDate: '1975-03-01' });
    profileReads = 0;
    titles = [];
    handled = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: ':i18n/studenti/:idStudente',
            component: StudentPageComponent,
            data: { headerStudenteAlwaysVisible: true },
          },
          { path: ':i18n/studenti/:idStudente/assenze', component: StudentPageComponent, data: {} },
          { path: ':i18n/home', component: StudentPageComponent },
          { path: ':i18n/altro', component: OtherPageComponent },
        ]),
        { provide: StudentService, useValue: { findById: (id: number) => students[id] } },
        {
          provide: PersonsService,
          useValue: {
            getCurrentUserProfile: () => {
              profileReads++;
              return profile;
            },
          },
        },
        {
          provide: ContextService,
          useValue: {
            // Keeps the title detail commands alone, so that other context events cannot disturb
            // the checks on titles.
            emitContextEvent: (type: string, args: unknown) => {
              if (type === ContextTitleCommand.SETDETAIL) titles.push(args);
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    // The server's day: Monday 21 December 2026.
    vi.spyOn(TestBed.inject(DovUtilityService), 'getCurrentDay').mockReturnValue(of(new Date(2026, 11, 21, 10)));
  });

  it('shows the student card on the hub and sets the title to the name', async () => {
    const harness = await open('/it/studenti/6');
    expect(cardArea(harness).hidden).toBe(false);
    expect(text(harness)).toBe(
      'Giulia Bianchi | Classe: 5B - a.s. 2026/27 | Liceo Scientifico "Galileo Galilei" - Liceo scientifico - indirizzo ordinario',
    );
    expect(titles.at(-1)).toBe('Giulia Bianchi');
  });

  it('only sets the title on a page whose route data lacks the flag', async () => {
    const harness = await open('/it/studenti/6/assenze');
    // The empty route data has no headerStudenteAlwaysVisible, which the component turns into
    // false. The title does not depend on that flag and is still set.
    expect(cardArea(harness).hidden).toBe(true);
    expect(titles.at(-1)).toBe('Giulia Bianchi');
  });

  it('writes only the school year for a student without a class', async () => {
    const harness = await open('/it/studenti/5');
    // The bars on both sides of the school year show that no label or separator is left over from
    // the missing class.
    expect(text(harness)).toContain('Luca Bianchi | a.s. 2026/27 |');
    expect(text(harness)).not.toContain('Classe');
  });

  it('shows no card and the title "..." on a route without a student', async () => {
    const harness = await open('/it/home');
    expect(harness.routeNativeElement!.querySelector('.Entrypoint-item')).toBeNull();
    // Comparing the whole list also shows that the title was sent only once.
    expect(titles).toEqual(['...']);
  });

  // With the day fixed at 21 December 2026, a birth on 2008-12-21 makes exactly 18 years and
  // counts as of age, while 2008-12-22 is one day short. The profile id must also equal the opened
  // student's 6: the parent, 101, is an adult but gets no link.
  it.each([
    ['a parent of age', { id: 101, birthDate: '1975-03-01' }, false],
    ['the student herself, of age', { id: 6, birthDate: '2008-03-05' }, true],
    ['the student herself on her 18th birthday', { id: 6, birthDate: '2008-12-21' }, true],
    ['the student herself the day before her 18th birthday', { id: 6, birthDate: '2008-12-22' }, false],
    ['the student herself without a birth date', { id: 6 }, false],
    ['no profile', null, false],
  ])('offers the INVALSI card to %s: %s', async (_case, record, expected) => {
    profile = of(record as PersonProfile);
    const harness = await open('/it/studenti/6');
    const link = invalsiLink(harness);
    expect(!!link).toBe(expected);
    if (link) {
      expect(link.getAttribute('href')).toBe('/it/studenti/6/richiesta-credenziali-invalsi');
      expect(link.textContent).toContain('INVALSI 2021/2022');
      expect(link.textContent).toContain('Richiedi utente e password');
    }
  });

  it('follows a new student on the same page and drops the late answers of the one before', async () => {
    // Student 5 stays unanswered until the page has moved on to 6, so the answer arrives when that
    // student is no longer followed.
    const late = new Subject<Student>();
    students[5] = late;
    // The profile carries Giulia's id, so the link shows only if she is the student compared. Had
    // Luca's late answer been taken, 6 against 5 would give no link.
    profile = of({ id: 6, birthDate: '2008-03-05' });
    const harness = await open('/it/studenti/5');
    await open('/it/studenti/6', harness);
    late.next(LUCA);
    harness.detectChanges();
    expect(titles.at(-1)).toBe('Giulia Bianchi');
    expect(text(harness)).toContain('Giulia Bianchi');
    expect(invalsiLink(harness)).not.toBeNull();
  });

  it('reads the profile once per student page: a change of its own matrix parameters reads nothing', async () => {
    const harness = await open('/it/studenti/6/assenze');
    expect(profileReads).toBe(1);
    // The page marks what is opened next in its own address, just before the next page replaces it.
    await open('/it/studenti/6/assenze;lastVisited=3-30', harness);
    // Matrix parameters alone leave both the route and the student as they were, so the page
    // component is reused and the count stays at 1.
    await open('/it/studenti/6/assenze;lastVisited=4-40', harness);
    expect(profileReads).toBe(1);
    await open('/it/studenti/5/assenze', harness);
    expect(profileReads).toBe(2);
    // The student is still 5, but this is another route: a new header is built, and its own
    // subscription reads the profile a third time.
    await open('/it/studenti/5', harness);
    expect(profileReads).toBe(3);
  });

  it('empties the title detail when the page goes', async () => {
    const harness = await open('/it/studenti/6');
    await open('/it/altro', harness);
    // The target page has no header, so leaving destroys the old one. The last title sent must
    // then be the null that empties the detail, not the name.
    expect(titles.at(-1)).toBeNull();
  });

  it('tells a failure to the global handling and shows nothing of the student before, in the card or the title', async () => {
    const harness = await open('/it/studenti/6');
    const failure = { status: 500 };
    // The error is raised on subscription, so it occurs while the header reads student 5 and not
    // when this line runs.
    students[5] = new Observable((subscriber) => subscriber.error(failure));
    await open('/it/studenti/5', harness);
    expect(handled).toEqual([failure]);
    expect(text(harness)).not.toContain('Giulia');
    // The last title may be null, which is read as an empty text before looking for the earlier
    // student's name.
    expect(titles.at(-1) ?? '').not.toContain('Giulia');
  });
});

/*
 * Tests the link between a page's route and the followed student in two layers. The first group
 * feeds `studentRoute` hand-made parameter and student streams and compares the whole sequence of
 * steps. The second mounts a small page on a real router with the real `FollowedStudent`, where
 * each list read is a subject the test answers, to show that the page asks only once the student
 * is there and that a retry repeats only the read that failed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { NotifyService } from '../../core/notify/notify.service';
import { FollowedList } from '../../frame/page-state/followed-list';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState } from '../../frame/page-state/view-state';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { FollowedStudent, FollowedStudentState } from './followed-student';
import { StudentRoute, followStudentList, studentRoute } from './student-route';

const UNEXPECTED = 'Si è verificato un problema imprevisto';
const failure = () => new HttpErrorResponse({ status: 503, url: '/services/qal/api/v1/student/6' });
const giulia = Student.convert({ id: 6, name: 'Giulia', surname: 'Bianchi' });
const luca = Student.convert({ id: 5, name: 'Luca', surname: 'Bianchi' });

/** What a page sees of each step, in short: the student's name, or the state. */
function shortly(step: ViewState<StudentRoute>): string {
  // Puts each step in one string, so a test can compare the full order of steps, and any repeated
  // step shows up as an extra entry.
  if (step.kind !== 'data') return step.kind;
  const filtro = step.data.params.get('filtro');
  return `${step.data.id} ${step.data.student.name}` + (filtro ? ` filtro=${filtro}` : '');
}

describe('studentRoute, on top of the followed student', () => {
  // Both arguments are passed, so the `inject()` defaults never run and no injection context is
  // needed. The casts hold because `studentRoute` uses just `paramMap` and `changes` of them. Both
  // subjects have a value from the start, so the first step arrives during the subscribe call.
  function follow(params: Record<string, string>, followed: FollowedStudentState) {
    const route = new BehaviorSubject(convertToParamMap(params));
    const changes = new BehaviorSubject(followed);
    const seen: string[] = [];
    studentRoute({ paramMap: route } as unknown as ActivatedRoute, { changes } as unknown as FollowedStudent).subscribe(
      (step) => seen.push(shortly(step)),
    );
    return { route, changes, seen };
  }

  it('waits for the student of the address, never giving the one the frame still holds', () => {
    const page = follow({ idStudente: '6' }, { id: 5, state: { kind: 'data', data: luca } });
    // The first step is already loading, because the frame's 5 is not the 6 asked for. This one is
    // loading as well and is dropped as the same step, hence a single `loading` in the result.
    page.changes.next({ id: 6, state: { kind: 'loading' } });
    page.changes.next({ id: 6, state: { kind: 'data', data: giulia } });
    expect(page.seen).toEqual(['loading', '6 Giulia']);
  });

  it('gives the route parameters with the student, again at each change of them alone', () => {
    const page = follow({ idStudente: '6' }, { id: 6, state: { kind: 'data', data: giulia } });
    // The student object is unchanged, but a new parameter map makes a new step, as the maps are
    // compared by reference.
    page.route.next(convertToParamMap({ idStudente: '6', filtro: 'Rossi' }));
    // The route now names 5 while the frame still holds 6: the mismatch gives loading, not the
    // record of 6 under the wrong address.
    page.route.next(convertToParamMap({ idStudente: '5' }));
    expect(page.seen).toEqual(['6 Giulia', '6 Giulia filtro=Rossi', 'loading']);
  });

  it("gives the student's own read failure as the page's error, and the student once read again", () => {
    const error = failure();
    // The error state goes through as it is, with its error object, and becomes the page's own
    // step.
    const page = follow({ idStudente: '6' }, { id: 6, state: { kind: 'error', error } });
    page.changes.next({ id: 6, state: { kind: 'loading' } });
    page.changes.next({ id: 6, state: { kind: 'data', data: giulia } });
    expect(page.seen).toEqual(['error', 'loading', '6 Giulia']);
  });

  it('is empty on a route without a whole student id', () => {
    // `x` is no whole number, so the step is empty from the parameters alone, before the frame's
    // id is compared.
    expect(follow({ idStudente: 'x' }, { id: null, state: { kind: 'empty' } }).seen).toEqual(['empty']);
  });
});

/** A student page on the shared way: its own list read for the student, told by the shared status. */
@Component({
  imports: [PageStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (list.state().kind === 'data') {
      <p class="Own">{{ list.data() }}</p>
    } @else {
      <app-page-status [state]="list.state()" (retry)="list.retry()" />
    }`,
})
class NotesPage {
  /**
   * Static, so a test can look at the reads and answer them without the page instance; both arrays
   * are emptied before each test.
   */
  static asked: number[] = [];
  static replies: Subject<string>[] = [];
  readonly list = new FollowedList<string>();

  constructor() {
    followStudentList(this.list, ({ id }) => {
      NotesPage.asked.push(id);
      // A new subject per read keeps the answers apart: `replies[0]` belongs to the first read,
      // and a retry adds another.
      const reply = new Subject<string>();
      NotesPage.replies.push(reply);
      return { scope: String(id), read: reply };
    })
      .pipe(takeUntilDestroyed())
      .subscribe();
  }
}

describe('followStudentList on a student page', () => {
  let students: Record<number, () => Observable<Student>>;
  let studentReads: number[];

  beforeEach(() => {
    NotesPage.asked = [];
    NotesPage.replies = [];
    studentReads = [];
    // A test swaps an entry to change the next read of that student; the function is looked up at
    // each `findById` call.
    students = { 5: () => of(luca), 6: () => of(giulia) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: ':i18n/studenti/:idStudente/note', component: NotesPage }]),
        {
          provide: StudentService,
          useValue: {
            findById: (id: number) => {
              studentReads.push(id);
              return students[id]();
            },
          },
        },
        {
          provide: ErrorHandler,
          useFactory: () => ({
            // Puts a real message in the notify service, so a later check for null shows that no
            // message is left standing beside the one in place.
            handleError: (error: unknown) => TestBed.inject(NotifyService).error(UNEXPECTED, -1, true, error),
          }),
        },
      ],
    });
  });

  // Null while nothing on the page has the alert role, so the optional chaining in the checks
  // turns a missing alert into a failed expectation.
  const alert = (harness: RouterTestingHarness) => harness.routeNativeElement!.querySelector('[role=alert]');

  it('reads the page for the student of the address only once she is read', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/5/note');
    NotesPage.replies[0].next('note di Luca');
    harness.detectChanges();
    const pending = new Subject<Student>();
    // Keeps the read of student 6 open, so the test can look at the page between the navigation's
    // end and the student's arrival.
    students[6] = () => pending;
    await harness.navigateByUrl('/it/studenti/6/note');
    harness.detectChanges();
    expect(harness.routeNativeElement!.textContent).not.toContain('Luca');
    // Still only 5: while the student loads, the list gets a read that never answers, and the
    // page's own read function is not called.
    expect(NotesPage.asked).toEqual([5]);
    pending.next(giulia);
    pending.complete();
    expect(NotesPage.asked).toEqual([5, 6]);
  });

  it('tells the student\'s failure in place with "Riprova", no global message beside it; "Riprova" reads her and then the page', async () => {
    students[6] = () => new Observable<Student>((subscriber) => subscriber.error(failure()));
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/6/note');
    harness.detectChanges();
    expect(alert(harness)?.textContent).toContain('Riprova');
    expect(TestBed.inject(NotifyService).getMessage()).toBeNull();
    // The failed student read reaches the list as its error without the page's read being started,
    // so nothing was asked for.
    expect(NotesPage.asked).toEqual([]);

    // Swapped before the click, as the retry reads the student synchronously.
    students[6] = () => of(giulia);
    alert(harness)!.querySelector<HTMLButtonElement>('button')!.click();
    harness.detectChanges();
    expect(studentReads).toEqual([6, 6]);
    // One page read, not two: the retry brings the student back, and her arrival starts the list's
    // first real read.
    expect(NotesPage.asked).toEqual([6]);
    NotesPage.replies[0].next('note di Giulia');
    harness.detectChanges();
    expect(harness.routeNativeElement!.textContent).toContain('note di Giulia');
    expect(TestBed.inject(NotifyService).getMessage()).toBeNull();
  });

  it('"Riprova" after the page\'s own failure reads the page again, not the student', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/6/note');
    // Here the student is read and only the list fails, so the error belongs to the page.
    NotesPage.replies[0].error(failure());
    harness.detectChanges();
    alert(harness)!.querySelector<HTMLButtonElement>('button')!.click();
    // `FollowedStudent.retry` acts only in the error state; her state is data, so the click
    // repeats the list read alone.
    expect(studentReads).toEqual([6]);
    expect(NotesPage.asked).toEqual([6, 6]);
  });
});

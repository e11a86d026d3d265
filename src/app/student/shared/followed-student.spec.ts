import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, ReplaySubject, Subject, of } from 'rxjs';

import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { NotifyService } from '../../core/notify/notify.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState } from '../../frame/page-state/view-state';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { StudentSwitch } from '../../frame/root/student-switch';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { FollowedStudent } from './followed-student';

const UNEXPECTED = 'Si è verificato un problema imprevisto';
const failure = () => new HttpErrorResponse({ status: 503, url: '/services/qal/api/v1/student/6' });

/** A student page: the header, then the page's own read told by the shared status. */
@Component({
  imports: [HeaderStudentDetailComponent, PageStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header-student-detail />
    @if (view().kind === 'data') {
      <p class="Own">dati della pagina</p>
    } @else {
      <app-page-status [state]="view()" (retry)="retry()" />
    }`,
})
class PageComponent {
  /**
   * Static, so a test can set the page's state without reaching the instance the router creates.
   * Every instance shares it, so the setup resets it before each test.
   */
  static readonly view = signal<ViewState<true>>({ kind: 'loading' });
  static retries = 0;
  readonly view = PageComponent.view;

  retry(): void {
    PageComponent.retries++;
  }
}

/**
 * The guard looks this variable up each time it runs, so a test can put in a new gate between two
 * navigations. Replaying one value lets an answer count even if it is given before the guard
 * subscribes.
 */
let gate: ReplaySubject<boolean>;

describe('the student the address names, for the frame and the page', () => {
  let students: Record<number, () => Observable<Student>>;
  let studentReads: number[];
  let titles: unknown[];
  let notify: NotifyService;

  beforeEach(() => {
    gate = new ReplaySubject<boolean>(1);
    PageComponent.view.set({ kind: 'loading' });
    PageComponent.retries = 0;
    studentReads = [];
    titles = [];
    // One function per id, called at each read: a test replaces an entry to change what the next
    // read gives, and reads already under way keep their old observable.
    students = {
      5: () => of(Student.convert({ id: 5, name: 'Luca', surname: 'Bianchi', classe: '3A' })),
      6: () => of(Student.convert({ id: 6, name: 'Giulia', surname: 'Bianchi', classe: '5B' })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: ':i18n/studenti/:idStudente/note', component: PageComponent },
          { path: ':i18n/studenti/:idStudente/assenze', component: PageComponent },
          // A page whose way in the test holds, as a page's code on a slow link.
          { path: ':i18n/studenti/:idStudente/attesa', component: PageComponent, canActivate: [() => gate] },
        ]),
        {
          provide: StudentService,
          useValue: {
            findById: (id: number) => {
              // Recorded before the result is known, so failed reads count too.
              studentReads.push(id);
              return students[id]();
            },
          },
        },
        {
          provide: PersonsService,
          useValue: { getCurrentUserProfile: () => of({ id: 101, birthDate: '1975-03-01' }) },
        },
        {
          provide: ContextService,
          useValue: {
            emitContextEvent: (type: string, args: unknown) => {
              if (type === ContextTitleCommand.SETDETAIL) titles.push(args);
            },
          },
        },
        // As the global handling tells an unexpected failure: with the failure as its cause.
        {
          provide: ErrorHandler,
          useFactory: () => ({
            handleError: (error: unknown) => TestBed.inject(NotifyService).error(UNEXPECTED, -1, true, error),
          }),
        },
      ],
    });
    vi.spyOn(TestBed.inject(DovUtilityService), 'isMaggiorenne').mockReturnValue(of(true));
    notify = TestBed.inject(NotifyService);
  });

  // Common start: student 5 fully shown, then on to student 6, whose read is the observable given.
  // The check for the first name in between matters, since later checks that it is gone would
  // otherwise pass on a page that never showed it.
  async function openLucaThenGiulia(giulia: Observable<Student>) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/5/note');
    PageComponent.view.set({ kind: 'data', data: true });
    harness.detectChanges();
    expect(shown(harness)).toContain('Luca');
    // Must be in place before the navigation, because its end calls `findById` at once.
    students[6] = () => giulia;
    PageComponent.view.set({ kind: 'loading' });
    await harness.navigateByUrl('/it/studenti/6/note');
    harness.detectChanges();
    return harness;
  }

  // The page text and the latest title together, as a student left behind could linger in either
  // one.
  const shown = (harness: RouterTestingHarness) =>
    harness.routeNativeElement!.textContent + ' ' + String(titles.at(-1) ?? '');

  it('drops the previous student from the card and the title while the next one is read, and after it fails', async () => {
    const pending = new Subject<Student>();
    const harness = await openLucaThenGiulia(pending);
    // The read of student 6 is still open here, so the only names that could appear are stale
    // ones.
    expect(shown(harness)).not.toMatch(/Luca|3A/);
    pending.error(failure());
    harness.detectChanges();
    expect(shown(harness)).not.toMatch(/Luca|3A/);
    // The page's list came: the header's failure is told by the global message alone.
    PageComponent.view.set({ kind: 'data', data: true });
    harness.detectChanges();
    expect(notify.getMessage()).toBe(UNEXPECTED);
  });

  // Both orders matter: when the header fails first, its global message is already up and has to
  // be withdrawn; when the page fails first, its error is in place before the message is raised.
  it.each([
    ['the header fails first', true],
    ['the page fails first', false],
  ])(
    'tells nothing globally beside the page error in place (%s), and "Riprova" reads the student again too',
    async (_case, headerFirst) => {
      const pending = new Subject<Student>();
      const harness = await openLucaThenGiulia(pending);
      // `failure()` builds a new object at each call, so the page's error and the header's are
      // equal in content but are not the same instance.
      const failPage = () => PageComponent.view.set({ kind: 'error', error: failure() });
      if (!headerFirst) failPage();
      harness.detectChanges();
      pending.error(failure());
      harness.detectChanges();
      if (headerFirst) failPage();
      harness.detectChanges();
      expect(harness.routeNativeElement!.querySelector('[role=alert]')?.textContent).toContain('Riprova');
      expect(notify.getMessage()).toBeNull();

      // Replaced before the click, because the retry subscribes to the new read synchronously.
      students[6] = () => of(Student.convert({ id: 6, name: 'Giulia', surname: 'Bianchi', classe: '5B' }));
      harness.routeNativeElement!.querySelector<HTMLButtonElement>('[role=alert] button')!.click();
      PageComponent.view.set({ kind: 'data', data: true });
      harness.detectChanges();
      // Student 5 once, student 6 for the failed read, and 6 again for the retry. The page's own
      // retry runs once beside it.
      expect(studentReads).toEqual([5, 6, 6]);
      expect(PageComponent.retries).toBe(1);
      expect(shown(harness)).toContain('Giulia Bianchi');
      expect(shown(harness)).not.toContain('Luca');
      expect(notify.getMessage()).toBeNull();
    },
  );

  it('reads the student once for the page and keeps it across a change of the page alone', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/6/note');
    // Only a matrix parameter changes, so a second navigation ends with the same id. The followed
    // student drops that repeat, which leaves one read.
    await harness.navigateByUrl('/it/studenti/6/note;lastVisited=3');
    harness.detectChanges();
    expect(studentReads).toEqual([6]);
    expect(shown(harness)).toContain('Giulia Bianchi');
  });

  it('reads a student whose read failed again on her next page, not left without a name for good', async () => {
    // Fails as soon as it is subscribed to, so the error state is already set when the helper
    // returns.
    const harness = await openLucaThenGiulia(new Observable<Student>((subscriber) => subscriber.error(failure())));
    PageComponent.view.set({ kind: 'data', data: true });
    harness.detectChanges();
    expect(shown(harness)).not.toContain('Giulia');
    students[6] = () => of(Student.convert({ id: 6, name: 'Giulia', surname: 'Bianchi', classe: '5B' }));
    // The id is still 6, which would normally count as a repeat; it passes because the state is an
    // error. After a successful read the same move would ask for nothing.
    await harness.navigateByUrl('/it/studenti/6/assenze');
    harness.detectChanges();
    expect(studentReads).toEqual([5, 6, 6]);
    expect(shown(harness)).toContain('Giulia Bianchi');
  });

  it('drops the student shown as soon as a navigation to another begins, and takes her back if it is undone', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/5/note');
    PageComponent.view.set({ kind: 'data', data: true });
    harness.detectChanges();
    const followed = TestBed.inject(FollowedStudent);
    const pending = () => TestBed.inject(StudentSwitch).pending();
    expect([followed.id(), followed.student()?.name, pending()]).toEqual([5, 'Luca', false]);

    // Not awaited: the promise settles only once the gate answers.
    const undone = harness.navigateByUrl('/it/studenti/6/attesa');
    // A turn of the event loop lets the navigation start and reach the guard, where it stays held.
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    // The id is already 6 although the page of 5 is still the active route. Nothing has been read
    // for 6 yet; loading here means only that 5 was dropped.
    expect([followed.id(), followed.state().kind, pending()]).toEqual([6, 'loading', true]);
    expect(shown(harness)).not.toContain('Luca');
    // A refusal cancels the navigation, so the id is taken from the route still on screen, which
    // gives 5 again.
    gate.next(false);
    await undone;
    expect([followed.id(), followed.student()?.name, pending()]).toEqual([5, 'Luca', false]);

    // A fresh gate is needed: the old one would replay its `false` and refuse the second
    // navigation at once.
    gate = new ReplaySubject<boolean>(1);
    const done = harness.navigateByUrl('/it/studenti/6/attesa');
    await new Promise((resolve) => setTimeout(resolve));
    expect(pending()).toBe(true);
    gate.next(true);
    await done;
    harness.detectChanges();
    expect([followed.id(), followed.student()?.name, pending()]).toEqual([6, 'Giulia', false]);
    // The second 5 is the read after the undone navigation, since dropping her lost the record.
    // Student 6 is read once, at the end of the navigation that succeeds; the two held starts add
    // no read.
    expect(studentReads).toEqual([5, 5, 6]);
  });

  it('keeps the page of the same student, and a page of no student, on screen at the start of a navigation', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/5/note');
    const followed = TestBed.inject(FollowedStudent);
    // Another page but the same id, so the start of the navigation returns early: no switch is
    // announced and the record stays.
    const held = harness.navigateByUrl('/it/studenti/5/attesa');
    await new Promise((resolve) => setTimeout(resolve));
    expect([followed.student()?.name, TestBed.inject(StudentSwitch).pending()]).toEqual(['Luca', false]);
    // Lets the held navigation finish, so that it does not outlive the test.
    gate.next(false);
    await held;
  });
});

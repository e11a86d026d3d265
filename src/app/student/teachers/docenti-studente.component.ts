import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subject, catchError, filter, map, of, startWith, switchMap, tap } from 'rxjs';

import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState, viewOfValue } from '../../frame/page-state/view-state';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { TeachersByStudentService } from '../services/teachers-by-student.service';
import { docentiStudenteTexts } from './docenti-studente-texts';
import { TeacherRow, teacherRows } from './teacher-rows';

interface Loaded {
  studente: Student;
  docenti: TeacherRow[];
}

/** The teachers of a student, grouped by discipline. Read-only: a failure shows in the page, with its cause. */
@Component({
  selector: 'app-docenti-studente',
  imports: [HeaderStudentDetailComponent, PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(docentiStudenteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './docenti-studente.component.html',
  styleUrl: './docenti-studente.component.scss',
})
export class DocentiStudenteComponent {
  private readonly studentService = inject(StudentService);
  private readonly teachers = inject(TeachersByStudentService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly retries = new Subject<void>();
  private shown: ViewState<Loaded> = loadingState();

  /** Loading until the first list is in; a later student's list replaces the shown one when it comes. */
  protected readonly view = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => routeId(params, 'idStudente')),
      switchMap((id) =>
        this.retries.pipe(
          map(() => id),
          startWith(id),
        ),
      ),
      // The latest student wins; an id that is no whole number, or 0, asks nothing.
      switchMap((id) =>
        id
          ? viewOfValue(
              this.studentService.findById(id).pipe(
                switchMap((studente) =>
                  this.teachers
                    .getByIdStudentAndPeriod(id)
                    .pipe(map((list): Loaded => ({ studente, docenti: teacherRows(list) }))),
                ),
                catchError((error: unknown) => {
                  this.errorHandler.handleError(error);
                  throw error;
                }),
              ),
            )
          : of(loadingState<Loaded>()),
      ),
      filter((state) => state.kind !== 'loading' || this.shown.kind !== 'data'),
      tap((state) => (this.shown = state)),
    ),
    { initialValue: loadingState<Loaded>() },
  );

  protected retry(): void {
    this.retries.next();
  }
}

/*
 * Follows the student in the address and loads that student's teachers as rows ready for the
 * template. A student gives a scope and a read; the read fetches the teachers, turns them into
 * rows and pairs them with the student. The list holds the resulting state, which the template
 * sees through view, and a retry goes through the same list. The subscription starts in the
 * constructor and ends with the component.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NEVER, Observable, catchError, map } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList } from '../../frame/page-state/followed-list';
import { Student } from '../../services/student/student';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { TeachersByStudentService } from '../services/teachers-by-student.service';
import { docentiStudenteTexts } from './docenti-studente-texts';
import { TeacherRow, teacherRows } from './teacher-rows';
import { followStudentList } from '../shared/student-route';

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
  private readonly teachers = inject(TeachersByStudentService);
  private readonly errorHandler = inject(ErrorHandler);

  /** The teachers of the student in the address: another student drops the list shown at once. */
  private readonly list = new FollowedList<Loaded>();
  protected readonly view = this.list.state;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so the pipeline has to be
    // built here in the constructor. For an id of 0 or NaN the read is NEVER, which neither emits
    // nor completes.
    followStudentList(this.list, ({ id, student }) => ({
      scope: String(id),
      read: id ? this.teachersOf(id, student) : NEVER,
    }))
      .pipe(takeUntilDestroyed())
      .subscribe();
  }

  protected retry(): void {
    this.list.retry();
  }

  // An id that is no whole number, or 0, asks nothing.
  private teachersOf(id: number, studente: Student): Observable<Loaded> {
    return this.teachers.getByIdStudentAndPeriod(id).pipe(
      map((list): Loaded => ({ studente, docenti: teacherRows(list) })),
      catchError((error: unknown) => {
        // Reports the failure and then throws it again, so the subscriber of the read still gets
        // the cause; returning a fallback here would make a failed read look like a student
        // without teachers.
        this.errorHandler.handleError(error);
        throw error;
      }),
    );
  }
}

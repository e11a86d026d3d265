import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';

import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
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

/** The teachers of a student, grouped by discipline. Read-only: a failure is left to the global handling. */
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

  protected readonly loading = { kind: 'loading' } as const;

  /** Undefined until the first list is in; a later student's list replaces it when it comes. */
  protected readonly loaded = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => routeId(params, 'idStudente')),
      // The latest student wins; an id that is no whole number, or 0, asks nothing.
      switchMap((id) =>
        id
          ? this.studentService.findById(id).pipe(
              switchMap((studente) =>
                this.teachers
                  .getByIdStudentAndPeriod(id)
                  .pipe(map((list): Loaded => ({ studente, docenti: teacherRows(list) }))),
              ),
              catchError((error: unknown) => {
                this.errorHandler.handleError(error);
                return EMPTY;
              }),
            )
          : EMPTY,
      ),
    ),
  );
}

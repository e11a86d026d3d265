import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { EMPTY, Observable, catchError, distinctUntilChanged, map, switchMap, tap } from 'rxjs';

import { RouteData } from '../../core/routing/route-data';
import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ContextTitleComponent } from '../../frame/breadcrumbs/context-title.component';
import { EllipsisIfEmptyPipe } from '../../frame/widgets/pipes/ellipsis-if-empty.pipe';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { enrolmentAnnotation, enrolmentSubtitle } from '../shared/enrolment-lines';
import { pageRouteActivations } from '../shared/page-route-activations';
import { headerStudentDetailTexts } from './header-student-detail-texts';

/**
 * The header at the top of every student page: each student page places `<app-header-student-detail />` first in
 * its own template (the diary excepted). It follows the router by itself: it sets the context title to the
 * student's name (the breadcrumb "Studente - %0"), shows the student card where the route data asks for it, and
 * the INVALSI card when the signed-in user is that student and of age.
 */
@Component({
  selector: 'app-header-student-detail',
  imports: [ContextTitleComponent, EllipsisIfEmptyPipe, ResourceBundlePipe, RouterLink],
  providers: [provideComponentBundle(headerStudentDetailTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header-student-detail.component.html',
  styleUrl: './header-student-detail.component.scss',
})
export class HeaderStudentDetailComponent {
  private readonly personsService = inject(PersonsService);
  private readonly studentService = inject(StudentService);
  private readonly router = inject(Router);
  private readonly utilityService = inject(DovUtilityService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly idStudent = signal<string | undefined>(undefined);
  /** Absent at first, null when the route names no student. */
  readonly student = signal<Student | null | undefined>(undefined);
  readonly headerStudenteAlwaysVisible = signal(true);
  readonly isCurrentUserStudenteMaggiorenne = signal(false);
  /** True once the cards to show are known: the INVALSI card comes with the student's, never after it. */
  protected readonly cardsKnown = signal(false);

  protected readonly title = computed(() => {
    const student = this.student();
    return student ? `${student.name ?? ''} ${student.surname ?? ''}` : '';
  });
  protected readonly subtitle = computed(() =>
    enrolmentSubtitle(this.bundle.get('headerStudentDetail.classe'), this.student() ?? {}),
  );
  protected readonly annotation = computed(() => enrolmentAnnotation(this.student() ?? {}));
  protected readonly invalsiLink = computed(() =>
    this.bundle.toLocalizedUrl(`/studenti/${this.idStudent()}/richiesta-credenziali-invalsi`),
  );

  constructor() {
    pageRouteActivations(this.router)
      .pipe(
        // A page that only changes its own matrix parameters (a card marked before the next page opens, another
        // week) still shows the same student: nothing to read again.
        distinctUntilChanged(
          (before, now) =>
            before.routeConfig === now.routeConfig && routeId(before, 'idStudente') === routeId(now, 'idStudente'),
        ),
        // The latest page wins: a new activation drops the late answers of the one before.
        switchMap((page) => {
          const id = routeId(page, 'idStudente');
          this.idStudent.set(id === null ? undefined : String(id));
          this.headerStudenteAlwaysVisible.set(!!(page.data as RouteData).headerStudenteAlwaysVisible);
          if (this.student()?.id !== id) this.cardsKnown.set(false);
          if (id === null) {
            this.student.set(null);
            return EMPTY;
          }
          return this.loadByIdStudente(id);
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** The student, then whether the signed-in user is that student and of age; failures go to the global handling. */
  loadByIdStudente(id: number): Observable<unknown> {
    return this.studentService.findById(id).pipe(
      tap((student) => this.student.set(student ?? null)),
      switchMap((student) =>
        this.personsService
          .getCurrentUserProfile()
          .pipe(
            switchMap((profile) =>
              this.utilityService
                .isMaggiorenne(profile?.birthDate)
                .pipe(map((adult) => adult && !!profile && profile.id !== undefined && profile.id === student?.id)),
            ),
          ),
      ),
      tap((flag) => {
        this.isCurrentUserStudenteMaggiorenne.set(flag);
        this.cardsKnown.set(true);
      }),
      catchError((error: unknown) => {
        this.cardsKnown.set(true);
        if (this.student() === undefined) this.student.set(null);
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { EMPTY, Observable, catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';

import { RouteData } from '../../core/routing/route-data';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ContextTitleComponent } from '../../frame/breadcrumbs/context-title.component';
import { EllipsisIfEmptyPipe } from '../../frame/widgets/pipes/ellipsis-if-empty.pipe';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { enrolmentAnnotation, enrolmentSubtitle } from '../shared/enrolment-lines';
import { FollowedStudent } from '../shared/followed-student';
import { pageRouteActivations } from '../shared/page-route-activations';
import { headerStudentDetailTexts } from './header-student-detail-texts';

/**
 * The header at the top of every student page: each student page places `<app-header-student-detail />` first in
 * its own template (the diary excepted). It shows the student the address names (`FollowedStudent`): it sets the
 * context title to the student's name (the breadcrumb "Studente - %0"), shows the student card where the route
 * data asks for it, and the INVALSI card when the signed-in user is that student and of age.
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
  private readonly followed = inject(FollowedStudent);
  private readonly router = inject(Router);
  private readonly utilityService = inject(DovUtilityService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly idStudent = computed(() => this.followed.id() ?? undefined);
  /** Absent while it loads, null when the route names no student or its read failed. */
  readonly student = computed<Student | null | undefined>(() => {
    const state = this.followed.state();
    return state.kind === 'loading' ? undefined : state.kind === 'data' ? state.data : null;
  });
  readonly headerStudenteAlwaysVisible = signal(true);
  /** Whether the signed-in user is of age and is the student read, under that student's id. */
  private readonly adultOf = signal<{ readonly id: number | undefined; readonly adult: boolean } | null>(null);
  /** True once the cards to show are known: the INVALSI card comes with the student's, never after it. */
  protected readonly cardsKnown = computed(() => {
    const student = this.student();
    return !student || this.adultOf()?.id === student.id;
  });
  readonly isCurrentUserStudenteMaggiorenne = computed(() => this.cardsKnown() && this.adultOf()?.adult === true);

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
    const destroyRef = inject(DestroyRef);
    pageRouteActivations(this.router)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((page) =>
        this.headerStudenteAlwaysVisible.set(!!(page.data as RouteData).headerStudenteAlwaysVisible),
      );
    toObservable(this.followed.student)
      .pipe(
        distinctUntilChanged(),
        // The latest student wins: a late answer for the one before is dropped.
        switchMap((student) => (student ? this.adultOfStudent(student) : EMPTY)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((adultOf) => this.adultOf.set(adultOf));
  }

  /** Whether the signed-in user is this student and of age; a failure goes to the global handling. */
  private adultOfStudent(student: Student): Observable<{ id: number | undefined; adult: boolean }> {
    return this.personsService.getCurrentUserProfile().pipe(
      switchMap((profile) =>
        this.utilityService
          .isMaggiorenne(profile?.birthDate)
          .pipe(map((adult) => adult && !!profile && profile.id !== undefined && profile.id === student.id)),
      ),
      map((adult) => ({ id: student.id, adult })),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of({ id: student.id, adult: false });
      }),
    );
  }
}

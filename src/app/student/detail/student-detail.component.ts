import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  distinctUntilChanged,
  forkJoin,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { TipoPersonalizzazione } from '../../core/customisations/tipo-personalizzazione';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { UdaEvaluationService } from '../../evaluations/services/uda-evaluation.service';
import { UdaSheet } from '../../evaluations/services/uda-sheet';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { FollowedList } from '../../frame/page-state/followed-list';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { SectionCount } from '../../services/notices/section-count';
import { Student } from '../../services/student/student';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { TeachingUnitRecord } from '../../services/teaching-units/teaching-unit-record';
import { BetaFunctionDirective } from '../gates/beta-function.directive';
import { PersonalizzazioneUnitaIfDirective } from '../gates/personalizzazione-unita-if.directive';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { studentDetailTexts } from './student-detail-texts';
import { HUB_BLOCKS, HubLink } from './hub-links';
import { StudentRoute, followStudentList, studentRoute } from '../shared/student-route';
import { ViewState } from '../../frame/page-state/view-state';

const UPPER_SECONDARY = 2;

/** What the blocks are drawn from, all read before the first is drawn. */
interface Hub {
  readonly student: Student | null;
  readonly sheet: UdaSheet | null;
  readonly upperSecondary: boolean;
  readonly unit?: TeachingUnitRecord | null;
}

/** "YYYY-MM-DD" of the instant's calendar day where the device is. */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The student's hub: five blocks of links to her pages, gated by her teaching unit's customisations, the
 * student record, the kind of school and an adult evaluation sheet; seven links carry an unread counter.
 */
@Component({
  selector: 'app-student-detail',
  imports: [
    AlertInPageComponent,
    BetaFunctionDirective,
    HeaderStudentDetailComponent,
    NgTemplateOutlet,
    PageStatusComponent,
    PersonalizzazioneUnitaIfDirective,
    ResourceBundlePipe,
    RouterLink,
  ],
  providers: [provideComponentBundle(studentDetailTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './student-detail.component.html',
  styleUrl: './student-detail.component.scss',
})
export class StudentDetailComponent {
  private readonly router = inject(Router);
  private readonly utilityService = inject(DovUtilityService);
  private readonly unitaScolasticaService = inject(PimTeachingUnitsService);
  private readonly customisations = inject(DovTeachingUnitsService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly corsiAdulti = inject(UdaEvaluationService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly idStudent = signal('');
  /** The hub of the student in the address: another student drops the one before at once. */
  private readonly hub = new FollowedList<Hub>();
  /** Loading until the blocks can be drawn at once, or the failure of the reads they need. */
  readonly status = this.hub.state;
  /** Null while it loads, when it failed or when the route names no student. */
  readonly student = computed(() => this.hub.data()?.student ?? null);
  readonly isSecondariaSecondoGrado = computed(() => this.hub.data()?.upperSecondary ?? false);
  readonly schedaValutazione = computed(() => this.hub.data()?.sheet ?? null);
  /** The counters, under the student they count for. */
  private readonly counts = signal<{ readonly id: number; readonly count: SectionCount | undefined } | null>(null);
  readonly sectionCount = computed(() => {
    const counts = this.counts();
    return counts && counts.id === this.student()?.id ? counts.count : undefined;
  });
  readonly personalizzazioneUnitaTypeEnum = TipoPersonalizzazione;

  protected readonly blocks = HUB_BLOCKS;

  constructor() {
    const steps = studentRoute().pipe(
      distinctUntilChanged(
        (before: ViewState<StudentRoute>, now: ViewState<StudentRoute>) =>
          before.kind === 'data' && now.kind === 'data' && before.data.student === now.data.student,
      ),
    );
    followStudentList(
      this.hub,
      ({ id, student }) => {
        this.idStudent.set(String(id));
        return { scope: String(id), read: this.hubOf(id, student), replace: true };
      },
      steps,
    )
      .pipe(
        // The counters come once the blocks are drawn.
        switchMap((step) => (step.state.kind === 'data' ? this.countersOf(step.state.data) : EMPTY)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** Reads the hub again after a failure. */
  protected retry(): void {
    this.hub.retry();
  }

  /**
   * The student, the server's day, then side by side the adult sheet, the unit active that day and the unit's
   * customisations: the blocks are drawn once all of them are known, so no link moves in later.
   */
  private hubOf(id: number, student: Student): Observable<Hub> {
    const none: Hub = { student: null, sheet: null, upperSecondary: false };
    return of(student).pipe(
      switchMap((candidate) => {
        // Nothing to gate the links with.
        if (candidate?.idUnita === undefined || candidate.idUnita === null) return of(none);
        return this.utilityService.getCurrentDay().pipe(
          switchMap((day) =>
            forkJoin([
              this.sheetOf(id),
              this.unitaScolasticaService.teachingUnit(candidate.idUnita as number, localDay(day)),
              // The gates of the blocks read the same list, then from the result cache.
              this.customisations.personalizzazioniUnitaScolastica(candidate.idUnita),
            ]),
          ),
          map(([sheet, unit]) => ({
            student: candidate,
            sheet,
            upperSecondary: unit?.educationSystemType?.idEducationSystem === UPPER_SECONDARY,
            unit,
          })),
        );
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return throwError(() => error);
      }),
    );
  }

  /** Under the student shown: while another one loads (or fails to), the blocks still lead to their own pages. */
  protected linkTo(link: HubLink): string {
    return this.bundle.toLocalizedUrl(`/studenti/${this.student()?.id ?? this.idStudent()}/${link.path}`);
  }

  protected gateOf(link: HubLink): readonly string[] | null {
    return 'gate' in link.rule ? link.rule.gate : null;
  }

  /** Links that depend on the student or the school rather than on the unit's customisations. */
  protected shownByFact(link: HubLink): boolean {
    const rule = link.rule;
    if ('always' in rule) return true;
    if (!('when' in rule)) return false;
    if (rule.when === 'examOutcomes') return this.student()?.showExamOutcomes === true;
    if (rule.when === 'upperSecondary') return this.isSecondariaSecondoGrado();
    return false;
  }

  protected counterOf(link: HubLink): number {
    const value = link.counter ? this.sectionCount()?.[link.counter] : undefined;
    return typeof value === 'number' && value > 0 ? value : 0;
  }

  private sheetOf(id: number): Observable<UdaSheet | null> {
    return this.corsiAdulti.schedaValutazioneUda(id).pipe(
      map((sheet) => sheet ?? null),
      // Without a sheet the link stays hidden; nothing to tell the family.
      catchError(() => of(null)),
    );
  }

  private countersOf(hub: Hub): Observable<unknown> {
    const candidate = hub.student;
    if (!candidate) return EMPTY;
    return this.letturaService
      .getSectionCount(candidate.id as number, hub.unit?.idTeachingUnit ?? (candidate.idUnita as number))
      .pipe(
        tap((count) => this.counts.set({ id: candidate.id as number, count: count ?? undefined })),
        // The page stays usable without its counters.
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      );
  }
}

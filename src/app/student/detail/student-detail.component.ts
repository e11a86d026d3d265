import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, forkJoin, map, of, startWith, switchMap, tap } from 'rxjs';

import { TipoPersonalizzazione } from '../../core/customisations/tipo-personalizzazione';
import { parseId } from '../../core/http/request-path';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { UdaEvaluationService } from '../../evaluations/services/uda-evaluation.service';
import { UdaSheet } from '../../evaluations/services/uda-sheet';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState } from '../../frame/page-state/view-state';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { SectionCount } from '../../services/notices/section-count';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { TeachingUnitRecord } from '../../services/teaching-units/teaching-unit-record';
import { BetaFunctionDirective } from '../gates/beta-function.directive';
import { PersonalizzazioneUnitaIfDirective } from '../gates/personalizzazione-unita-if.directive';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { pageRouteActivations } from '../shared/page-route-activations';
import { studentDetailTexts } from './student-detail-texts';
import { HUB_BLOCKS, HubLink } from './hub-links';

const UPPER_SECONDARY = 2;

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
  private readonly studentService = inject(StudentService);
  private readonly utilityService = inject(DovUtilityService);
  private readonly unitaScolasticaService = inject(PimTeachingUnitsService);
  private readonly customisations = inject(DovTeachingUnitsService);
  private readonly letturaService = inject(FamilyReadService);
  private readonly corsiAdulti = inject(UdaEvaluationService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly idStudent = signal('');
  /** Loading until the blocks can be drawn at once, or the failure of the reads they need. */
  readonly status = signal<ViewState<true>>({ kind: 'loading' });
  /** Absent at first, null when the route names no student. */
  readonly student = signal<Student | null | undefined>(undefined);
  readonly isSecondariaSecondoGrado = signal(false);
  readonly schedaValutazione = signal<UdaSheet | null>(null);
  readonly sectionCount = signal<SectionCount | undefined>(undefined);
  readonly personalizzazioneUnitaTypeEnum = TipoPersonalizzazione;

  protected readonly blocks = HUB_BLOCKS;
  private readonly retries = new Subject<void>();

  constructor() {
    pageRouteActivations(this.router)
      .pipe(
        switchMap((page) =>
          this.retries.pipe(
            map(() => page),
            startWith(page),
          ),
        ),
        // The latest activation wins: the late answers of an earlier student are dropped.
        switchMap((page) => {
          const raw = page.paramMap.get('idStudente') ?? '';
          this.idStudent.set(raw);
          this.status.set({ kind: 'loading' });
          const id = parseId(raw);
          if (id === null) {
            this.student.set(null);
            this.status.set({ kind: 'data', data: true });
            return EMPTY;
          }
          return this.loadByIdStudente(id);
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** Reads the hub again after a failure. */
  protected retry(): void {
    this.retries.next();
  }

  /**
   * The student, the server's day, then side by side the adult sheet, the unit active that day and the unit's
   * customisations: the blocks are drawn once all of them are known, so no link moves in later; the counters
   * come last.
   */
  loadByIdStudente(id: number): Observable<unknown> {
    return this.studentService.findById(id).pipe(
      switchMap((candidate) => {
        if (candidate?.idUnita === undefined || candidate.idUnita === null) {
          // Nothing to gate the links with.
          this.student.set(null);
          this.status.set({ kind: 'data', data: true });
          return EMPTY;
        }
        return this.utilityService.getCurrentDay().pipe(
          switchMap((day) =>
            forkJoin([
              this.sheetOf(id),
              this.unitaScolasticaService.teachingUnit(candidate.idUnita as number, localDay(day)),
              // The gates of the blocks read the same list, then from the result cache.
              this.customisations.personalizzazioniUnitaScolastica(candidate.idUnita),
            ]),
          ),
          switchMap(([sheet, unit]) => {
            this.schedaValutazione.set(sheet);
            this.isSecondariaSecondoGrado.set(unit?.educationSystemType?.idEducationSystem === UPPER_SECONDARY);
            this.student.set(candidate);
            this.status.set({ kind: 'data', data: true });
            return this.countersOf(candidate, unit);
          }),
        );
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        this.status.set({ kind: 'error', error });
        return EMPTY;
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

  private countersOf(candidate: Student, unit: TeachingUnitRecord | null | undefined): Observable<unknown> {
    return this.letturaService
      .getSectionCount(candidate.id as number, unit?.idTeachingUnit ?? (candidate.idUnita as number))
      .pipe(
        tap((count) => this.sectionCount.set(count ?? undefined)),
        // The page stays usable without its counters.
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      );
  }
}

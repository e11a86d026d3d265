import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { EMPTY, Observable, catchError, merge, switchMap, tap } from 'rxjs';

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
import { FamilyReadService } from '../../services/notices/family-read.service';
import { SectionCount } from '../../services/notices/section-count';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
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
  private readonly letturaService = inject(FamilyReadService);
  private readonly corsiAdulti = inject(UdaEvaluationService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly idStudent = signal('');
  readonly showLoading = signal(true);
  /** Absent at first, null when the route names no student. */
  readonly student = signal<Student | null | undefined>(undefined);
  readonly isSecondariaSecondoGrado = signal(false);
  readonly schedaValutazione = signal<UdaSheet | null>(null);
  readonly sectionCount = signal<SectionCount | undefined>(undefined);
  readonly personalizzazioneUnitaTypeEnum = TipoPersonalizzazione;

  protected readonly blocks = HUB_BLOCKS;
  protected readonly loading = { kind: 'loading' } as const;

  constructor() {
    pageRouteActivations(this.router)
      .pipe(
        // The latest activation wins: the late answers of an earlier student are dropped.
        switchMap((page) => {
          const raw = page.paramMap.get('idStudente') ?? '';
          this.idStudent.set(raw);
          this.showLoading.set(true);
          const id = parseId(raw);
          if (id === null) {
            this.student.set(null);
            this.showLoading.set(false);
            return EMPTY;
          }
          return this.loadByIdStudente(id);
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /**
   * The student, the server's day, then side by side the adult sheet and the unit active that day; the blocks
   * show with the unit, the counters come last.
   */
  loadByIdStudente(id: number): Observable<unknown> {
    return this.studentService.findById(id).pipe(
      switchMap((candidate) => {
        if (candidate?.idUnita === undefined || candidate.idUnita === null) {
          // Nothing to gate the links with.
          this.student.set(null);
          this.showLoading.set(false);
          return EMPTY;
        }
        return this.utilityService
          .getCurrentDay()
          .pipe(switchMap((day) => merge(this.sheetOf(id), this.unitAndCounters(candidate, localDay(day)))));
      }),
      catchError((error: unknown) => this.passOn(error)),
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

  private sheetOf(id: number): Observable<unknown> {
    return this.corsiAdulti.schedaValutazioneUda(id).pipe(
      tap((sheet) => this.schedaValutazione.set(sheet ?? null)),
      // Without a sheet the link stays hidden; nothing to tell the family.
      catchError(() => EMPTY),
    );
  }

  private unitAndCounters(candidate: Student, day: string): Observable<unknown> {
    return this.unitaScolasticaService.teachingUnit(candidate.idUnita as number, day).pipe(
      tap((unit) => {
        this.isSecondariaSecondoGrado.set(unit?.educationSystemType?.idEducationSystem === UPPER_SECONDARY);
        this.student.set(candidate);
        this.showLoading.set(false);
      }),
      switchMap((unit) =>
        this.letturaService
          .getSectionCount(candidate.id as number, unit?.idTeachingUnit ?? (candidate.idUnita as number))
          .pipe(
            tap((count) => this.sectionCount.set(count ?? undefined)),
            // The page stays usable without its counters.
            catchError((error: unknown) => this.passOn(error)),
          ),
      ),
    );
  }

  private passOn(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    return EMPTY;
  }
}

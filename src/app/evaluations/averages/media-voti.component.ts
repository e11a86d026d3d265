import { Component, DestroyRef, ErrorHandler, OnInit, computed, inject, signal, viewChildren } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NgbAccordionModule } from '@ng-bootstrap/ng-bootstrap';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  forkJoin,
  map,
  of,
  switchMap,
} from 'rxjs';

import { followChartTheme } from '../../core/charts/chart-theme';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { SessionRecord } from '../../services/sessions/session-record';
import { SessionsService } from '../../services/sessions/sessions.service';
import { QalEvaluationsService } from '../../services/student-day/qal-evaluations.service';
import { Student } from '../../services/student/student';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute, studentRoute } from '../../student/shared/student-route';
import { isScuolaSuperiore, unitAllowsMeans } from '../grades/averages-access';
import { localToday, localTodayIso } from '../grades/local-today';
import { DecimalCommaPipe } from './decimal-comma.pipe';
import { DisciplinePanel, GradeTrend, TrendDataset, currentSession, valorizzaVoti } from './grade-trend';
import { mediaVotiTexts } from './media-voti-texts';
import { disciplineDatasets, generalDatasets, lineChartOptions, lineChartOptionsGeneral } from './trend-chart-options';
import { TrendLineChartComponent } from './trend-line-chart.component';

// The charts' code is asked for as soon as this page's own is in (opened or prefetched), so that it comes while
// the page's reads are under way; a failure is told where the charts go.
import('./trend-line-chart.component').catch(() => undefined);

/** What a finished load shows. */
export type AveragesView =
  | { kind: 'notAvailable' }
  | { kind: 'noData'; session: SessionRecord | null }
  | { kind: 'data'; session: SessionRecord | null; trend: GradeTrend };

/**
 * A student's grade means per discipline for the evaluation period under way, with the trend of the grades
 * day by day per discipline and all together. Upper secondary schools only.
 */
@Component({
  selector: 'app-media-voti',
  imports: [
    NgTemplateOutlet,
    DecimalCommaPipe,
    FocusableDirective,
    HeaderStudentDetailComponent,
    NgbAccordionModule,
    PageStatusComponent,
    ResourceBundlePipe,
    // Drawn in deferred blocks only: the charts' code is a chunk of its own.
    TrendLineChartComponent,
  ],
  providers: [provideComponentBundle(mediaVotiTexts)],
  templateUrl: './media-voti.component.html',
  styleUrl: './media-voti.component.scss',
})
export class MediaVotiComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly evaluations = inject(QalEvaluationsService);
  private readonly pimUnits = inject(PimTeachingUnitsService);
  private readonly dovUnits = inject(DovTeachingUnitsService);
  private readonly sessions = inject(SessionsService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = signal<ViewState<AveragesView>>(loadingState());
  /** The charts take the theme's colours and are drawn again when it changes. */
  private readonly theme = followChartTheme();
  protected readonly lineChartOptions = computed(() => lineChartOptions(this.theme()));
  protected readonly generalCharts = computed(() => [
    { shownOn: 'd-sm-none', legend: false, options: lineChartOptionsGeneral(false, this.theme()) },
    { shownOn: 'd-none d-sm-block', legend: true, options: lineChartOptionsGeneral(true, this.theme()) },
  ]);
  /** Per discipline, which of its series are drawn; its buttons switch them. */
  private readonly shownSeries = signal<ReadonlyMap<DisciplinePanel, readonly boolean[]>>(new Map());
  private readonly panelCharts = viewChildren<{ resize(): void }>('panelChart');

  private studente: Student | null = null;
  private idStudente: number | null = null;
  private readonly retries = new BehaviorSubject<void>(undefined);
  // Another read of the route's own parameters alone is no other student.
  private readonly steps = studentRoute().pipe(
    distinctUntilChanged(
      (before, now) => before.kind === 'data' && now.kind === 'data' && before.data.student === now.data.student,
    ),
  );

  ngOnInit(): void {
    combineLatest([this.steps, this.retries])
      .pipe(
        // The latest address wins: another student's load drops the one still running.
        switchMap(([step]) => {
          // The student's loading or read failure is the page's, told in place.
          if (step.kind === 'loading' || step.kind === 'error') {
            this.state.set(step);
            return EMPTY;
          }
          this.state.set(loadingState());
          const load = step.kind === 'empty' ? of<AveragesView>({ kind: 'notAvailable' }) : this.load(step.data);
          return load.pipe(
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              this.state.set({ kind: 'error', error });
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((view) => this.state.set({ kind: 'data', data: view }));
  }

  protected shownOf(panel: DisciplinePanel): readonly boolean[] {
    return this.shownSeries().get(panel) ?? panel.data.map((dataset) => !dataset.hidden);
  }

  protected datasetsOf(panel: DisciplinePanel) {
    return disciplineDatasets(panel.data, this.theme(), this.shownOf(panel));
  }

  protected generalDatasetsOf(trend: GradeTrend) {
    return generalDatasets(trend.andamentoVotiGenerale, this.theme());
  }

  /** Shows or hides one series of a discipline's chart. */
  protected toggleSeries(panel: DisciplinePanel, index: number): void {
    const shown = [...this.shownOf(panel)];
    shown[index] = !shown[index];
    this.shownSeries.update((map) => new Map(map).set(panel, shown));
  }

  /** A series' value on a day, as the table beside the chart reads it. */
  protected valueText(dataset: TrendDataset, day: number): string {
    const value = dataset.data[day];
    return value === null || value === undefined ? '' : String(Math.round(value * 100) / 100).replace('.', ',');
  }

  /** The printout's heading: who and which period, which the page's frame does not print. */
  protected printHeading(view: { session: SessionRecord | null }): string {
    const student = this.studente;
    const name = student ? `${student.name ?? ''} ${student.surname ?? ''}`.trim() : '';
    const period = view.session?.description ?? this.bundle.get('mediaVoti.stampa.anno');
    return this.bundle.get('mediaVoti.stampa', [name, period]);
  }

  protected sessionName(view: { session: SessionRecord | null }): string {
    return view.session?.description ?? '';
  }

  protected trendOf(view: AveragesView): GradeTrend | null {
    return view.kind === 'data' ? view.trend : null;
  }

  protected isNumber(value: number): boolean {
    return Number.isFinite(value);
  }

  /**
   * A panel's chart is made while its body is still hidden and can keep the size it measured then, 0 by 0:
   * once the panel is open it measures again.
   */
  protected fitPanelCharts(): void {
    for (const chart of this.panelCharts()) chart.resize();
  }

  /** The page's own failed read; a failure of the student's is read again by the frame. */
  retry(): void {
    if (this.state().kind === 'error') this.retries.next();
  }

  viewVotiListener(): void {
    const id = this.studente?.id ?? this.idStudente;
    if (id === null || id === undefined) return;
    void this.router.navigate([this.bundle.toLocalizedUrl('/studenti/'), id, 'voti']);
  }

  private load({ id: idStudent, student: studente }: StudentRoute): Observable<AveragesView> {
    this.studente = studente;
    this.idStudente = idStudent;
    return defer(() => {
      const idUnita = studente.idUnita;
      if (idUnita === undefined || idUnita === null) return of<AveragesView>({ kind: 'notAvailable' });
      return forkJoin([
        this.pimUnits.teachingUnit(idUnita, localTodayIso()),
        this.dovUnits.personalizzazioniUnitaScolastica(idUnita),
        studente.idClasse === undefined ? of([]) : this.sessions.getSessioniByClasses([studente.idClasse]),
      ]).pipe(
        switchMap(([unit, customisations, links]) => {
          if (!unit || !isScuolaSuperiore(unit, studente)) return of<AveragesView>({ kind: 'notAvailable' });
          if (!unitAllowsMeans(customisations)) return of<AveragesView>({ kind: 'noData', session: null });
          const ids = links?.[0]?.idsSession;
          return forkJoin([
            this.evaluations.findByIdStudent(studente.id ?? idStudent, idUnita),
            ids?.length ? this.sessions.getSessioniByIds(ids) : of([]),
          ]).pipe(
            map(([reply, sessions]): AveragesView => {
              const official = (sessions ?? []).filter((session) => session.official === true);
              const session = currentSession(official, localToday());
              const trend = valorizzaVoti(reply, session);
              return trend.andamentoVoti.length ? { kind: 'data', session, trend } : { kind: 'noData', session };
            }),
          );
        }),
      );
    });
  }
}

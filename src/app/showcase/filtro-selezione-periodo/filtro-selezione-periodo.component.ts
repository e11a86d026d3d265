/*
 * Follows the route: each new set of parameters starts a load, which fetches the server's day and
 * the school year together and then works out in one go the shown period, its bounds, which steps
 * are possible and what the chooser receives. Stepping and choosing leave the shown period alone;
 * they emit, and the bar moves when the route comes back changed. While a load runs, or after it
 * failed, componentDataLoaded is false.
 */
import {
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, combineLatest, map, switchMap, tap } from 'rxjs';

import { isDateAfter, parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { PeriodoPipe } from '../../frame/widgets/pipes/periodo.pipe';
import { PopoverHelper } from '../../frame/widgets/popover/popover-helper';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../services/utilities/school-years';
import { SceltaPeriodoComponent } from '../scelta-periodo/scelta-periodo.component';
import { SceltaPeriodoInput } from '../scelta-periodo/scelta-periodo-input';
import { millisParam } from '../../core/routing/millis-param';
import { FiltroSelezionePeriodoInput } from './filtro-selezione-periodo-input';

export const FILTRO_SELEZIONE_PERIODO_TEXTS = {
  'filtroSelezionePeriodo.selezionaPeriodo.scegli': 'Scegli il periodo. Periodo attualmente selezionato ',
  'filtroSelezionePeriodo.selezionaPeriodo.prev': 'Periodo precedente',
  'filtroSelezionePeriodo.selezionaPeriodo.next': 'Periodo successivo',
} as const;

/**
 * The period filter of a list page: previous, the current period (which opens the chooser) and next. The period
 * comes from the route (`dataInizio`, `dataFine`); the bar only emits the period asked for, inside one school
 * year, and its host writes it into the route.
 */
@Component({
  selector: 'app-filtro-selezione-periodo',
  imports: [SceltaPeriodoComponent, ResourceBundlePipe, PeriodoPipe, FocusableDirective],
  providers: [provideComponentBundle(FILTRO_SELEZIONE_PERIODO_TEXTS)],
  templateUrl: './filtro-selezione-periodo.component.html',
  styleUrl: './filtro-selezione-periodo.component.scss',
})
export class FiltroSelezionePeriodoComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly utility = inject(DovUtilityService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  @Input() input: FiltroSelezionePeriodoInput | null | undefined;
  @Output() readonly periodoChanged = new EventEmitter<Periodo>();

  /**
   * Null until the first load succeeds, which makes next and previous do nothing; later loads keep
   * the old period until they replace it.
   */
  periodo: Periodo | null = null;
  estremoInferiore: Date | null = null;
  estremoSuperiore: Date | null = null;
  /**
   * Latest allowed first day, and below it the earliest allowed last day: the inner ends of the
   * input's two limit periods. Their outer ends go into the bounds above.
   */
  maxDataInizio: Date | null = null;
  minDataFine: Date | null = null;
  prevEnabled = true;
  nextEnabled = true;
  /**
   * show only switches this off, so once an input has turned navigation off it stays off for the
   * life of the component.
   */
  navigazionePeriodi = true;
  componentDataLoaded = false;
  sceltaPeriodoInput: SceltaPeriodoInput | null = null;
  readonly popoverPeriodo = PopoverHelper.for('scegli-periodo', 'bottom', true);
  protected readonly clickOnEnter = clickOnEnter;

  ngOnInit(): void {
    // combineLatest waits for both replies before show runs. Without a first day in the route, the
    // years are asked with no date.
    this.route.paramMap
      .pipe(
        map((params) => ({ dataInizio: millisParam(params, 'dataInizio'), dataFine: millisParam(params, 'dataFine') })),
        tap(() => this.startLoad()),
        // The newest route wins; a failed load is reported and the bar goes on following the route.
        switchMap((route) =>
          combineLatest([
            this.utility.getCurrentDay(),
            this.utility.getAnniScolastici(route.dataInizio ? toIsoDateString(route.dataInizio) : undefined),
          ]).pipe(
            map(([today, years]) => ({ ...route, today, years })),
            catchError((error: unknown) => {
              // Caught inside the inner stream, because an error reaching the outer one would end
              // the route subscription. EMPTY completes without a value, so show is not called.
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ dataInizio, dataFine, today, years }) => this.show(dataInizio, dataFine, today, years));
  }

  ngOnDestroy(): void {
    this.popoverPeriodo.dispose();
  }

  next(): void {
    if (!this.periodo) return;
    // Only the last day is cut: after 23 to 29 August 2027 comes 30 August to 5 September, which
    // becomes 30 to 31 August when the bound is the 31st. The first day is not checked here;
    // nextEnabled is true only while the bound lies after the shown period.
    const next = this.periodo.next();
    if (this.estremoSuperiore && isDateAfter(next.dataFine, this.estremoSuperiore))
      next.dataFine = this.estremoSuperiore;
    this.periodoChanged.emit(next);
  }

  previous(): void {
    if (!this.periodo) return;
    const previous = this.periodo.previous();
    // Mirror of next, cutting the first day: 31 August to 6 September 2026 becomes 1 to 6
    // September.
    if (this.estremoInferiore && isDateAfter(this.estremoInferiore, previous.dataInizio)) {
      previous.dataInizio = this.estremoInferiore;
    }
    this.periodoChanged.emit(previous);
  }

  protected togglePeriodo(event?: Event): void {
    event?.preventDefault();
    // Deferred to a later task, so the handlers of the current event have finished before the
    // popover changes.
    setTimeout(() => this.popoverPeriodo.toggle());
  }

  /**
   * Null means the chooser was cancelled; the popover closes either way.
   */
  periodoChangedListener(periodo: Periodo | null): void {
    if (periodo) this.periodoChanged.emit(periodo);
    this.popoverPeriodo.hide();
  }

  private startLoad(): void {
    this.componentDataLoaded = false;
    // A limit the input no longer has keeps the one of an earlier load.
    const inizio = this.input?.periodoValidoPerDataInizio?.dataFine;
    const fine = this.input?.periodoValidoPerDataFine?.dataInizio;
    if (inizio) this.maxDataInizio = inizio;
    if (fine) this.minDataFine = fine;
  }

  private show(dataInizio: Date | null, dataFine: Date | null, today: Date, years: SchoolYears): void {
    const input = this.input;
    const fallback = input?.periodoBase ?? Periodo.weekOf(today);
    // Both days must be present; one alone gives way to the fallback.
    const shown = dataInizio && dataFine ? new Periodo(dataInizio, dataFine) : fallback;

    let lower = parseIsoDate(years?.current?.startDate);
    const raisedLower = input?.periodoValidoPerDataInizio?.dataInizio;
    // The later of the two starts wins, and either stands alone if the other is missing. With a
    // year from 1 September and a limit from 1 October, lower is 1 October. The upper bound takes
    // the earlier end in the same way.
    if (raisedLower && (!lower || isDateAfter(raisedLower, lower))) lower = raisedLower;
    let upper = parseIsoDate(years?.current?.endDate);
    const loweredUpper = input?.periodoValidoPerDataFine?.dataFine;
    if (loweredUpper && (!upper || isDateAfter(upper, loweredUpper))) upper = loweredUpper;
    this.estremoInferiore = lower;
    this.estremoSuperiore = upper;

    if (input?.navigazionePeriodiAbilitata === false) this.navigazionePeriodi = false;
    if (this.navigazionePeriodi) {
      const limitInizio = input?.periodoValidoPerDataInizio?.dataFine;
      const limitFine = input?.periodoValidoPerDataFine?.dataInizio;
      // The next period starts the day after shown.dataFine, and that day must not pass
      // limitInizio. For 4 to 10 January and a limit of 10 January it would be the 11th, so next
      // is off. An unknown bound also switches the step off.
      this.nextEnabled =
        !!upper && isDateAfter(upper, shown.dataFine) && (!limitInizio || isDateAfter(limitInizio, shown.dataFine));
      // The previous period ends the day before shown.dataInizio, and that day must not fall
      // before limitFine.
      this.prevEnabled =
        !!lower && isDateAfter(shown.dataInizio, lower) && (!limitFine || isDateAfter(shown.dataInizio, limitFine));
    }

    // A missing bound is replaced by the shown period's own day, so the chooser gets a range with
    // both ends.
    this.sceltaPeriodoInput = {
      periodoRiferimento: shown,
      periodoValoriEstremi: new Periodo(lower ?? shown.dataInizio, upper ?? shown.dataFine),
      maxDataInizio: this.maxDataInizio,
      minDataFine: this.minDataFine,
    };
    this.periodo = shown;
    this.componentDataLoaded = true;
  }
}

/*
 * Keeps the week and search text of the lesson topics page in its address. The listeners do not
 * change the shown week themselves: they navigate, the route's parameters then change, and that
 * starts load, which asks for the school years and the server's day and sets the signals the bar
 * is drawn from. Going back in the history therefore restores a week by the same path as a click.
 * The search text is the one value also set directly, so that typing does not wait for the
 * address.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, forkJoin, switchMap } from 'rxjs';

import { addDays, parseIsoDate, toUtcMidnight } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { isSilentHttpError } from '../../core/http/http-errors';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { ValidityInterval } from '../../frame/widgets/calendar/validity-interval';
import { PeriodoPipe } from '../../frame/widgets/pipes/periodo.pipe';
import { GiornoScelto } from '../../frame/widgets/scelta-giorno/giorno-scelto';
import { SceltaGiornoComponent } from '../../frame/widgets/scelta-giorno/scelta-giorno.component';
import { SceltaGiornoInput } from '../../frame/widgets/scelta-giorno/scelta-giorno-input';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { frontespizioArgomentiLezioniTexts } from './argomenti-lezioni-texts';
import { dayParam, dayParamText } from './week-params';

const T = 'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.';

/**
 * The bar above the lesson topics: a search text, the previous and next week around the day chooser, and the
 * current week. Every action is a new address (a history entry) holding the text and the week.
 */
@Component({
  selector: 'app-frontespizio-argomenti-lezioni',
  imports: [PeriodoPipe, ResourceBundlePipe, SceltaGiornoComponent],
  providers: [provideComponentBundle(frontespizioArgomentiLezioniTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './frontespizio-argomenti-lezioni.component.html',
  styleUrl: './frontespizio-argomenti-lezioni.component.scss',
})
export class FrontespizioArgomentiLezioniComponent {
  private readonly utilityService = inject(DovUtilityService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);

  protected readonly T = T;
  protected readonly clickOnEnter = clickOnEnter;

  /** The week shown: the device's until the server's day is known. */
  readonly periodo = signal(Periodo.weekOf(new Date()));
  readonly filtro = signal('');
  /**
   * Null until a load first succeeds; a failed load leaves the last interval in place.
   */
  readonly validity = signal<ValidityInterval | null>(null);
  /**
   * True while the shown week contains the first day of the current school year; without such a
   * year it stays false.
   */
  readonly settimanaPrecedenteDisabilitata = signal(false);
  readonly todayInInterval = signal(true);
  /** A new object only when the week's first day changes. */
  protected readonly sceltaGiornoInput = computed(() => new SceltaGiornoInput(this.periodo().dataInizio), {
    // Each run builds a new object, which the default identity check would pass on as a change;
    // comparing the times stops that when the same week is set again.
    equal: (a, b) => a.dataRiferimento?.getTime() === b.dataRiferimento?.getTime(),
  });

  private readonly searchBox = viewChild<ElementRef<HTMLInputElement>>('searchBox');

  constructor() {
    // switchMap drops a load still running when the address changes, so a late answer for an
    // earlier week cannot replace the newer one.
    this.route.paramMap
      .pipe(
        switchMap((params) => {
          // While the user types, the box is ahead of the address, and the parameters of an
          // earlier keystroke could overwrite newer text. Without the focus, a missing parameter
          // empties the text.
          if (!this.searchHasFocus()) this.filtro.set(params.get('filtro') ?? '');
          return this.load(dayParam(params, 'dataInizio'));
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  changeFilterListener(text: string): void {
    // Set here because the parameter handler skips the text while the box has the focus.
    this.filtro.set(text);
    this.userFiltersChanged(text);
  }

  previousPeriodoListener(): void {
    const week = this.periodo();
    // Both ends move by seven days, so 28 February to 6 March 2022 becomes 21 to 27 February. The
    // undefined text keeps the current one.
    this.userFiltersChanged(undefined, addDays(week.dataInizio, -7), addDays(week.dataFine!, -7));
  }

  nextPeriodoListener(): void {
    const week = this.periodo();
    this.userFiltersChanged(undefined, addDays(week.dataInizio, 7), addDays(week.dataFine!, 7));
  }

  /** The week of the server's today, also when it is the one shown. */
  todayListener(): void {
    this.utilityService.getCurrentDay().subscribe({
      next: (today) => this.navigateToWeekOf(today),
      error: (error: unknown) => this.report(error),
    });
  }

  giornoChangedListener(scelto: GiornoScelto): void {
    this.navigateToWeekOf(scelto.giorno);
  }

  /** The same page with the given text and week, or the ones shown. */
  userFiltersChanged(filtro?: string, dataInizio?: Date, dataFine?: Date): void {
    const week = this.periodo();
    // Takes only the path of each segment, from the root down, so the old matrix parameters are
    // left behind and the object below supplies the new ones.
    const segments = this.route.snapshot.pathFromRoot.flatMap((level) => level.url).map((segment) => segment.path);
    void this.router.navigate([
      '/',
      ...segments,
      {
        filtro: filtro ?? this.filtro() ?? '',
        dataInizio: dayParamText(dataInizio ?? week.dataInizio),
        dataFine: dayParamText(dataFine ?? week.dataFine!),
      },
    ]);
  }

  private navigateToWeekOf(day: Date): void {
    const week = Periodo.weekOf(day);
    this.userFiltersChanged(undefined, week.dataInizio, week.dataFine!);
  }

  /**
   * Emits nothing: the result is the signals it sets. forkJoin waits for both answers, so if
   * either fails none of the signals change.
   */
  private load(reference: Date | null) {
    return forkJoin([this.utilityService.getAnniScolastici(), this.utilityService.getCurrentDay()]).pipe(
      switchMap(([years, now]) => {
        // Brought to midnight UTC, the form in which the address names days, before it is used to
        // pick or test a week.
        const today = toUtcMidnight(now);
        const week = Periodo.weekOf(reference ?? today);
        const firstDay = parseIsoDate(years?.current?.startDate);
        // Without a current school year the chooser has no lower bound.
        this.validity.set(new ValidityInterval(firstDay as Date, now));
        this.settimanaPrecedenteDisabilitata.set(!!firstDay && week.contains(firstDay));
        this.periodo.set(week);
        this.todayInInterval.set(week.contains(today));
        return EMPTY;
      }),
      catchError((error: unknown) => {
        // The bar keeps what it shows and goes on following the address.
        this.report(error);
        return EMPTY;
      }),
    );
  }

  private report(error: unknown): void {
    if (!isSilentHttpError(error)) this.errors.handleError(error);
  }

  private searchHasFocus(): boolean {
    // The box is undefined until the view exists, so the first parameters always fill in the text.
    const box = this.searchBox()?.nativeElement;
    return !!box && this.document.activeElement === box;
  }
}

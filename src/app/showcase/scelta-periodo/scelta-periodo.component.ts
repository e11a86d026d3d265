import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { isDateAfter } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { UserDate } from '../../core/dates/user-date';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { CalendarComponent } from '../../frame/widgets/calendar/calendar.component';
import { DateValidatorDirective } from '../../frame/widgets/forms/date-validator.directive';
import { TypedDayDirective } from '../../frame/widgets/forms/typed-day.directive';
import { PeriodoOption, SceltaPeriodoInput } from './scelta-periodo-input';

export const SCELTA_PERIODO_TEXTS = {
  'sceltaPeriodo.periodo.titolo': 'Cambia periodo',
  'sceltaPeriodo.periodo': 'Periodo',
  'sceltaPeriodo.periodo.dal': 'dal',
  'sceltaPeriodo.periodo.al': 'al',
  'sceltaPeriodo.periodo.settimanacorrente': 'Settimana corrente',
  'sceltaPeriodo.periodo.mesecorrente': 'Mese corrente',
  'sceltaPeriodo.periodo.personalizzato': 'Personalizzato',
  'sceltaPeriodo.periodo.error': 'Periodo non valido',
} as const;

const PERSONALIZZATO = 0;

/**
 * A small form for a period: three presets and two days, "dal" and "al", typed or picked. The presets follow the
 * device's clock. "Applica" emits the period on screen, "Annulla" null.
 */
@Component({
  selector: 'app-scelta-periodo',
  imports: [FormsModule, CalendarComponent, DateValidatorDirective, ResourceBundlePipe, TypedDayDirective],
  providers: [provideComponentBundle(SCELTA_PERIODO_TEXTS)],
  templateUrl: './scelta-periodo.component.html',
  styleUrl: './scelta-periodo.component.scss',
})
export class SceltaPeriodoComponent {
  private readonly texts = inject(ResourceBundleService);
  private readonly dates = UserDate.with(this.texts);
  private static made = 0;
  /** Ids of this chooser's fields, unique on the page. */
  protected readonly uid = 'scelta-periodo-' + ++SceltaPeriodoComponent.made;

  /** A new period on "Applica", null on "Annulla". */
  @Output() readonly periodoSceltoChanged = new EventEmitter<Periodo | null>();

  periodoDal: UserDate = this.dates.of(null);
  periodoAl: UserDate = this.dates.of(null);
  minDate: UserDate = this.dates.of(null);
  maxDate: UserDate = this.dates.of(null);
  maxDataDal: UserDate | null = null;
  minDataAl: UserDate | null = null;
  idPeriodoPredefinito = PERSONALIZZATO;
  periodi: PeriodoOption[] = [];
  /** "Applica" was refused: the period on screen is empty or unreadable. */
  protected invalid = false;

  private current: SceltaPeriodoInput | null = null;

  get input(): SceltaPeriodoInput | null {
    return this.current;
  }

  @Input() set input(value: SceltaPeriodoInput | null | undefined) {
    this.current = value ?? null;
    if (!value) return;
    this.invalid = false;
    this.periodoDal = this.dates.of(value.periodoRiferimento.dataInizio);
    this.periodoAl = this.dates.of(value.periodoRiferimento.dataFine);
    this.minDate = this.dates.of(value.periodoValoriEstremi.dataInizio);
    this.maxDate = this.dates.of(value.periodoValoriEstremi.dataFine);
    this.periodi = this.presets(new Date());
    // A limit the input leaves out keeps the one of an earlier input.
    if (value.maxDataInizio) this.maxDataDal = this.dates.of(value.maxDataInizio);
    if (value.minDataFine) this.minDataAl = this.dates.of(value.minDataFine);
    this.idPeriodoPredefinito = this.periodoIndexFromDateInterval(
      value.periodoRiferimento.dataInizio,
      value.periodoRiferimento.dataFine,
    );
  }

  /** The id of the first preset equal to the two days, else "Personalizzato". */
  periodoIndexFromDateInterval(dataInizio: Date | null, dataFine: Date | null): number {
    if (!dataInizio) return PERSONALIZZATO;
    const chosen = new Periodo(dataInizio, dataFine);
    return this.periodi.find((option) => option.periodo?.equals(chosen))?.id ?? PERSONALIZZATO;
  }

  onChangePeriodo(value: string | number): void {
    const id = Number(value);
    this.idPeriodoPredefinito = id;
    const option = this.periodi.find((candidate) => candidate.id === id);
    if (id === PERSONALIZZATO || !option?.periodo) return;
    this.periodoDal = this.dates.of(option.periodo.dataInizio);
    this.periodoAl = this.dates.of(option.periodo.dataFine);
    this.invalid = false;
  }

  /** A committed text or a picked day of either field. */
  onChangeFieldPeriodo(): void {
    this.invalid = false;
    if (this.periodoDal.data && this.periodoAl.data) {
      this.idPeriodoPredefinito = this.periodoIndexFromDateInterval(this.periodoDal.data, this.periodoAl.data);
    }
  }

  protected commitDal(text: string): void {
    this.commit(this.periodoDal, text);
  }

  protected commitAl(text: string): void {
    this.commit(this.periodoAl, text);
  }

  private commit(field: UserDate, text: string): void {
    if (text === field.dataAsString && field.data) return;
    field.dataAsString = text;
    this.onChangeFieldPeriodo();
  }

  /** Lower bound of the "dal" picker. */
  protected get dalMin(): string {
    return this.minDate.dataAsString;
  }

  /** Upper bound of the "dal" picker: the "dal" limit while it is not after "al", else "al" itself. */
  protected get dalMax(): string {
    const limit = this.maxDataDal?.data;
    const al = this.periodoAl.data;
    return limit && al && !isDateAfter(limit, al) ? this.maxDataDal!.dataAsString : this.periodoAl.dataAsString;
  }

  /** Lower bound of the "al" picker: the "al" limit when it is after "dal", else "dal" itself. */
  protected get alMin(): string {
    const limit = this.minDataAl?.data;
    const dal = this.periodoDal.data;
    return limit && dal && isDateAfter(limit, dal) ? this.minDataAl!.dataAsString : this.periodoDal.dataAsString;
  }

  protected get alMax(): string {
    return this.maxDate.dataAsString;
  }

  annulla(): void {
    this.invalid = false;
    this.periodoSceltoChanged.emit(null);
  }

  /**
   * Emits the two days on screen; what is typed counts even before the field loses focus. An empty or unreadable
   * day, or "dal" after "al", is refused with a message instead of reaching the host.
   */
  applica(dalText: string, alText: string): void {
    this.commitDal(dalText);
    this.commitAl(alText);
    const dal = this.periodoDal.data;
    const al = this.periodoAl.data;
    if (!dal || !al || isDateAfter(dal, al)) {
      this.invalid = true;
      return;
    }
    this.periodoSceltoChanged.emit(new Periodo(dal, al));
  }

  private presets(now: Date): PeriodoOption[] {
    return [
      { id: -2, descrizione: this.texts.get('sceltaPeriodo.periodo.settimanacorrente'), periodo: Periodo.weekOf(now) },
      { id: -1, descrizione: this.texts.get('sceltaPeriodo.periodo.mesecorrente'), periodo: Periodo.monthOf(now) },
      { id: PERSONALIZZATO, descrizione: this.texts.get('sceltaPeriodo.periodo.personalizzato'), periodo: null },
    ];
  }
}

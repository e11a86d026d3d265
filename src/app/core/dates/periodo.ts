import {
  addDays,
  addMonths,
  endOfWeek,
  firstDayOfMonth,
  isSameDay,
  lastDayOfMonth,
  periodLengthInDays,
  toUtcMidnight,
} from './date-helpers';
import { PeriodSplitter } from './period-splitter';
import { TipoPeriodo } from './tipo-periodo';

/** A period of whole days, both ends included, carried as day values. */
export class Periodo {
  dataInizio: Date;
  dataFine: Date | null;
  tipo?: TipoPeriodo;

  constructor(dataInizio: Date, dataFine?: Date | null, tipo?: TipoPeriodo) {
    this.dataInizio = toUtcMidnight(dataInizio);
    this.dataFine = toUtcMidnight(dataFine);
    this.tipo = tipo;
  }

  /** The calendar month of the date, first to last day. */
  static monthOf(date: Date): Periodo {
    return new Periodo(firstDayOfMonth(date), lastDayOfMonth(date));
  }

  /** The Monday-to-Sunday week of the date's day. */
  static weekOf(date: Date): Periodo {
    const sunday = endOfWeek(date);
    return new Periodo(addDays(sunday, -6), sunday);
  }

  static of(period: Periodo, tipo: TipoPeriodo | undefined): Periodo {
    return new Periodo(period.dataInizio, period.dataFine, tipo);
  }

  static compareDataInizio(a: Periodo, b: Periodo): number {
    const difference = a.dataInizio.getTime() - b.dataInizio.getTime();
    return difference > 0 ? 1 : difference < 0 ? -1 : 0;
  }

  get oneDayPeriod(): boolean {
    return isSameDay(this.dataInizio, this.dataFine);
  }

  /** The whole following month for a whole month, else a period of the same length directly after. */
  next(): Periodo {
    if (this.isWholeMonth()) return Periodo.monthOf(addMonths(this.dataInizio, 1));
    // An open period has no length to repeat: it moves by one day and stays open.
    if (!this.dataFine) return new Periodo(addDays(this.dataInizio, 1));
    const start = addDays(this.dataFine, 1);
    return new Periodo(start, addDays(start, periodLengthInDays(this)));
  }

  /** The whole preceding month for a whole month, else a period of the same length directly before. */
  previous(): Periodo {
    if (this.isWholeMonth()) return Periodo.monthOf(addMonths(this.dataInizio, -1));
    if (!this.dataFine) return new Periodo(addDays(this.dataInizio, -1));
    const end = addDays(this.dataInizio, -1);
    return new Periodo(addDays(end, -periodLengthInDays(this)), end);
  }

  /** End minus start in milliseconds; not-a-number when an end is missing. */
  duration(): number {
    if (!this.dataInizio || !this.dataFine) return NaN;
    return this.dataFine.getTime() - this.dataInizio.getTime();
  }

  equals(other: Periodo | null | undefined): boolean {
    return !!other && sameInstant(this.dataInizio, other.dataInizio) && sameInstant(this.dataFine, other.dataFine);
  }

  /**
   * For a list: true when it is empty or missing, or when every date is inside. For a date: start <= date <= end
   * as instants, so a time later on the last day is outside; a missing end sets no upper bound.
   */
  contains(x: Date | readonly Date[] | null | undefined): boolean {
    if (x == null) return true;
    if (Array.isArray(x)) return x.every((date) => this.contains(date));
    const time = (x as Date).getTime();
    return time >= this.dataInizio.getTime() && (!this.dataFine || time <= this.dataFine.getTime());
  }

  splitSubPeriods(): Periodo[] {
    return PeriodSplitter.split(this);
  }

  private isWholeMonth(): boolean {
    return (
      !!this.dataFine &&
      isSameDay(this.dataInizio, firstDayOfMonth(this.dataInizio)) &&
      isSameDay(this.dataFine, lastDayOfMonth(this.dataInizio))
    );
  }
}

function sameInstant(a: Date | null, b: Date | null): boolean {
  return a === b || (!!a && !!b && a.getTime() === b.getTime());
}

import type { DateBundle } from './date-bundle';
import { addDays, parseIsoDate, toIsoDateString } from './date-helpers';

/** A date bound to a form field: the date, its text in the bundle's format and its "YYYY-MM-DD" text. */
export class UserDate {
  private value: Date | null = null;
  private text = '';

  constructor(private readonly bundle: DateBundle) {}

  /** A date as it is, any other value as a typed text; a missing value gives an empty user date. */
  static of(bundle: DateBundle, value: unknown): UserDate {
    const result = new UserDate(bundle);
    if (value instanceof Date) result.data = value;
    else if (value != null) result.dataAsString = String(value);
    return result;
  }

  static ofISO(bundle: DateBundle, text: string | null | undefined): UserDate {
    const result = new UserDate(bundle);
    if (text) result.dataAsISOYMDString = text;
    return result;
  }

  static with(bundle: DateBundle): UserDateBuilder {
    return new UserDateBuilder(bundle);
  }

  get data(): Date | null {
    return this.value;
  }

  set data(date: Date | null) {
    this.value = date ?? null;
    this.text = this.formatted();
  }

  get dataAsString(): string {
    return this.text;
  }

  /**
   * A typed text: the date read from it, whose text is the bundle's format at once ("" when none). A field
   * shows that text as it commits (see the typed-day directive), never later.
   */
  set dataAsString(text: string) {
    this.value = text ? this.bundle.stringToDate(text) : null;
    this.text = this.formatted();
  }

  get dataAsISOYMDString(): string {
    return toIsoDateString(this.value);
  }

  set dataAsISOYMDString(text: string) {
    this.data = text ? parseIsoDate(text) : null;
  }

  plusDays(days: number): void {
    if (this.value) this.data = addDays(this.value, days);
  }

  minusDays(days: number): void {
    this.plusDays(-days);
  }

  /** A new date the given days later; null when there is no date. */
  getPlusDays(days: number): Date | null {
    return this.value ? addDays(this.value, days) : null;
  }

  previousUserDate(): UserDate {
    return UserDate.of(this.bundle, this.getPlusDays(-1));
  }

  nextUserDate(): UserDate {
    return UserDate.of(this.bundle, this.getPlusDays(1));
  }

  clone(): UserDate {
    return UserDate.ofISO(this.bundle, this.dataAsISOYMDString);
  }

  private formatted(): string {
    return this.value ? this.bundle.dateToString(this.value) : '';
  }
}

/** Builds user dates bound to one text service. */
export class UserDateBuilder {
  constructor(readonly bundle: DateBundle) {}

  of(value: unknown): UserDate {
    return UserDate.of(this.bundle, value);
  }

  ofISO(text: string | null | undefined): UserDate {
    return UserDate.ofISO(this.bundle, text);
  }
}

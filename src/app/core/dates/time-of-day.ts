import { formatTime } from './date-helpers';

const LAST_MINUTE_OF_DAY = 23 * 60 + 59;

function isMissing(value: number): boolean {
  return typeof value !== 'number' || Number.isNaN(value);
}

/** A time of day; not-a-number marks a missing hour or minute. */
export class TimeOfDay {
  private typedText: string | null = null;
  private rewrite?: ReturnType<typeof setTimeout>;

  constructor(
    public hours: number,
    public minutes: number,
  ) {}

  static of(hours: number, minutes: number): TimeOfDay {
    return new TimeOfDay(hours, minutes);
  }

  /** The local hours and minutes of the date; a missing date gives neither. */
  static fromDate(date: Date | null | undefined): TimeOfDay {
    return date ? new TimeOfDay(date.getHours(), date.getMinutes()) : TimeOfDay.empty();
  }

  static empty(): TimeOfDay {
    return new TimeOfDay(NaN, NaN);
  }

  /** Two-digit hours and minutes joined by a colon; "" when incomplete; as typed until the event ends. */
  get timeAsString(): string {
    return this.typedText ?? formatTime(this.hours, this.minutes, 0, false);
  }

  /**
   * Reads the digit groups of a typed time ("8", "8:30", "8.30", " 8:30"): hours capped at 23, minutes at 59.
   * The text stays as typed while the current event is handled, then shows the canonical form.
   */
  set timeAsString(text: string) {
    this.typedText = text ?? '';
    const [hours, minutes] = (this.typedText.trim().match(/\d+/g) ?? []).map(Number);
    this.hours = hours === undefined ? NaN : Math.min(hours, 23);
    this.minutes = minutes === undefined ? 0 : Math.min(minutes, 59);
    clearTimeout(this.rewrite);
    this.rewrite = setTimeout(() => (this.typedText = null));
  }

  beforeOf(other: TimeOfDay | null | undefined): boolean {
    if (!other || this.isIncomplete() || other.isIncomplete()) return false;
    return this.hours < other.hours || (this.hours === other.hours && this.minutes < other.minutes);
  }

  sameOf(other: TimeOfDay | null | undefined): boolean {
    if (!other || this.isIncomplete() || other.isIncomplete()) return false;
    return this.hours === other.hours && this.minutes === other.minutes;
  }

  /** One hour later, not capped (23:15 gives 24:15). */
  nextHour(): TimeOfDay {
    return new TimeOfDay(this.hours + 1, this.minutes);
  }

  /** Minutes later, never past 23:59 (and never before 00:00). */
  addMinutes(minutes: number): TimeOfDay {
    const total = Math.max(0, Math.min(this.toMinutes() + minutes, LAST_MINUTE_OF_DAY));
    return new TimeOfDay(Math.floor(total / 60), total % 60);
  }

  toMinutes(): number {
    return 60 * this.hours + this.minutes;
  }

  /** The day value of the date's UTC date with these hours and minutes as UTC hours and minutes. */
  mergeIntoDate(date: Date): Date {
    const result = new Date(date.getTime());
    result.setUTCHours(isMissing(this.hours) ? 0 : this.hours, isMissing(this.minutes) ? 0 : this.minutes, 0, 0);
    return result;
  }

  clone(): TimeOfDay {
    return new TimeOfDay(this.hours, this.minutes);
  }

  private isIncomplete(): boolean {
    return isMissing(this.hours) || isMissing(this.minutes);
  }
}

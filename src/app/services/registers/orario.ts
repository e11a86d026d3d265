import { formatTime } from '../../core/dates/date-helpers';

/** The time of a lesson as two texts, hours and minutes. */
export class Orario {
  constructor(
    public ore = '',
    public minuti = '',
  ) {}

  /** "8:5" gives hours 8 and minutes 5; a missing or empty value takes the fallback. */
  static ofOrDefault(value: string | null | undefined, fallback: string | null | undefined): Orario {
    const [ore = '', minuti = ''] = (value || fallback || '').split(':');
    return new Orario(ore, minuti);
  }

  /** "08:05:00"; "" when either part is not a number. */
  getFullOrario(): string {
    return formatTime(parseInt(this.ore, 10), parseInt(this.minuti, 10), 0, true);
  }
}

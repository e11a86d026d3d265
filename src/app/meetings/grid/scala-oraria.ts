import { TimeOfDay } from '../../core/dates/time-of-day';

/** One mark (or stretch) of the daily graph's hour scale, placed in percent of the scale's width. */
export class ScalaOraria {
  readonly startPerc: number;
  readonly endPerc: number;
  readonly current: boolean;
  readonly currentModified: boolean;
  readonly header: string;

  constructor(
    readonly start: TimeOfDay,
    /** Null: up to the end of the scale. */
    readonly end: TimeOfDay | null,
    readonly min: TimeOfDay,
    readonly max: TimeOfDay,
    readonly isCurrent = false,
    readonly isCurrentModified = false,
  ) {
    const range = max.toMinutes() - min.toMinutes();
    this.startPerc = (((start ?? min).toMinutes() - min.toMinutes()) / range) * 100;
    this.endPerc = (((end ?? max).toMinutes() - min.toMinutes()) / range) * 100;
    this.current = isCurrent;
    this.currentModified = isCurrentModified;
    this.header = start.timeAsString;
  }
}

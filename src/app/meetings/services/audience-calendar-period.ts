/** A period of the school's meeting calendar as the back end lists it. */
export interface AudienceCalendarPeriod {
  readonly id: number | string;
  readonly denomination?: string | null;
  readonly idTeachingUnit?: number | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly isGeneral?: boolean | null;
}

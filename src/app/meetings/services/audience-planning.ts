// The meeting planning records of the school-family back end, read only: the planning reply is shared through
// the result cache, so the booking grid copies a record before marking a slot.

/** One meeting period of one teacher on one day; it ends at `hourTime` + duration × number of receptions. */
export interface AudiencePlanning {
  readonly idTeacher: number;
  /** "YYYY-MM-DD". */
  readonly dateAudiencePlanning: string;
  /** "HH:mm": the start of the first slot. */
  readonly hourTime: string;
  /** Minutes of one slot. */
  readonly durationOfReceptions: number;
  readonly numberOfReceptions: number;
  /** Free text that may hold web links. */
  readonly place?: string | null;
  readonly idAgenda?: number | null;
  readonly disciplines?: readonly number[] | null;
  /** The period belongs to a general meeting. */
  readonly isGeneral?: boolean | null;
  readonly slots?: readonly AudienceSlot[] | null;
}

/** One bookable slot of a meeting period. */
export interface AudienceSlot {
  /** The booking body names the slot by it. */
  readonly number: number;
  readonly startTime: string;
  readonly endTime: string;
  /** Absent or null while the slot is free. */
  readonly idReservation?: number | null;
  /** The person who booked it. */
  readonly idResponsible?: number | null;
  readonly idStudent?: number | null;
  readonly intersectingReservations?: readonly IntersectingReservation[] | null;
}

/** Another booking whose time overlaps a slot. */
export interface IntersectingReservation {
  readonly id: number;
  /** "YYYY-MM-DD". */
  readonly day: string;
  readonly idTeacher: number;
}

import { TipoAssenza } from '../student-day/tipo-assenza';

/** An absence, late entry or early exit of a student, as the register lists it. */
export interface RegisterAbsence {
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "YYYY-MM-DD". */
  endDate?: string | null;
  /** Time of day of a late entry or early exit. */
  time?: string | null;
  type: 'ABSENCE' | 'EARLY_EXIT' | 'LATE_ENTRY' | string;
  [field: string]: unknown;
}

/** An absence of one student, in the family's terms. */
export interface StudentAbsenceEvent {
  absenceStartDate: string;
  absenceEndDate: string | null | undefined;
  /** `startDate` + "T" + `time`; null for an absence without time. */
  dateTimeEvent: string | null;
  type: TipoAssenza | undefined;
}

const TYPES: Record<string, TipoAssenza> = {
  ABSENCE: TipoAssenza.ABSENCE,
  EARLY_EXIT: TipoAssenza.EARLY_EXIT,
  LATE_ENTRY: TipoAssenza.DELAY_ENTER,
};

/** The register's absence type in the family's terms; any other text gives none. */
export function toDOVTipoAssenzaEnum(type: string | null | undefined): TipoAssenza | undefined {
  return type != null && Object.hasOwn(TYPES, type) ? TYPES[type] : undefined;
}

/** A new record for the absence (the register's record stays as it was); no time, no date-time. */
export function toStudentAbsenceEvent(absence: RegisterAbsence): StudentAbsenceEvent {
  return {
    absenceStartDate: absence.startDate,
    absenceEndDate: absence.endDate,
    dateTimeEvent: absence.time && absence.startDate ? absence.startDate + 'T' + absence.time : null,
    type: toDOVTipoAssenzaEnum(absence.type),
  };
}

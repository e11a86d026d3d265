import { parseIsoDate } from '../../core/dates/date-helpers';
import { CompositeComparer } from '../../services/compare/composite-comparer';

/** One export of a register, as the preservation lists give it. */
export interface PreservationRegister {
  id: number;
  /** ISO day or date-time texts. */
  startDate?: string | null;
  endDate?: string | null;
  startDateTime?: string | null;
  idClass?: number;
  idInstitute?: number;
  idTeacher?: number;
  idDiscipline?: number;
  [field: string]: unknown;
}

/** The protocol request of one export. */
export interface ProtocolRequestRecord {
  idDovPreservation?: number | string | null;
  idClass?: number | string | null;
  [field: string]: unknown;
}

/** An export's file: the register id to download and the name to save it under. */
export class PreservationFileRef {
  constructor(
    public id: number = NaN,
    public fileName: string | null = null,
  ) {}
}

/** One register of a preservation row: the export, its file and its protocol request. */
export class PreservationRegisterEntry {
  constructor(
    public registro: PreservationRegister,
    public allegato: PreservationFileRef,
    public stato: ProtocolRequestRecord | null = null,
  ) {}

  /** An entry per register in the order given, each with its file name and its first protocol request. */
  static entriesOf(
    registers: readonly PreservationRegister[] | null | undefined,
    requests: readonly ProtocolRequestRecord[] | null | undefined,
    fileNameOf: (register: PreservationRegister) => string,
  ): PreservationRegisterEntry[] {
    return (registers ?? []).map(
      (register) =>
        new PreservationRegisterEntry(
          register,
          new PreservationFileRef(register.id, fileNameOf(register)),
          // A numeric text matches its number.
          (requests ?? []).find(
            (request) => request.idDovPreservation != null && String(request.idDovPreservation) === String(register.id),
          ) ?? null,
        ),
    );
  }
}

// A missing time sorts first, as 31 December 1899 does.
const NO_TIME = new Date(1899, 11, 31).getTime();
const timeOf = (text: string | null | undefined) => parseIsoDate(text)?.getTime() ?? NO_TIME;

/** Sorts in place by start, end, then generation time, and returns the list. */
export function sortExportRegistri(entries: PreservationRegisterEntry[]): PreservationRegisterEntry[] {
  return entries.sort((a, b) =>
    CompositeComparer.of(
      (['startDate', 'endDate', 'startDateTime'] as const).map(
        (field) => timeOf(a.registro[field]) - timeOf(b.registro[field]),
      ),
    ).compare(),
  );
}

/** The class or group and the period of one class register to preserve. */
export class ClassPreservationItem {
  constructor(
    public idClass: number = NaN,
    public idInstitute: number = NaN,
    public startDate: string | null = null,
    public endDate: string | null = null,
  ) {}
}

export class ClassesPreservationCommand {
  constructor(public preservationClassesAndPeriod: ClassPreservationItem[] = []) {}
}

/** A teacher's register of one discipline in one institute. */
export class DisciplineRegisterPreservationItem {
  constructor(
    public idTeacher: number = NaN,
    public idDiscipline: number = NaN,
    public idInstitute: number = NaN,
  ) {}
}

export class DisciplineRegistersPreservationCommand {
  constructor(
    public preservationRegisterOfDisciplines: DisciplineRegisterPreservationItem[] = [],
    public referenceDate: string | null = null,
  ) {}
}

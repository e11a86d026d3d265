import { Anagrafica } from '../../services/classes/anagrafica';

type JsonRecord = Record<string, unknown>;

function recordOf(value: unknown): JsonRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : null;
}

function fieldOr<T>(record: JsonRecord, name: string, fallback: T): T {
  const value = record[name];
  return value === undefined ? fallback : (value as T);
}

/** A remark a teacher recorded against a student, alone or with others. */
export class DisciplinaryNote {
  constructor(
    public id?: number,
    public idStudent: number = NaN,
    public description: string | null = null,
    /** The day of the note, "YYYY-MM-DD". */
    public date: string | null = null,
    /** The note concerns several students together. */
    public multipleStudents?: boolean,
    public discipline: string | null = null,
    /** The family has already read the note. */
    public isRead?: boolean,
    public teacher: Anagrafica | null = null,
  ) {}

  /** One note per record, in order: `read` becomes `isRead`, `teacher` a new `Anagrafica`. */
  static convertArrayTo(records: readonly unknown[] | null | undefined): DisciplinaryNote[] {
    return Array.isArray(records) ? records.map((record) => DisciplinaryNote.convert(record)) : [];
  }

  /** A record without a teacher gives a note without one, not a failed list. */
  static convert(value: unknown): DisciplinaryNote {
    const record = recordOf(value) ?? {};
    const teacher = recordOf(record['teacher']);
    return new DisciplinaryNote(
      fieldOr<number | undefined>(record, 'id', undefined),
      fieldOr(record, 'idStudent', NaN),
      fieldOr(record, 'description', null),
      fieldOr(record, 'date', null),
      fieldOr<boolean | undefined>(record, 'multipleStudents', undefined),
      fieldOr(record, 'discipline', null),
      fieldOr<boolean | undefined>(record, 'read', undefined),
      teacher
        ? new Anagrafica(
            fieldOr(teacher, 'id', NaN),
            fieldOr(teacher, 'fiscalNumber', null),
            fieldOr(teacher, 'firstName', null),
            fieldOr(teacher, 'lastName', null),
          )
        : null,
    );
  }
}

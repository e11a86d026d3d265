/** A grade-scale record as the jeb back end sends it. */
export interface GradeScaleRecord {
  id?: number;
  description?: string;
  acronym?: string;
  value?: number;
  passingGrade?: boolean;
  /** A further description, written after the grade's own and a "/". */
  descriptionInLanguage?: string;
  [field: string]: unknown;
}

/** One grade of a scale. */
export class Voto {
  constructor(
    public id?: number,
    public descrizioneVoto?: string,
    public descrizioneBreveVoto?: string,
    public valoreVoto?: number,
    /** A pass. */
    public sufficiente = true,
  ) {}

  static fromJEBVotoScrutinioQuery(record: GradeScaleRecord): Voto {
    return Voto.fromRecord(record);
  }

  static fromJEBVotoRegistroQuery(record: GradeScaleRecord): Voto {
    return Voto.fromRecord(record);
  }

  private static fromRecord(record: GradeScaleRecord): Voto {
    return new Voto(record.id, record.description, record.acronym, record.value, record.passingGrade ?? true);
  }
}

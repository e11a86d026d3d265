/** Body of a session's add and update; fields not given stay out of the JSON, except `version` (null). */
export class SessionSaveRequest {
  description?: string;
  idTeachingUnit?: number;
  /** For an update, the session being changed. */
  idSession?: number;
  /** The session counts for the official evaluation. */
  official?: boolean;
  /** "YYYY-MM-DD". */
  endDate?: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** Marks the last session of the year. */
  last?: boolean;
  version: number | null;

  constructor(
    description?: string,
    idTeachingUnit?: number,
    idSession?: number,
    official?: boolean,
    endDate?: string,
    startDate?: string,
    last?: boolean,
    version?: number | null,
  ) {
    this.description = description;
    this.idTeachingUnit = idTeachingUnit;
    this.idSession = idSession;
    this.official = official;
    this.endDate = endDate;
    this.startDate = startDate;
    this.last = last;
    this.version = version ?? null;
  }
}

import { SessionPeriod } from './session-period';

/** A session of one class. */
export class ClassSession extends SessionPeriod {
  constructor(
    description?: string,
    public idClass?: number,
    idSession?: number,
    public official?: boolean,
    endDate?: string,
    startDate?: string,
  ) {
    super(description, idSession, endDate, startDate);
  }
}

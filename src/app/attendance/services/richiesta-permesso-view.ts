import type { DateBundle } from '../../core/dates/date-bundle';
import { toUtcMidnight } from '../../core/dates/date-helpers';
import { UserDate } from '../../core/dates/user-date';
import type { Student } from '../../services/student/student';
import { RequestPermission } from './request-permission';
import { RequestPermissionCommand } from './request-permission-command';
import { RequestPermissionStatus, requestPermissionStatusLabel } from './request-permission-status';

/** The description of each of the unit's reasons, by the reason's id as text. */
export type ReasonDescriptions = ReadonlyMap<string, string | null>;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const HOUR = /^(\d{1,2}):(\d{1,2})/;

/**
 * The local instant of a request's day and hour, built from its calendar parts so a day on which the clocks
 * change keeps its hour; null when either text is unreadable.
 */
export function requestInstant(date: string | null | undefined, hour: string | null | undefined): number | null {
  const day = DAY.exec(date ?? '');
  const time = HOUR.exec(hour ?? '');
  if (!day || !time) return null;
  const [y, m, d] = day.slice(1).map(Number);
  const [h, min] = time.slice(1).map(Number);
  const instant = new Date(y, m - 1, d, h, min).getTime();
  return Number.isNaN(instant) ? null : instant;
}

/** "08:30" of "08:30:00": the first two colon-separated parts. */
function hoursAndMinutes(hour: string | null | undefined): string | null {
  return hour ? hour.split(':').slice(0, 2).join(':') : null;
}

/** The day a form edits: the calendar day of `today`, whatever its time of day. */
function dayOf(bundle: DateBundle, today: Date | null | undefined): UserDate {
  return UserDate.of(bundle, today ? toUtcMidnight(today) : null);
}

/** One permission request as the list shows it and the form edits it. */
export class RichiestaPermessoView {
  constructor(
    /** The record itself, shared, not copied. */
    public model: RequestPermission,
    /** Milliseconds since 1970 of the requested day and hour; null for a new request. */
    public time: number | null = null,
    /** The label of the status, or null. */
    public stato: RequestPermissionStatus | null = null,
    public data: UserDate | null = null,
    /** "HH:mm"; null for a new request. */
    public ora: string | null = null,
    /** The reason's description, or the raw reason when the unit has no such reason. */
    public motivazione: string | null = null,
  ) {}

  static fromQuery(
    record: RequestPermission,
    today: Date,
    bundle: DateBundle,
    reasons: ReasonDescriptions,
  ): RichiestaPermessoView {
    const reason = record.reason;
    const known = reason !== null && reason !== undefined && reasons.has(String(reason));
    return new RichiestaPermessoView(
      record,
      requestInstant(record.date, record.hour),
      requestPermissionStatusLabel(record.status),
      dayOf(bundle, today),
      hoursAndMinutes(record.hour),
      known ? (reasons.get(String(reason)) ?? null) : reason === null || reason === undefined ? null : String(reason),
    );
  }

  static initEmpty(today: Date, bundle: DateBundle): RichiestaPermessoView {
    return new RichiestaPermessoView(RequestPermission.initEmpty(), null, null, dayOf(bundle, today));
  }

  /** A new view on the same record and day, as the form works on it. */
  copy(): RichiestaPermessoView {
    return new RichiestaPermessoView(this.model, this.time, this.stato, this.data, this.ora, this.motivazione);
  }

  _toCommand(student: Pick<Student, 'id' | 'idUnita'>): RequestPermissionCommand {
    const model = this.model;
    return new RequestPermissionCommand(
      student.id ?? null,
      this.data?.dataAsISOYMDString || null,
      model.hour,
      model.type,
      model.description,
      model.reason === null || model.reason === undefined ? null : String(model.reason),
      model.status,
      student.idUnita ?? null,
      model.id,
      model.version,
    );
  }
}

/**
 * The filer may revoke a request that is not revoked until its day and hour come on the device's clock;
 * the back end refuses a late revocation anyway.
 */
export function canRevoke(view: RichiestaPermessoView, idUser: string | null | undefined, now: number): boolean {
  const filer = view.model.idUser;
  return (
    view.stato !== RequestPermissionStatus.REVOKED &&
    idUser !== null &&
    idUser !== undefined &&
    filer !== null &&
    filer !== undefined &&
    String(idUser) === String(filer) &&
    view.time !== null &&
    now < view.time
  );
}

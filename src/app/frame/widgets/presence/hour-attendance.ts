import { TipoEntrata } from './tipo-entrata';
import { TipoPresenza } from './tipo-presenza';
import { TipoUscita } from './tipo-uscita';

/** One lesson hour of an attendance day record; times are date-times as the back end sends them. */
export interface HourAttendance {
  hour?: number;
  /** Absent when nothing is known of the hour. */
  attendance?: TipoPresenza | `${TipoPresenza}` | null;
  timeEntry?: string | Date | null;
  timeExit?: string | Date | null;
  lateEntryType?: TipoEntrata | `${TipoEntrata}` | null;
  earlyExitType?: TipoUscita | `${TipoUscita}` | null;
  isDAD?: boolean | null;
  [field: string]: unknown;
}

/** A day record of the attendance back end, as far as the presence boxes read it. */
export interface PresenceDay {
  attendances?: HourAttendance[] | null;
  [field: string]: unknown;
}

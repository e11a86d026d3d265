import { zeroPad } from '../../core/dates/date-helpers';

/** "HH:mm" of an absence's time ("8:5" gives "08:05", "14:30:00" gives "14:30"); null without a readable time. */
export function absenceTimeText(time: string | null | undefined): string | null {
  if (!time) return null;
  const [hoursText, minutesText] = time.split(':');
  const hours = parseInt(hoursText, 10);
  const minutes = parseInt(minutesText, 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  return zeroPad(hours, 2) + ':' + zeroPad(minutes, 2);
}

import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { AbsenceItem } from '../../services/absences/absence-item';
import { AbsenceRecord } from '../../services/student-day/absence-record';
import { QalAbsencesService } from '../../services/student-day/qal-absences.service';
import { absenceWindows, localDayText } from './month-windows';

const kindOf = (type: string | undefined) => (type === 'LATE_ENTRY' ? 'DELAY_ENTER' : (type ?? ''));
/** What tells a record from every other of the year, whatever ids a load gives it: its kind, days and time. */
export const absenceIdentity = (record: AbsenceRecord) =>
  [kindOf(record.type), record.startDate, record.endDate, record.time ?? ''].join('|');
const identity = absenceIdentity;

/**
 * The replies of the windows in window order, a record that an earlier window already returned (an absence
 * across a month end) left out.
 */
export function onceEach(replies: readonly (readonly AbsenceRecord[] | null | undefined)[]): AbsenceRecord[] {
  const seen = new Set<string>();
  const records: AbsenceRecord[] = [];
  for (const reply of replies) {
    const fresh = (reply ?? []).filter((record) => !seen.has(identity(record)));
    fresh.forEach((record) => seen.add(identity(record)));
    records.push(...fresh);
  }
  return records;
}

/** A student's absences of the current school year up to the server day, asked month by month, all at once. */
@Injectable({ providedIn: 'root' })
export class YearOfAbsences {
  private readonly utility = inject(DovUtilityService);
  private readonly absences = inject(QalAbsencesService);

  /** The items once every month has answered; none when the year has not begun. */
  load(idStudent: number): Observable<AbsenceItem[]> {
    return this.utility.getCurrentDay().pipe(
      switchMap((day) =>
        this.utility
          .getAnniScolastici()
          .pipe(map((years) => absenceWindows(years?.current?.startDate ?? '', localDayText(day)))),
      ),
      switchMap((windows) =>
        windows.length
          ? forkJoin(windows.map((w) => this.absences.getAssenzeStudenteByPeriod(idStudent, w.startDate, w.endDate)))
          : of([]),
      ),
      map((replies) => AbsenceItem.convertToArray(onceEach(replies))),
    );
  }
}

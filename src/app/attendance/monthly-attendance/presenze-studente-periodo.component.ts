import { Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, map, of, startWith, switchMap } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ContextTitleComponent } from '../../frame/breadcrumbs/context-title.component';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, viewOf } from '../../frame/page-state/view-state';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { PresenzaDettaglioOrarioComponent } from '../../frame/widgets/presence/presenza-dettaglio-orario.component';
import { PresenzaLegendaComponent } from '../../frame/widgets/presence/presenza-legenda.component';
import { compareIsoDate } from '../../services/compare/compare-values';
import { AttendanceDayRecord } from '../../services/student-day/attendance-day-record';
import { QalAttendancesService } from '../../services/student-day/qal-attendances.service';
import { Student } from '../../services/student/student';
import { SceltaMeseComponent } from '../month-chooser/scelta-mese.component';
import { studentLoads } from '../../student/shared/student-route';
import { monthWindowOf } from './month-window';
import { presenzeStudentePeriodoTexts } from './presenze-studente-periodo-texts';

/** A school day with its roll call, which may be missing or have no type. */
export interface AttendanceDay extends AttendanceDayRecord {
  presenza?: { attendanceType?: string | null } | null;
}

/** The student and the chosen day, once both are known, and what the month shows. */
interface MonthPage {
  studente: Student | null;
  giorno: Date | null;
  days: ViewState<readonly AttendanceDay[]>;
}

const LOADING: MonthPage = { studente: null, giorno: null, days: { kind: 'loading' } };
const NO_INFO = 'presenzeStudentePeriodo.NO_INFO';

/** Newest day first, on a copy: the reply stays as received. */
function newestFirst(days: readonly AttendanceDay[] | null | undefined): AttendanceDay[] {
  return [...(days ?? [])].sort((a, b) => compareIsoDate(b.date, a.date));
}

/**
 * One student's attendance over one calendar month, day by day and hour by hour. It opens on the server's month;
 * the month chooser steps from there, and the month chosen last is the one shown.
 */
@Component({
  selector: 'app-presenze-studente-periodo',
  imports: [
    ContextTitleComponent,
    DateFormatPipe,
    PageStatusComponent,
    PresenzaDettaglioOrarioComponent,
    PresenzaLegendaComponent,
    ResourceBundlePipe,
    SceltaMeseComponent,
  ],
  providers: [provideComponentBundle(presenzeStudentePeriodoTexts)],
  templateUrl: './presenze-studente-periodo.component.html',
  styleUrl: './presenze-studente-periodo.component.scss',
})
export class PresenzeStudentePeriodoComponent {
  private readonly attendances = inject(QalAttendancesService);
  private readonly utility = inject(DovUtilityService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly months = new Subject<Date>();
  private readonly restarts = new Subject<void>();

  // Another student starts over from the server's month.
  protected readonly page = toSignal(
    studentLoads(
      this.restarts,
      ({ id, student }) => this.studentPage(id, student),
      (step) => ({ ...LOADING, days: step }),
    ),
    {
      initialValue: LOADING,
    },
  );

  /** Handler of the month chooser: the month of that date, asked afresh. */
  setMese(date: Date): void {
    this.months.next(new Date(date.getTime()));
  }

  /** After a failure: the same month again, or the whole page when the day could not be read. */
  protected retry(): void {
    const giorno = this.page().giorno;
    if (giorno) this.months.next(giorno);
    else this.restarts.next();
  }

  protected fullName(studente: Student): string {
    return [studente.name, studente.surname].filter(Boolean).join(' ');
  }

  protected rowTitle(studente: Student, day: AttendanceDay): string {
    return (studente.surname ?? '') + '\u00a0' + (studente.name ?? '') + ' ' + this.dayState(day);
  }

  /** The day's roll call in words. */
  protected dayState(day: AttendanceDay): string {
    const type = day.presenza?.attendanceType;
    // A state the texts do not know reads as no information, never as a key.
    return this.bundle.get(type ? 'presenzeStudentePeriodo.' + type : NO_INFO, [], NO_INFO);
  }

  private studentPage(id: number, student: Student): Observable<MonthPage> {
    return of(student).pipe(
      switchMap((studente) => this.utility.getCurrentDay().pipe(map((today) => ({ studente, today })))),
      switchMap(({ studente, today }) =>
        this.months.pipe(
          startWith(today),
          switchMap((giorno) => viewOf(this.monthDays(id, giorno)).pipe(map((days) => ({ studente, giorno, days })))),
        ),
      ),
      // The server day could not be read: told globally, and in place of the month.
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of<MonthPage>({ ...LOADING, days: { kind: 'error', error } });
      }),
      startWith(LOADING),
    );
  }

  private monthDays(id: number, giorno: Date): Observable<AttendanceDay[]> {
    const { startDate, endDate } = monthWindowOf(giorno);
    return this.attendances.getPresenceByStudentPeriod(id, startDate, endDate).pipe(map(newestFirst));
  }
}

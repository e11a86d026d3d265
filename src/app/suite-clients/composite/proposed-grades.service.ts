/*
 * Runs three reads side by side and merges their results into student rows once all three have
 * completed. A failure of one read fails the whole stream, so no partly filled rows come out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map } from 'rxjs';
import { GradeScaleRecord } from '../../services/grades/voto';
import { JebPreSummaryService } from '../jeb/jeb-pre-summary.service';
import { PreSummaryStudentRow, RecapStudent } from './pre-summary-student-row';
import { DisciplinePreSummary } from './proposed-grade';

/** The proposed grades of a class in a session, one row per student. */
@Injectable({ providedIn: 'root' })
export class ProposedGradesService {
  protected readonly jebPreSummaryService = inject(JebPreSummaryService);

  prescrutinioVotiPropostiByClasseSessione(idClass: number, idSession: number): Observable<PreSummaryStudentRow[]> {
    // The tuple order must match the destructuring in map. The calls differ in their arguments:
    // the grades read takes the session alone, and the recap read takes the session before the
    // class. Both ids are numbers, so swapping them would still compile.
    return forkJoin([
      this.jebPreSummaryService.prescrutiniDisciplinaByClasseSessione(idClass, idSession),
      this.jebPreSummaryService.votiPrescrutinioBySessione(idSession),
      this.jebPreSummaryService.getElencoStudentiGiudizio(idSession, idClass),
    ]).pipe(
      map(([preSummaries, grades, recap]) =>
        PreSummaryStudentRow.arrayFromStudentiVoti(
          recap?.students as RecapStudent[] | undefined,
          preSummaries as DisciplinePreSummary[],
          grades as GradeScaleRecord[],
        ),
      ),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { DovRegisterOfDisciplinesService } from '../dov/dov-register-of-disciplines.service';
import { DisciplineTopic } from './discipline-topic';

/** The lesson topics a teacher entered in a class during a school year, with their disciplines. */
@Injectable({ providedIn: 'root' })
export class TeacherTopicsService {
  protected readonly dovRegisterOfDisciplinesService = inject(DovRegisterOfDisciplinesService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);

  argomentiByClasseDocenteAnnoScolastico(
    idClass: number,
    idTeacher: number,
    year: AnnoScolastico,
  ): Observable<DisciplineTopic[]> {
    return this.dovRegisterOfDisciplinesService
      .argomentiPerIdClasseIdDocente(idClass, idTeacher, year.startDate, year.endDate)
      .pipe(
        switchMap((topics) => {
          const ids = [...new Set((topics ?? []).map((topic) => topic.idDiscipline))];
          // No topics: the disciplines client answers an empty list without a request.
          return this.wibDisciplinesService
            .getByIds(ids)
            .pipe(map((disciplines) => DisciplineTopic.arrayOf(topics, disciplines)));
        }),
      );
  }
}

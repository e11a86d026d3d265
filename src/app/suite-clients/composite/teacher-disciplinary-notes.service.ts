/*
 * Reads the notes within the school year's bounds, then looks up the disciplines and students they
 * name and joins all three into rows. The notes must come first, since they supply the ids for the
 * other two reads, which then run side by side. If one read fails, the whole stream fails and no
 * rows come out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { ClassesService } from '../../services/classes/classes.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { DovDisciplinaryNotesService } from '../dov/dov-disciplinary-notes.service';
import { DisciplinaryNoteRow, NoteStudent } from './disciplinary-note-row';

/** The disciplinary notes a teacher wrote in a class during a school year, with disciplines and students. */
@Injectable({ providedIn: 'root' })
export class TeacherDisciplinaryNotesService {
  protected readonly dovDisciplinaryNotesService = inject(DovDisciplinaryNotesService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
  protected readonly classesService = inject(ClassesService);

  noteByClasseDocenteAnnoScolastico(
    idClass: number,
    idTeacher: number,
    year: AnnoScolastico,
  ): Observable<DisciplinaryNoteRow[]> {
    return this.dovDisciplinaryNotesService
      .notePerIdClasseIdDocente(idClass, idTeacher, year.startDate, year.endDate)
      .pipe(
        switchMap((notes) => {
          const list = notes ?? [];
          // The set asks for each discipline once, in order of first appearance; notes without a
          // discipline add no id.
          const disciplineIds = [
            ...new Set(list.map((note) => note.idDiscipline).filter((id): id is number => id != null)),
          ];
          const studentIds = [...new Set(list.flatMap((note) => note.studentsIds ?? []))];
          // With no ids, of([]) stands in for the request. It still has to emit, because forkJoin
          // gives a result only when each source has delivered a value.
          return forkJoin([
            disciplineIds.length ? this.wibDisciplinesService.getByIds(disciplineIds) : of([]),
            studentIds.length ? this.classesService.studentiPerClasseByIds(studentIds) : of([]),
          ]).pipe(
            map(([disciplines, students]) => DisciplinaryNoteRow.arrayOf(list, disciplines, students as NoteStudent[])),
          );
        }),
      );
  }
}

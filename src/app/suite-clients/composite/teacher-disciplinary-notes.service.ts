import { Injectable, inject } from '@angular/core';
import { DovDisciplinaryNotesService } from '../dov/dov-disciplinary-notes.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { ClassesService } from '../../services/classes/classes.service';

/** Suite service combining clients: Disciplinary notes of a class for a teacher in a school year with disciplines and students. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class TeacherDisciplinaryNotesService {
  protected readonly dovDisciplinaryNotesService = inject(DovDisciplinaryNotesService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
  protected readonly classesService = inject(ClassesService);
}

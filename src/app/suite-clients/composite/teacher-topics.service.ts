import { Injectable, inject } from '@angular/core';
import { DovRegisterOfDisciplinesService } from '../dov/dov-register-of-disciplines.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';

/** Suite service combining clients: Lesson topics of a class for a teacher in a school year joined with their disciplines. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class TeacherTopicsService {
  protected readonly dovRegisterOfDisciplinesService = inject(DovRegisterOfDisciplinesService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
}

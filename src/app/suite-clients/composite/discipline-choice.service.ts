import { Injectable, inject } from '@angular/core';
import { SessionsService } from '../../services/sessions/sessions.service';
import { JebPreSummaryService } from '../jeb/jeb-pre-summary.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { ClassesService } from '../../services/classes/classes.service';
import { DovDisciplinesService } from '../dov/dov-disciplines.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { ZefClassTeacherDisciplineService } from '../zef/zef-class-teacher-discipline.service';
import { WibLearningAreaService } from '../wib/wib-learning-area.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { JebDisciplinesService } from '../jeb/jeb-disciplines.service';
import { DovUtilityService } from '../../core/utilities/dov-utility.service';

/** Suite service combining clients: Discipline (or learning-area) options for a class by context (lesson, substitution, pre-summary, summary), coordinator flag and learning-area flag. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DisciplineChoiceService {
  protected readonly sessionsService = inject(SessionsService);
  protected readonly jebPreSummaryService = inject(JebPreSummaryService);
  protected readonly jebSummariesService = inject(JebSummariesService);
  protected readonly classesService = inject(ClassesService);
  protected readonly dovDisciplinesService = inject(DovDisciplinesService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly zefClassTeacherDisciplineService = inject(ZefClassTeacherDisciplineService);
  protected readonly wibLearningAreaService = inject(WibLearningAreaService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
  protected readonly jebDisciplinesService = inject(JebDisciplinesService);
  protected readonly dovUtilityService = inject(DovUtilityService);
}

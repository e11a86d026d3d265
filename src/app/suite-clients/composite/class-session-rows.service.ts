import { Injectable, inject } from '@angular/core';
import { DovUtilityService } from '../../core/utilities/dov-utility.service';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';

/** Suite service combining clients: Class/session/summary rows of the current user's teaching units for a school year, sorted. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ClassSessionRowsService {
  protected readonly dovUtilityService = inject(DovUtilityService);
  protected readonly pimCourseStudiesService = inject(PimCourseStudiesService);
  protected readonly sessionsService = inject(SessionsService);
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly unitaScolasticaFacadeService = inject(UnitaScolasticaFacadeService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly jebSummariesService = inject(JebSummariesService);
}

import { Injectable, inject } from '@angular/core';
import { ResponsibleQueryService } from '../../meetings/services/responsible-query.service';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ZefStudentEnrollmentsService } from '../zef/zef-student-enrollments.service';
import { WibTimeSchedulesService } from '../wib/wib-time-schedules.service';
import { PersonRegistryService } from '../../services/student/person-registry.service';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { DovAdultFirstReceptionService } from '../dov/dov-adult-first-reception.service';
import { JebUdaEvaluationSheetService } from '../jeb/jeb-uda-evaluation-sheet.service';

/** Suite service combining clients: Office student lists (without class, without timetable, responsibles, adult day and evening courses). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class OfficeStudentListsService {
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly zefStudentEnrollmentsService = inject(ZefStudentEnrollmentsService);
  protected readonly wibTimeSchedulesService = inject(WibTimeSchedulesService);
  protected readonly personRegistryService = inject(PersonRegistryService);
  protected readonly pimCourseStudiesService = inject(PimCourseStudiesService);
  protected readonly unitaScolasticaFacadeService = inject(UnitaScolasticaFacadeService);
  protected readonly responsibleQueryService = inject(ResponsibleQueryService);
  protected readonly dovAdultFirstReceptionService = inject(DovAdultFirstReceptionService);
  protected readonly jebUdaEvaluationSheetService = inject(JebUdaEvaluationSheetService);
}

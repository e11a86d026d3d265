import { Injectable, inject } from '@angular/core';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { DovPreservationService } from '../dov/dov-preservation.service';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';

/** Suite service combining clients: Class registers to preserve in the school year with their preservation state. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ClassRegistersPreservationService {
  protected readonly dovUtilityService = inject(DovUtilityService);
  protected readonly dovTeachingUnitsService = inject(DovTeachingUnitsService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly pimCourseStudiesService = inject(PimCourseStudiesService);
  protected readonly dovPreservationService = inject(DovPreservationService);
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly rykProtocolRequestService = inject(RykProtocolRequestService);
  protected readonly unitaScolasticaFacadeService = inject(UnitaScolasticaFacadeService);
}

import { Injectable, inject } from '@angular/core';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ZefClassTeacherDisciplineService } from '../zef/zef-class-teacher-discipline.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { DovPreservationService } from '../dov/dov-preservation.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';

/** Suite service combining clients: Teacher registers to preserve (institute, teacher, discipline) with their preservation state. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class TeacherRegistersPreservationService {
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly zefClassTeacherDisciplineService = inject(ZefClassTeacherDisciplineService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly dovPreservationService = inject(DovPreservationService);
  protected readonly lumTeachersService = inject(LumTeachersService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
  protected readonly rykProtocolRequestService = inject(RykProtocolRequestService);
  protected readonly pimTeachingUnitsService = inject(PimTeachingUnitsService);
  protected readonly pimInstitutesService = inject(PimInstitutesService);
  protected readonly dovTeachingUnitsService = inject(DovTeachingUnitsService);
}

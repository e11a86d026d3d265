import { Injectable, inject } from '@angular/core';
import { ClassesService } from '../../services/classes/classes.service';
import { ZefStudentEnrollmentsService } from '../zef/zef-student-enrollments.service';
import { RegistersService } from '../../services/registers/registers.service';

/** Suite service combining clients: Pending absence justifications of a class's students inside their enrolment periods. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PendingJustificationsService {
  protected readonly classesService = inject(ClassesService);
  protected readonly zefStudentEnrollmentsService = inject(ZefStudentEnrollmentsService);
  protected readonly registersService = inject(RegistersService);
}

import { Injectable, inject } from '@angular/core';
import { ClassesService } from '../../services/classes/classes.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { DovGroupsService } from '../dov/dov-groups.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';

/** Suite service combining clients: Classes and groups of the current teacher in a period, with teacher end dates and the 15-day closing rule. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class TeacherClassesService {
  protected readonly classesService = inject(ClassesService);
  protected readonly pimInstitutesService = inject(PimInstitutesService);
  protected readonly dovGroupsService = inject(DovGroupsService);
  protected readonly authenticationService = inject(AuthenticationService);
  protected readonly dovUtilityService = inject(DovUtilityService);
}

import { Injectable, inject } from '@angular/core';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { SessionsService } from '../../services/sessions/sessions.service';

/** Suite service combining clients: Migrate classes (ClassesOfStudentsService) then sessions (SessionsService). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ClassSessionMigrationService {
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly sessionsService = inject(SessionsService);
}

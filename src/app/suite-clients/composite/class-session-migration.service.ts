import { Injectable, inject } from '@angular/core';
import { Observable, concatMap } from 'rxjs';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { TeachingUnitCopyCommand } from '../../services/sessions/teaching-unit-copy-command';

/** Copies a teaching unit's classes, then its scrutiny sessions, from one period to another. */
@Injectable({ providedIn: 'root' })
export class ClassSessionMigrationService {
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly sessionsService = inject(SessionsService);

  /** The sessions are copied only once the classes copy has answered; its reply is delivered. */
  migrateClassiSessioni(command: TeachingUnitCopyCommand): Observable<unknown> {
    return this.classesOfStudentsService
      .migrateClassi(command)
      .pipe(concatMap(() => this.sessionsService.migrateSessioni(command)));
  }
}

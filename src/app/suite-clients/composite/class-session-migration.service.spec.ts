/*
 * Checks that the two copy requests run one after the other, using the real services over a test
 * HTTP backend. Each test answers the classes request by hand and looks at whether the sessions
 * request has gone out. The same setup then makes either step fail and expects that step's error
 * to reach the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { TeachingUnitCopyCommand } from '../../services/sessions/teaching-unit-copy-command';
import { ClassSessionMigrationService } from './class-session-migration.service';

describe('ClassSessionMigrationService', () => {
  const classesCopy = environment.baseZefServicesAPIUrl + '/v1/classesOfStudents/copyClassesOfStudents';
  const sessionsCopy = environment.baseServicesJebAPIUrl + '/v1/sessions/copySessions';
  const command = new TeachingUnitCopyCommand(4, '2024-09-01', '2025-09-01');
  let service: ClassSessionMigrationService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ClassSessionMigrationService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, which also catches a request nobody expected.
  afterEach(() => http.verify());

  it('copies the sessions only after the classes copy answered, and delivers the sessions reply', () => {
    const next = vi.fn();
    service.migrateClassiSessioni(command).subscribe(next);
    const classes = http.expectOne(classesCopy);
    // Compares the serialized text, so the names and the order of the fields both count.
    expect(JSON.stringify(classes.request.body)).toBe('{"idTeachingUnit":4,"from":"2024-09-01","to":"2025-09-01"}');
    // This has to come before the flush: the classes reply is what releases the sessions request.
    http.expectNone(sessionsCopy);
    classes.flush({ copied: 'classes' });
    const sessions = http.expectOne(sessionsCopy);
    expect(sessions.request.body).toBe(command);
    sessions.flush({ copied: 'sessions' });
    // One call in all, so the classes reply is not delivered to the subscriber.
    expect(next.mock.calls).toEqual([[{ copied: 'sessions' }]]);
  });

  it.each([
    ['the classes copy', true],
    ['the sessions copy', false],
  ])('fails with the error of %s', (_step, classesFail) => {
    const error = vi.fn();
    service.migrateClassiSessioni(command).subscribe({ error });
    const classes = http.expectOne(classesCopy);
    if (classesFail) {
      classes.flush({ code: 'X' }, { status: 500, statusText: 'Error' });
      // After a failed classes copy the sessions must stay untouched.
      http.expectNone(sessionsCopy);
    } else {
      classes.flush({});
      http.expectOne(sessionsCopy).flush({ code: 'Y' }, { status: 422, statusText: 'Error' });
    }
    // The two statuses differ, so the number tells which step's error came through.
    expect(error.mock.calls[0][0].status).toBe(classesFail ? 500 : 422);
  });
});

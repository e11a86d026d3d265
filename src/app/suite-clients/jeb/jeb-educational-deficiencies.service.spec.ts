/*
 * Checks the requests of JebEducationalDeficienciesService, first as a table of cases run by the
 * shared helper, then with a separate test for the body of a deletion. The table compares bodies
 * as objects, including the null fields a command fills in. The separate test looks at the
 * serialized text and at the refusal of a bad id, which the table does not cover.
 */
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { EducationalDeficiencyCommand } from './educational-deficiency-command';
import { JebEducationalDeficienciesService } from './jeb-educational-deficiencies.service';
import { RecoveryTestCommand } from './recovery-test-command';

const JEB = 'baseServicesJebAPIUrl';

describe('JebEducationalDeficienciesService', () => {
  const bed = useRestTestBed(JebEducationalDeficienciesService);
  // Base key, space, path: the form in which the expected requests are written, not a real URL.
  const D = `${JEB} /v1/educationalDeficiencies`;
  const cases: RestCase<JebEducationalDeficienciesService>[] = [
    { name: 'getById', call: (s) => s.getById(42), request: `GET ${D}/byId?id=42`, cache: 10000 },
    {
      name: 'getCarenzeFormativeStudenti',
      call: (s) => s.getCarenzeFormativeStudenti([3, 4]),
      request: `GET ${D}/byStudents?idsStudent=3,4`,
      cache: 10000,
    },
    {
      name: 'getByStudentOfTeachingUnit',
      call: (s) => s.getByStudentOfTeachingUnit(6),
      request: `GET ${D}/byTeachingUnit?idTeachingUnit=6`,
      cache: 10000,
    },
    {
      name: 'addEducationalDeficiency',
      // Five arguments leave out id and version, and the body must still carry both as null.
      call: (s) => s.addEducationalDeficiency(new EducationalDeficiencyCommand(3, 4, '2024-06-10', 2, 'Lacune')),
      request: `POST ${D}/add`,
      body: {
        idStudent: 3,
        idDiscipline: 4,
        date: '2024-06-10',
        yearOfCourse: 2,
        note: 'Lacune',
        id: null,
        version: null,
      },
      cache: 'clears',
    },
    {
      name: 'updateEducationalDeficiency',
      // The last two arguments are the id 42 and the version 1; a null note stays in the body as
      // null.
      call: (s) => s.updateEducationalDeficiency(new EducationalDeficiencyCommand(3, 4, '2024-06-10', 2, null, 42, 1)),
      request: `POST ${D}/update`,
      body: { idStudent: 3, idDiscipline: 4, date: '2024-06-10', yearOfCourse: 2, note: null, id: 42, version: 1 },
      cache: 'clears',
    },
    {
      name: 'deleteEducationalDeficiency posts the bare id',
      call: (s) => s.deleteEducationalDeficiency(42),
      request: `POST ${D}/delete`,
      body: 42,
      cache: 'clears',
    },
    {
      name: 'addRecoveryTest',
      call: (s) => s.addRecoveryTest(new RecoveryTestCommand('2024-09-02', 'SUPERATO', 42)),
      request: `POST ${D}/addRecoveryTest`,
      body: { date: '2024-09-02', outcome: 'SUPERATO', idEducationalDeficiency: 42, id: null, version: null },
      cache: 'clears',
    },
    {
      name: 'editRecoveryTest',
      // Version 0 must arrive as 0; a truthiness test on the way would turn it into a missing
      // version.
      call: (s) => s.editRecoveryTest(new RecoveryTestCommand('2024-09-02', 'SUPERATO', 42, 5, 0)),
      request: `POST ${D}/updateRecoveryTest`,
      body: { date: '2024-09-02', outcome: 'SUPERATO', idEducationalDeficiency: 42, id: 5, version: 0 },
      cache: 'clears',
    },
    {
      name: 'deleteRecoveryTest sends the whole record',
      // Same command as the edit above, so the two cases differ in the path alone.
      call: (s) => s.deleteRecoveryTest(new RecoveryTestCommand('2024-09-02', 'SUPERATO', 42, 5, 0)),
      request: `POST ${D}/deleteRecoveryTest`,
      body: { date: '2024-09-02', outcome: 'SUPERATO', idEducationalDeficiency: 42, id: 5, version: 0 },
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  it('sends the bare id of a deletion as the text 42, and nothing for an id that is no whole number', () => {
    bed.service.deleteEducationalDeficiency(42).subscribe();
    // The matcher accepts any request, so expectOne here also proves that exactly one was sent.
    // serializeBody gives the text that goes over the wire: 42 without quotes or an enclosing
    // object.
    expect(bed.http.expectOne(() => true).request.serializeBody()).toBe('42');
    // NaN is still a number to the compiler, so this can be caught at run time alone.
    const refusal = observeRefusal(bed.http, () => bed.service.deleteEducationalDeficiency(NaN));
    // Both halves matter: no request went out, and the failure is an InvalidRequestError and not
    // some other error.
    expect(refusal).toEqual({ sent: 0, error: expect.any(InvalidRequestError) });
  });
});

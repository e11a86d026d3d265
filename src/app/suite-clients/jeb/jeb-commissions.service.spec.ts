/*
 * Checks the exam commissions client in two ways. A table of cases pairs each call with its
 * request, body and cache behaviour, using the command classes as callers would. A second,
 * parameterised test turns commands into JSON and compares the exact text, which also fixes field
 * order and left-out fields that object comparison would not catch.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { CommissionEnrollmentCommand } from './commission-enrollment-command';
import { CommissionSignatoryCommand } from './commission-signatory-command';
import { ExamCommissionCommand } from './exam-commission-command';
import { ExamCommissionUpdateCommand } from './exam-commission-update-command';
import { JebCommissionsService } from './jeb-commissions.service';

/**
 * Only the base key is shared, because the cases are split between the /v1/commissions and
 * /v1/examiningBoard paths.
 */
const J = 'baseServicesJebAPIUrl';

describe('JebCommissionsService', () => {
  const bed = useRestTestBed(JebCommissionsService);
  const cases: RestCase<JebCommissionsService>[] = [
    {
      name: 'updateSignatory',
      call: (s) => s.updateSignatory(new CommissionSignatoryCommand(4, 9)),
      request: `POST ${J} /v1/commissions/updateSignatory`,
      body: { idCommission: 4, idCommissar: 9 },
      cache: 'clears',
    },
    { name: 'getById', call: (s) => s.getById(4), request: `GET ${J} /v1/commissions/byId?id=4`, cache: 10000 },
    {
      name: 'getCommissarRoleByQualificationType',
      call: (s) => s.getCommissarRoleByQualificationType(3),
      request: `GET ${J} /v1/commissions/commissarRolesByQualificationType?idQualificationType=3`,
      cache: 10000,
    },
    {
      name: 'getCommissionByExamEnrollment',
      call: (s) => s.getCommissionByExamEnrollment(5),
      request: `GET ${J} /v1/commissions/byExamEnrollment?idExamEnrollment=5`,
      cache: 10000,
    },
    {
      name: 'getCommissionsByExamEnrollments',
      // The plural call uses its own path and the parameter idsExamEnrollment, with 5 and 6 joined
      // by a comma in a single value.
      call: (s) => s.getCommissionsByExamEnrollments([5, 6]),
      request: `GET ${J} /v1/commissions/byExamEnrollments?idsExamEnrollment=5,6`,
      cache: 10000,
    },
    {
      name: 'commissioniByIds',
      call: (s) => s.commissioniByIds([4]),
      request: `GET ${J} /v1/commissions/byIds?ids=4`,
      cache: 10000,
    },
    {
      name: 'commissioniByIds of an empty list sends nothing',
      // A null request means that nothing may be sent: with no ids to look up, the caller gets an
      // empty list straight away.
      call: (s) => s.commissioniByIds([]),
      request: null,
      result: [],
      cache: 10000,
    },
    {
      name: 'creaCommissioneEsame posts to "inizializes"',
      // Three arguments are given and the rest take their defaults: the dates and description go
      // out as null and the student list as []. The signatory is undefined, so it has no key in
      // the body.
      call: (s) => s.creaCommissioneEsame(new ExamCommissionCommand(2, 3, 'C1')),
      request: `POST ${J} /v1/examiningBoard/inizializes`,
      body: {
        idInstitute: 2,
        idQualificationType: 3,
        code: 'C1',
        description: null,
        startDate: null,
        endDate: null,
        refDate: null,
        studentsInserting: [],
      },
      cache: 'clears',
    },
    {
      name: 'modificaCommissioneEsame posts to the board of the command',
      // The first argument, 11, is the board, and it shows up both in the path and in the body.
      // The version is not given, so its NaN default is written as null. Fields outside this
      // partial match are not checked here.
      call: (s) => s.modificaCommissioneEsame(new ExamCommissionUpdateCommand(11, 2, 3)),
      request: `POST ${J} /v1/examiningBoard/11/update`,
      body: expect.objectContaining({ idExaminingBoard: 11, studentsDeleting: [], version: null }),
      cache: 'clears',
    },
    {
      name: 'eliminaCommissioneEsame posts no body',
      // The board id is in the path, so this write has no body to list.
      call: (s) => s.eliminaCommissioneEsame(11),
      request: `POST ${J} /v1/examiningBoard/11/delete`,
      cache: 'clears',
    },
    {
      name: 'aggiungiIscrizioneACommissione',
      call: (s) => s.aggiungiIscrizioneACommissione(new CommissionEnrollmentCommand(4, 5)),
      request: `POST ${J} /v1/commissions/addExamEnrollment`,
      body: { idCommission: 4, idExamEnrollment: 5 },
      cache: 'clears',
    },
    {
      name: 'commissioniEsameNelPeriodo',
      call: (s) => s.commissioniEsameNelPeriodo('2025-06-01', '2025-07-31'),
      request: `GET ${J} /v1/commissions/byPeriod?startDate=2025-06-01&endDate=2025-07-31`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // Each row holds a title, a command and the exact JSON expected of it. In the first, [5] is the
  // students to insert, [6] those to delete and 1 the version. The signatory is the last argument,
  // yet it is written before idExaminingBoard because the base class assigns it.
  it.each<[string, unknown, string]>([
    [
      'a change: the new commission fields first, then board, removals and version',
      new ExamCommissionUpdateCommand(11, 2, 3, 'C1', 'Commissione', null, null, null, [5], [6], 1, { id: 9 }),
      '{"idInstitute":2,"idQualificationType":3,"code":"C1","description":"Commissione","startDate":null,"endDate":null,"refDate":null,"studentsInserting":[5],"signatory":{"id":9},"idExaminingBoard":11,"studentsDeleting":[6],"version":1}',
    ],
    [
      'a new commission without a signatory',
      new ExamCommissionCommand(),
      '{"idInstitute":null,"idQualificationType":null,"code":null,"description":null,"startDate":null,"endDate":null,"refDate":null,"studentsInserting":[]}',
    ],
  ])('writes %s', (_case, command, json) => {
    // Text is compared instead of objects so that a changed field order fails. In the second row
    // the NaN ids become null, while the undefined signatory vanishes altogether.
    expect(JSON.stringify(command)).toBe(json);
  });
});

/*
 * Checks that suite clients refuse a bad id before anything is sent. Tables pair a client class
 * with one of its operations and leave a single argument open; cases multiplies each table by a
 * list of bad values, and one parameterised test runs the result through a REST test bed,
 * expecting no request and an invalid-request error. A second test covers the accepting side, with
 * the exact addresses that whole and missing ids give. The last group does the same for methods
 * that return an upload address as a string, where the refusal has to be thrown.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { restTestBed, observeRefusal } from '../core/http/testing/rest-operation-facts';
import { HttpResultCache } from '../core/cache/http-result-cache';
import { DovAnalyticsService } from './dov/dov-analytics.service';
import { DovAttendancesService } from './dov/dov-attendances.service';
import { DovDidacticPlanningService } from './dov/dov-didactic-planning.service';
import { DovDisciplinaryNotesService } from './dov/dov-disciplinary-notes.service';
import { DovDisciplinesService } from './dov/dov-disciplines.service';
import { DovGradesService } from './dov/dov-grades.service';
import { DovGroupsService } from './dov/dov-groups.service';
import { DovInstitutesService } from './dov/dov-institutes.service';
import { DovLessonTimesService } from './dov/dov-lesson-times.service';
import { DovPermanentPermissionService } from './dov/dov-permanent-permission.service';
import { DovRegisterOfDisciplinesService } from './dov/dov-register-of-disciplines.service';
import { DovRequestPermissionsService } from './dov/dov-request-permissions.service';
import { DovSchoolExitService } from './dov/dov-school-exit.service';
import { DovStudentsService } from './dov/dov-students.service';
import { DovTeacherNoticesService } from './dov/dov-teacher-notices.service';
import { DovTeacherService } from './dov/dov-teacher.service';
import { JebCommissarsService } from './jeb/jeb-commissars.service';
import { JebCommissionsService } from './jeb/jeb-commissions.service';
import { JebCourseGradesService } from './jeb/jeb-course-grades.service';
import { JebCreditsService } from './jeb/jeb-credits.service';
import { JebDisciplinesService } from './jeb/jeb-disciplines.service';
import { JebEducationalDeficienciesService } from './jeb/jeb-educational-deficiencies.service';
import { JebEveningCoordinatorsService } from './jeb/jeb-evening-coordinators.service';
import { JebExamCardsService } from './jeb/jeb-exam-cards.service';
import { JebExamEnrollmentsService } from './jeb/jeb-exam-enrollments.service';
import { JebJudgmentsService } from './jeb/jeb-judgments.service';
import { JebPreSummaryService } from './jeb/jeb-pre-summary.service';
import { JebUdaEvaluationSheetService } from './jeb/jeb-uda-evaluation-sheet.service';
import { JebValidationErrorsService } from './jeb/jeb-validation-errors.service';
import { NaxHarvestRequestService } from './nax/nax-harvest-request.service';
import { NaxPreliminaryService } from './nax/nax-preliminary.service';
import { NaxSubjectCertificationService } from './nax/nax-subject-certification.service';
import { NaxTeacherEntranceApplicationService } from './nax/nax-teacher-entrance-application.service';
import { NaxTeacherPagoPAService } from './nax/nax-teacher-pago-pa.service';
import { NaxTeacherRankingService } from './nax/nax-teacher-ranking.service';
import { PimCourseStudiesService } from './pim/pim-course-studies.service';
import { PimEducationSystemsService } from './pim/pim-education-systems.service';
import { PimQualificationsService } from './pim/pim-qualifications.service';
import { RykPaymentRequestsService } from './ryk/ryk-payment-requests.service';
import { SovHoursService } from './sov/sov-hours.service';
import { VekUsersService } from './vek/vek-users.service';
import { WibMinisterialDisciplinesService } from './wib/wib-ministerial-disciplines.service';
import { WibSidiStudyPlansService } from './wib/wib-sidi-study-plans.service';
import { WibTimeSchedulesService } from './wib/wib-time-schedules.service';
import { WibTrilingualismService } from './wib/wib-trilingualism.service';
import { ZefClassTeacherDisciplineService } from './zef/zef-class-teacher-discipline.service';
import { ZefStudentEnrollmentsService } from './zef/zef-student-enrollments.service';

/**
 * Written on the open parameter in each table row, which is what lets row infer the type of the
 * bad value and check the call against the client's real signature.
 */
type Id = number;
type Ids = number[];
/** A client, and one of its operations called with a bad value where an id parameter goes. */
type Row = readonly [string, Type<unknown>, (service: never, bad: never) => Observable<unknown>];

/**
 * Infers S from the client class and B from the annotated parameter, so the arrow in a table row
 * is type checked against the real service. The cast then forgets both types: with never as
 * parameter type, calls for quite different clients fit in one Row array. The price is that the
 * test has to cast its arguments to never when it makes the call.
 */
const row = <S, B>(name: string, client: Type<S>, call: (service: S, bad: B) => Observable<unknown>): Row =>
  [name, client, call as Row[2]] as const;

/**
 * A well-formed date for the operations that need one, so the id stays the argument under test.
 */
const D = '2025-01-10';
/**
 * The const assertion makes this a tuple of two strings. Without it the type would be string[],
 * and TypeScript would reject the ...P spread into methods that take a set number of parameters.
 */
const P = ['2024-09-01', '2025-06-30'] as const;

// A required id: a bad one, a missing one and a fraction are each refused.
const REQUIRED: Row[] = [
  row('DovAnalyticsService.conteggioOreByStudenteClasse', DovAnalyticsService, (s, id: Id) =>
    s.conteggioOreByStudenteClasse(3, id),
  ),
  row('DovAnalyticsService.dettaglioAssenzeClasseConStudenti', DovAnalyticsService, (s, id: Id) =>
    s.dettaglioAssenzeClasseConStudenti(id, D),
  ),
  row('DovAttendancesService.presenzaOrariaByStudenteIstitutoDisciplina', DovAttendancesService, (s, id: Id) =>
    s.presenzaOrariaByStudenteIstitutoDisciplina(3, id, 5, ...P),
  ),
  row('DovDisciplinaryNotesService.noteDisciplinariByStudente', DovDisciplinaryNotesService, (s, id: Id) =>
    s.noteDisciplinariByStudente(id),
  ),
  row('DovDisciplinesService.disciplineByClasseData', DovDisciplinesService, (s, id: Id) =>
    s.disciplineByClasseData(id, D),
  ),
  row('DovGradesService.getVotiIdByclass', DovGradesService, (s, id: Id) => s.getVotiIdByclass(id)),
  row('DovGroupsService.groupsById', DovGroupsService, (s, id: Id) => s.groupsById(id)),
  row('DovGroupsService.groupsByStudentAndPeriod', DovGroupsService, (s, id: Id) =>
    s.groupsByStudentAndPeriod(id, ...P),
  ),
  row('DovLessonTimesService.getPresentsStudentsByStudentAndPeriod', DovLessonTimesService, (s, id: Id) =>
    s.getPresentsStudentsByStudentAndPeriod(id, ...P, false),
  ),
  row('DovRegisterOfDisciplinesService.topicsByClassAndPeriod', DovRegisterOfDisciplinesService, (s, id: Id) =>
    s.topicsByClassAndPeriod(id, ...P),
  ),
  row('DovSchoolExitService.uscitaScolasticaByIdGruppo', DovSchoolExitService, (s, id: Id) =>
    s.uscitaScolasticaByIdGruppo(id),
  ),
  row('DovStudentsService.getStudentsByInstituteAndDate', DovStudentsService, (s, id: Id) =>
    s.getStudentsByInstituteAndDate(id, D),
  ),
  row('DovTeacherNoticesService.getComunicazione', DovTeacherNoticesService, (s, id: Id) => s.getComunicazione(id)),
  row('DovTeacherService.elencoRuoliDocentePerClasseDisciplina', DovTeacherService, (s, id: Id) =>
    s.elencoRuoliDocentePerClasseDisciplina(2, id, 5, ...P),
  ),
  row('JebCommissarsService.updateByCommission', JebCommissarsService, (s, id: Id) => s.updateByCommission(id, [])),
  row('JebCommissionsService.getCommissionByExamEnrollment', JebCommissionsService, (s, id: Id) =>
    s.getCommissionByExamEnrollment(id),
  ),
  row('JebCourseGradesService.getByTeachingUnit', JebCourseGradesService, (s, id: Id) => s.getByTeachingUnit(id)),
  row('JebCreditsService.getBandeCreditoByStudentAndSummary', JebCreditsService, (s, id: Id) =>
    s.getBandeCreditoByStudentAndSummary(3, id),
  ),
  row('JebDisciplinesService.getByClass', JebDisciplinesService, (s, id: Id) => s.getByClass(id)),
  row('JebEducationalDeficienciesService.getByStudentOfTeachingUnit', JebEducationalDeficienciesService, (s, id: Id) =>
    s.getByStudentOfTeachingUnit(id),
  ),
  row('JebEveningCoordinatorsService.getByInstitute', JebEveningCoordinatorsService, (s, id: Id) =>
    s.getByInstitute(id),
  ),
  row('JebExamCardsService.publishExamResults', JebExamCardsService, (s, id: Id) => s.publishExamResults(id, 4, D)),
  row('JebExamCardsService.updateFieldsByExam', JebExamCardsService, (s, id: Id) => s.updateFieldsByExam(id, [])),
  row('JebExamEnrollmentsService.getByInstituteQualificationTypeAndDate', JebExamEnrollmentsService, (s, id: Id) =>
    s.getByInstituteQualificationTypeAndDate(2, id, D),
  ),
  row('JebJudgmentsService.getComponenteGiudizioByClasseSessioneAndContext', JebJudgmentsService, (s, id: Id) =>
    s.getComponenteGiudizioByClasseSessioneAndContext(12, id, 'X'),
  ),
  row('JebUdaEvaluationSheetService.schedaValutazioneUda', JebUdaEvaluationSheetService, (s, id: Id) =>
    s.schedaValutazioneUda(id),
  ),
  row('JebValidationErrorsService.getByExamCard', JebValidationErrorsService, (s, id: Id) => s.getByExamCard(id)),
  row('NaxHarvestRequestService.getCampagna', NaxHarvestRequestService, (s, id: Id) => s.getCampagna(id)),
  row('NaxPreliminaryService.getPunteggiDomanda', NaxPreliminaryService, (s, id: Id) => s.getPunteggiDomanda(id)),
  row('NaxSubjectCertificationService.getActive', NaxSubjectCertificationService, (s, id: Id) => s.getActive(id)),
  row('NaxTeacherEntranceApplicationService.getTitoli2Fascia', NaxTeacherEntranceApplicationService, (s, id: Id) =>
    s.getTitoli2Fascia(id),
  ),
  row('NaxTeacherPagoPAService.getPosizioneDebitoriaPagoPA', NaxTeacherPagoPAService, (s, id: Id) =>
    s.getPosizioneDebitoriaPagoPA(id),
  ),
  row('NaxTeacherRankingService.creaGraduatoria', NaxTeacherRankingService, (s, id: Id) => s.creaGraduatoria(id)),
  row('PimCourseStudiesService.getCorsiStudioByIdTipoTitoloStudioEData', PimCourseStudiesService, (s, id: Id) =>
    s.getCorsiStudioByIdTipoTitoloStudioEData(id, D),
  ),
  row('PimEducationSystemsService.getSistemiEducativiByIstituto', PimEducationSystemsService, (s, id: Id) =>
    s.getSistemiEducativiByIstituto(id),
  ),
  row('PimQualificationsService.getTitoloStudioPerTipo', PimQualificationsService, (s, id: Id) =>
    s.getTitoloStudioPerTipo(D, id),
  ),
  row('SovHoursService.getOreLezioneByTeachingUnit', SovHoursService, (s, id: Id) => s.getOreLezioneByTeachingUnit(id)),
  row('WibMinisterialDisciplinesService.salvaDisciplineDerivate', WibMinisterialDisciplinesService, (s, id: Id) =>
    s.salvaDisciplineDerivate(2, id, D, { insDerivedDisciplines: [{}] } as never),
  ),
  row('WibSidiStudyPlansService.quadriOrariSIDIByUnita', WibSidiStudyPlansService, (s, id: Id) =>
    s.quadriOrariSIDIByUnita(id),
  ),
  row('WibTrilingualismService.updateByClassAndLanguage', WibTrilingualismService, (s, id: Id) =>
    s.updateByClassAndLanguage(12, id, {} as never),
  ),
  row('ZefClassTeacherDisciplineService.getDocentiDisciplinaByClasse', ZefClassTeacherDisciplineService, (s, id: Id) =>
    s.getDocentiDisciplinaByClasse(id),
  ),
  row('ZefStudentEnrollmentsService.getIscrizioneByStudenteIscrizione', ZefStudentEnrollmentsService, (s, id: Id) =>
    s.getIscrizioneByStudenteIscrizione(id),
  ),
];

// An optional id: left out when missing, refused when given and not whole.
const OPTIONAL: Row[] = [
  row('DovRequestPermissionsService.addRequest', DovRequestPermissionsService, (s, id: Id) =>
    s.addRequest({} as never, id),
  ),
  row('JebPreSummaryService.getConsigliOrientativi', JebPreSummaryService, (s, id: Id) => s.getConsigliOrientativi(id)),
  row('RykPaymentRequestsService.annullaRichiestaPagamento', RykPaymentRequestsService, (s, id: Id) =>
    s.annullaRichiestaPagamento(9, id),
  ),
];

// A list of ids: each element a whole number.
const LISTS: Row[] = [
  row('DovAttendancesService.presenzaPerStudentiId', DovAttendancesService, (s, ids: Ids) =>
    s.presenzaPerStudentiId(ids, D),
  ),
  row(
    'DovPermanentPermissionService.permessiPermanentiPerIdsStudentiData',
    DovPermanentPermissionService,
    (s, ids: Ids) => s.permessiPermanentiPerIdsStudentiData([3], D, ids),
  ),
  row('VekUsersService.getByInstitutes', VekUsersService, (s, ids: Ids) => s.getByInstitutes(ids, ['ADMIN'])),
  row('WibTimeSchedulesService.quadriOrariByIdUnita', WibTimeSchedulesService, (s, ids: Ids) =>
    s.quadriOrariByIdUnita(ids, ...P),
  ),
];

/**
 * Builds the cross product of rows and bad values: the three rows of OPTIONAL with NaN and 1.5
 * give six cases. The second entry is a printable label for the test title, and the bad value
 * itself travels last. Lists get their brackets by hand, because String([1.5]) is just '1.5' and
 * would read like a single id in the title.
 */
const cases = (rows: Row[], bads: unknown[]) =>
  rows.flatMap(([name, client, call]) =>
    bads.map((bad) => [name, Array.isArray(bad) ? `[${bad.join(', ')}]` : String(bad), client, call, bad] as const),
  );

// In this group the refusal is looked for in the outcome of an operation that would normally send
// a request, unlike the address builders further down, which return a string.
describe('suite clients with an id that is no whole number in a query', () => {
  // The cache is cleared through the class itself, not through an injected instance, so a new test
  // bed alone would not empty it. A result left over from one case could otherwise answer a later
  // one.
  afterEach(() => HttpResultCache.clear());

  // The string '7 OR 1' breaks the declared number type on purpose: types are gone at run time,
  // and a parser that stops at the first non-digit would take it for 7. In [3, NaN] a good element
  // comes first, so checking just the head of a list is not enough. OPTIONAL gets no undefined,
  // because there a missing id is a legal call, covered by the next test.
  it.each([
    ...cases(REQUIRED, [NaN, undefined, 1.5, '7 OR 1']),
    ...cases(OPTIONAL, [NaN, 1.5]),
    ...cases(LISTS, [[3, NaN], [1.5]]),
  ])('%s with %s fails before sending', (_name, _bad, client, call, bad) => {
    // A new bed for each case, built around the client named in its row, so the count of sent
    // requests starts from nothing.
    const { service, http } = restTestBed(client);
    // The operation is handed over as a function and not called here, so it runs under
    // observeRefusal's watch and an error thrown straight away does not end the test early. Both
    // halves matter: sent is 0 shows that the refusal came first, and the code shows that it was
    // the id check and not some other failure. objectContaining leaves the message text free to
    // change.
    expect(observeRefusal(http, () => call(service as never, bad as never))).toEqual({
      sent: 0,
      error: expect.objectContaining({ code: 'invalid-request' }),
    });
  });

  // Guards against a check that is too strict, which the refusal cases above could not notice: a
  // client refusing all ids would pass every one of them.
  it('still sends a whole id, negative ones included, and leaves out an optional one that is missing', () => {
    const { service, http } = restTestBed(RykPaymentRequestsService);
    // Angular's HttpClient sends nothing until its Observable is subscribed to; without subscribe
    // there would be no request to match below.
    service.annullaRichiestaPagamento(9).subscribe();
    // Being whole is the rule, not being positive, so -7312 has to arrive unchanged with its sign.
    service.annullaRichiestaPagamento(9, -7312).subscribe();
    // match with a predicate that accepts everything collects all the open requests, so an
    // unexpected third one would make the arrays differ. The replace drops everything up to and
    // including '/api', which keeps the expectation independent of the configured host.
    // urlWithParams is needed because plain url would leave out the query, and the first address
    // proves that a missing idStudent leaves no '?' or empty parameter behind.
    expect(http.match(() => true).map((request) => request.request.urlWithParams.replace(/^.*\/api/, ''))).toEqual([
      '/v1/paymentRequests/9/cancel',
      '/v1/paymentRequests/9/cancel?idStudent=-7312',
    ]);
  });
});

// These methods build an address and send nothing themselves, so no count of requests is taken
// here.
describe('upload addresses with an id that is no whole number', () => {
  // Each entry names the method for the title and asks for one address. The planning method takes
  // two ids, and the pairs (12, 4.5) and (NaN, 4) spoil one at a time, so a check on just one of
  // them would fail a case. The cast on undefined gets a missing argument past the compiler.
  it.each<[string, (dov: { institutes: DovInstitutesService; planning: DovDidacticPlanningService }) => string]>([
    ['addLogoIstituto', ({ institutes }) => institutes.addLogoIstituto(NaN)],
    ['addLogoIstituto', ({ institutes }) => institutes.addLogoIstituto(undefined as never)],
    ['pianificazione_didattica_Upload_Url', ({ planning }) => planning.pianificazione_didattica_Upload_Url(12, 4.5)],
    ['pianificazione_didattica_Upload_Url', ({ planning }) => planning.pianificazione_didattica_Upload_Url(NaN, 4)],
  ])('%s refuses rather than give the bare base address', (_name, ask) => {
    // Called for its effect of configuring TestBed; the returned service is not used. It has to
    // come before the two inject calls, which then both draw from that one configuration.
    restTestBed(DovInstitutesService);
    const dov = {
      institutes: TestBed.inject(DovInstitutesService),
      planning: TestBed.inject(DovDidacticPlanningService),
    };
    // The function wrapper lets expect catch the error; calling ask(dov) directly would throw
    // before toThrow could look at it. A method that returned any string, even a plausible one,
    // fails here.
    expect(() => ask(dov)).toThrow(expect.objectContaining({ code: 'invalid-request' }));
  });
});

/*
 * Checks the operations of AudiencesService against a faked HTTP back end: the method, address and
 * body of each request, and what the call does to the result cache. Rows built by `read` and
 * `write` go to a shared checker; the tests after them cover the CSV response, the lookup of one
 * period, calls refused before sending, and the moment at which a booking empties the cache. That
 * cache outlives a single test, so the tests that subscribe by hand clear it first.
 */
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { dayValueOf } from '../../core/dates/date-helpers';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { AudienceAgendaCommand } from './audience-agenda-command';
import { AudienceDayCommand } from './audience-day-command';
import { AudienceExceptionCommand } from './audience-exception-command';
import { AudiencePeriodCommand } from './audience-period-command';
import { AudiencePeriodUpdateCommand } from './audience-period-update-command';
import { AudienceReservationCommand } from './audience-reservation-command';
import { AudienceSchoolPeriodCommand } from './audience-school-period-command';
import { AudienceSlotsDisableCommand } from './audience-slots-disable-command';
import { AudienceSlotsEnableCommand } from './audience-slots-enable-command';
import { AudienceSystemReservationCommand } from './audience-system-reservation-command';
import { AudienceTeacherPeriodCommand } from './audience-teacher-period-command';
import { AudiencesService } from './audiences.service';

type Service = AudiencesService;
const tiv = 'baseTivServicesAPIUrl';
/**
 * Date values for the operations that accept a Date; the expected queries show them as plain days,
 * 2027-03-01 and 2027-03-31.
 */
const march1 = dayValueOf(2027, 3, 1);
const march31 = dayValueOf(2027, 3, 31);

/**
 * Builds the row of a cached GET that answers with an empty list. A row that behaves differently
 * spreads this one and overrides a key: `listaPrenotazioniPeriodo` is a GET too, but it is
 * expected to clear the cache.
 */
const read = (name: string, call: RestCase<Service>['call'], request: string): RestCase<Service> => ({
  name,
  call,
  request: `GET ${tiv} ${request}`,
  reply: [],
  cache: 10000,
});
/**
 * Builds the row of a POST that clears the cache. Without a body the row has no `body` key at all,
 * as for the deletes that carry their id in the path. `listaPrenotazioniDaListaId` also starts
 * from here because it posts its ids, but it is a read, so its row overrides the reply and the
 * cache.
 */
const write = (name: string, call: RestCase<Service>['call'], request: string, body?: unknown): RestCase<Service> => ({
  name,
  call,
  request: `POST ${tiv} ${request}`,
  ...(body === undefined ? {} : { body }),
  cache: 'clears',
});

describe('AudiencesService', () => {
  const bed = useRestTestBed(AudiencesService);

  // All eleven values are given by position. The time is the start of the period and the number
  // picks the slot, so with ten minutes per slot, slot 2 begins at 16:10.
  const booking = new AudienceReservationCommand('2027-01-12', '16:00', 21, 32, 101, 6, 2, 10, 'Aula 12', 7, []);
  // Written out by hand, with a different value for each id, so that two swapped constructor
  // arguments would show. The row for unset numbers reuses it and replaces four values with null,
  // which is what a NaN becomes in the JSON body.
  const bookingBody = {
    day: '2027-01-12',
    hourTime: '16:00',
    idTeachingUnit: 21,
    idTeacher: 32,
    idResponsible: 101,
    idStudent: 6,
    slotNumber: 2,
    duration: 10,
    place: 'Aula 12',
    idAgenda: 7,
    idDiscipline: [],
  };
  // Six receptions of ten minutes on Tuesdays, from 16:00 to 17:00. `isGeneral` is not passed, yet
  // the body is expected to hold false, the constructor's default. For an update the id 7 is
  // passed separately for the path and still goes out in the body.
  const agenda = new AudienceAgendaCommand(7, [32], 21, 2, '16:00', 10, 6, 'Aula 12', '2026-10-01', '2027-05-31');
  // Serves two operations, the insert and the delete by period, which both send these four fields
  // as the body. Deleting a single exception needs only its id, in the path.
  const exception = AudienceExceptionCommand.of(32, 21, '2027-02-01', '2027-02-05');
  // In this record and the next two no number is left NaN, so a plain spread of the record can
  // stand as the expected body. An unset number would have to be expected as null.
  const system = new AudienceSystemReservationCommand('2027-01-12', '16:00', 21, 32, 3, 10, 'Aula 12', 7);
  const enable = new AudienceSlotsEnableCommand('2027-01-12', '16:00', '16:30', 21, 32, 7, 10);
  const disable = new AudienceSlotsDisableCommand('2027-01-12', '16:00', '16:30', 21, 32, 10, 'Aula 12', 7);
  // The constructor takes the unit before the teacher, but the path has the teacher first:
  // `/32/21/disablePeriod`.
  const teacherPeriod = new AudienceTeacherPeriodCommand('2027-02-01', '2027-02-05', 21, 32);
  const schoolPeriod = new AudienceSchoolPeriodCommand('2027-02-01', '2027-02-05', 21);
  // Only the day goes into the body; both ids go into the path, teacher first, as in
  // `/32/21/disableDay`.
  const day = new AudienceDayCommand('2027-01-12', 21, 32);
  // The body shared by the period operations for one teacher and for a whole unit: `dataInizio`
  // and `dataFine` go out renamed and nested under `period`, and the ids stay out because the path
  // carries them.
  const period = { period: { startDate: '2027-02-01', endDate: '2027-02-05' } };
  const system1 = '/v1/audiencesPlanning/reservation/system';

  // What is left out differs by operation. A null or missing date drops its parameter.
  // `listaPrenotazioniPeriodo` sends an empty list as `filter.ids=` but drops a null one, while
  // `getUdienzeByTeachingUnitAndTeachers` drops an empty teacher list. A false `onlyActive` is not
  // sent, but a false `withSlots` is. Lists are joined with commas, so [21, 22] gives `21,22`.
  // `elencoEventiDocenteCalendarioUdienzeDocente` takes the teacher and then the unit, yet its
  // path reads `/21/32/`.
  const cases: RestCase<Service>[] = [
    read(
      'elencoPeriodiCalendarioUdienze sends the Date arguments as days',
      (s) => s.elencoPeriodiCalendarioUdienze(march1, march31),
      '/v1/audiences-calendar-query/period/list?filter.startDate=2027-03-01&filter.endDate=2027-03-31',
    ),
    read(
      'elencoPeriodiCalendarioUdienze with only an end date',
      (s) => s.elencoPeriodiCalendarioUdienze(null, march31),
      '/v1/audiences-calendar-query/period/list?filter.endDate=2027-03-31',
    ),
    write(
      'addPeriodoCalendarioUdienze without isGeneral leaves the key out',
      (s) =>
        s.addPeriodoCalendarioUdienze(new AudiencePeriodCommand('Udienze generali', 21, '2027-03-01', '2027-03-31')),
      '/v1/audiences-calendar/period/insert',
      { denomination: 'Udienze generali', idTeachingUnit: 21, startDate: '2027-03-01', endDate: '2027-03-31' },
    ),
    write(
      'editPeriodoCalendarioUdienze puts the id in the path and sends the whole record',
      (s) => s.editPeriodoCalendarioUdienze(new AudiencePeriodUpdateCommand(9, 'Primo periodo', 21)),
      '/v1/audiences-calendar/period/9/update',
      { idAudiencePeriod: 9, denomination: 'Primo periodo', idTeachingUnit: 21, startDate: null, endDate: null },
    ),
    write(
      'deletePeriodoCalendarioUdienze',
      (s) => s.deletePeriodoCalendarioUdienze(9),
      '/v1/audiences-calendar/period/9/delete',
    ),
    read(
      'elencoPeriodiCalendarioUdienzeDocente',
      (s) => s.elencoPeriodiCalendarioUdienzeDocente(march1, null, 32),
      '/v1/audiences-agenda-query/period/32/list?filter.startDate=2027-03-01',
    ),
    read(
      'getPeriodiUdienzaByTeachingUnitAndPeriod',
      (s) => s.getPeriodiUdienzaByTeachingUnitAndPeriod(21, '2027-03-01', '2027-03-31'),
      '/v1/audiences-agenda-query/byTeachingUnitAndPeriod?idTeachingUnit=21&startDate=2027-03-01&endDate=2027-03-31',
    ),
    read(
      'elencoEventiDocenteCalendarioUdienzeDocente puts the second id first',
      (s) => s.elencoEventiDocenteCalendarioUdienzeDocente(32, 21, march1, march31, true),
      '/v1/audiencesPlanning/21/32/period/list?filter.startDate=2027-03-01&filter.endDate=2027-03-31&filter.withSlots=true',
    ),
    read(
      'elencoEventiDocenteCalendarioUdienzeDocente without dates still sends withSlots',
      (s) => s.elencoEventiDocenteCalendarioUdienzeDocente(32, 21, null, null),
      '/v1/audiencesPlanning/21/32/period/list?filter.withSlots=false',
    ),
    write(
      'inserisciEccezioneUdienze',
      (s) => s.inserisciEccezioneUdienze(exception),
      '/v1/audiencesPlanning/exception/insert',
      {
        idTeacher: 32,
        idTeachingUnit: 21,
        startDate: '2027-02-01',
        endDate: '2027-02-05',
      },
    ),
    write('deleteEccezioneUdienze', (s) => s.deleteEccezioneUdienze(4), '/v1/audiencesPlanning/exception/4/delete'),
    write(
      'deletePeriodoEccezioniUdienze',
      (s) => s.deletePeriodoEccezioniUdienze(exception),
      '/v1/audiencesPlanning/exception/period/delete',
      { ...exception },
    ),
    write(
      'addPeriodoCalendarioUdienzeDocente',
      (s) => s.addPeriodoCalendarioUdienzeDocente(agenda),
      '/v1/audiences-agenda/insert',
      {
        idAgenda: 7,
        idsTeacher: [32],
        idTeachingUnit: 21,
        weekDay: 2,
        hourTime: '16:00',
        durationOfReceptions: 10,
        numberOfReceptions: 6,
        place: 'Aula 12',
        startDate: '2026-10-01',
        endDate: '2027-05-31',
        isGeneral: false,
      },
    ),
    write(
      'modifyPeriodoCalendarioUdienzeDocente',
      (s) => s.modifyPeriodoCalendarioUdienzeDocente(7, agenda),
      '/v1/audiences-agenda/7/update',
      JSON.parse(JSON.stringify(agenda)),
    ),
    write(
      'deletePeriodoCalendarioUdienzeDocente',
      (s) => s.deletePeriodoCalendarioUdienzeDocente(7),
      '/v1/audiences-agenda/7/delete',
    ),
    read(
      'elencoSlotPrenotabiliStudente',
      (s) => s.elencoSlotPrenotabiliStudente(6, march1, march31),
      '/v1/audiencesPlanning/6/withslots/period/list?filter.startDate=2027-03-01&filter.endDate=2027-03-31',
    ),
    write(
      'addPrenotazioneStudente sends the booking',
      (s) => s.addPrenotazioneStudente(booking),
      '/v1/audiencesPlanning/reservation/insert',
      bookingBody,
    ),
    write(
      'addPrenotazioneStudente sends unset numbers as null',
      (s) => s.addPrenotazioneStudente(new AudienceReservationCommand('2027-01-12', '16:00', 21, 32, 101, 6, null)),
      '/v1/audiencesPlanning/reservation/insert',
      { ...bookingBody, slotNumber: null, duration: null, place: null, idAgenda: null },
    ),
    write('addPrenotazioneSistema', (s) => s.addPrenotazioneSistema(system), `${system1}/insert`, { ...system }),
    write('abilitaSlots', (s) => s.abilitaSlots(enable), `${system1}/enableSlots`, { ...enable }),
    write('disabilitaSlots', (s) => s.disabilitaSlots(disable), `${system1}/disableSlots`, { ...disable }),
    write('disabilitaPeriodo', (s) => s.disabilitaPeriodo(teacherPeriod), `${system1}/32/21/disablePeriod`, period),
    write(
      'disabilitaPeriodoXScuola',
      (s) => s.disabilitaPeriodoXScuola(schoolPeriod),
      `${system1}/21/disablePeriod`,
      period,
    ),
    write('abilitaPeriodoXScuola', (s) => s.abilitaPeriodoXScuola(schoolPeriod), `${system1}/21/enablePeriod`, period),
    write('disabilitaGiorno sends only the day', (s) => s.disabilitaGiorno(day), `${system1}/32/21/disableDay`, {
      day: '2027-01-12',
    }),
    write('abilitaGiorno sends only the day', (s) => s.abilitaGiorno(day), `${system1}/32/21/enableDay`, {
      day: '2027-01-12',
    }),
    write(
      'cancellazioneMassivaPrenotazioni',
      (s) => s.cancellazioneMassivaPrenotazioni([301, 302]),
      '/v1/audiencesPlanning/reservations/delete',
      [301, 302],
    ),
    write(
      'deletePrenotazioneStudente posts without a body',
      (s) => s.deletePrenotazioneStudente(42),
      '/v1/audiencesPlanning/reservation/42/delete',
    ),
    read(
      'listaUdienzeDocente',
      (s) => s.listaUdienzeDocente('2027-03-01', '2027-03-31'),
      '/v1/audiencesPlanning/teacher/reservations?filter.startDate=2027-03-01&filter.endDate=2027-03-31',
    ),
    read(
      'listaPrenotazioniGiornaliere without dates',
      (s) => s.listaPrenotazioniGiornaliere(),
      '/v1/audiencesPlanning/reservations/byteachingunits',
    ),
    {
      ...read(
        'listaPrenotazioniPeriodo empties the cache instead of using it',
        (s) => s.listaPrenotazioniPeriodo('2027-03-01', '2027-03-31', [21, 22]),
        '/v1/audiencesPlanning/reservations/byteachingunitsandperiod?filter.startDate=2027-03-01&filter.endDate=2027-03-31&filter.ids=21,22',
      ),
      cache: 'clears',
    },
    {
      ...read(
        'listaPrenotazioniPeriodo sends an empty list as an empty value',
        (s) => s.listaPrenotazioniPeriodo(null, null, []),
        '/v1/audiencesPlanning/reservations/byteachingunitsandperiod?filter.ids=',
      ),
      cache: 'clears',
    },
    {
      ...read(
        'listaPrenotazioniPeriodo without a list',
        (s) => s.listaPrenotazioniPeriodo('2027-03-01', null, null),
        '/v1/audiencesPlanning/reservations/byteachingunitsandperiod?filter.startDate=2027-03-01',
      ),
      cache: 'clears',
    },
    read(
      'listaPrenotazioniDocente',
      (s) => s.listaPrenotazioniDocente(32, '2027-03-01'),
      '/v1/audiencesPlanning/teacher/32/reservations?filter.startDate=2027-03-01',
    ),
    read(
      'elencoAgendeUdienzeDocente',
      (s) => s.elencoAgendeUdienzeDocente('2027-03-01', '2027-03-31', 32),
      '/v1/audiences-agenda-query/period/teacher/32/list?filter.startDate=2027-03-01&filter.endDate=2027-03-31',
    ),
    {
      ...write(
        'listaPrenotazioniDaListaId is a cached read',
        (s) => s.listaPrenotazioniDaListaId([301]),
        '/v1/audiencesPlanning/reservations/list',
        [301],
      ),
      reply: [],
      cache: 10000,
    },
    read(
      'getUdienzeByTeachingUnitAndTeachers with every option',
      (s) =>
        s.getUdienzeByTeachingUnitAndTeachers(21, '2027-03-01', '2027-03-31', ['SLOTS', 'TEACHERS'], [31, 32], true, 6),
      '/v1/audiencesPlanning/byTeachingUnitAndPeriod?idTeachingUnit=21&startDate=2027-03-01&endDate=2027-03-31&parts=SLOTS,TEACHERS&filter.idsTeacher=31,32&filter.onlyActive=true&filter.idStudent=6',
    ),
    read(
      'getUdienzeByTeachingUnitAndTeachers leaves out an empty teacher list and a false onlyActive',
      (s) => s.getUdienzeByTeachingUnitAndTeachers(21, '2027-03-01', '2027-03-31', null, []),
      '/v1/audiencesPlanning/byTeachingUnitAndPeriod?idTeachingUnit=21&startDate=2027-03-01&endDate=2027-03-31',
    ),
    read(
      'getUdienzeByCurrentUser',
      (s) => s.getUdienzeByCurrentUser('2027-03-01', '2027-03-31', ['SLOTS'], true),
      '/v1/audiencesPlanning/byCurrentUser?startDate=2027-03-01&endDate=2027-03-31&parts=SLOTS&filter.onlyActive=true',
    ),
    read(
      'getUdienzeByCurrentUser sends no onlyActive when false',
      (s) => s.getUdienzeByCurrentUser('2027-03-01', '2027-03-31', []),
      '/v1/audiencesPlanning/byCurrentUser?startDate=2027-03-01&endDate=2027-03-31',
    ),
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  // Stands outside the table because it fits neither helper: it is a POST, but it neither stores
  // its result nor clears the cache.
  it('asks the CSV with the range as body and hands on the whole byte response, never cached', () => {
    const bytes = new Uint8Array([73, 100, 59]).buffer;
    const facts = observeOperation(
      bed.http,
      () => bed.service.exportCsvUdienze({ startDate: '2027-03-01', endDate: '2027-03-31' }),
      bytes,
    );
    // Only the listed facts are compared, so the response may carry further fields such as
    // headers.
    expect(facts).toMatchObject({
      request: `POST ${tiv} /v1/audiencesPlanning/csvByDate`,
      body: { startDate: '2027-03-01', endDate: '2027-03-31' },
      result: expect.objectContaining({ status: 200, body: bytes }),
      cache: 'none',
    });
  });

  // The lookup has no address of its own: it asks for the calendar over a range wide enough to
  // hold every period, then picks one out of the reply by its id.
  describe('periodoCalendarioUdienzeById', () => {
    // The back end may give an id as text or as a number, and the repeated 9 shows which of two
    // equal ids is taken.
    const periods = [
      { id: '8', denomination: 'Primo periodo' },
      { id: 9, denomination: 'Secondo periodo' },
      { id: 9, denomination: 'Doppione' },
    ];

    // The number 8 must match the text '8', so the comparison cannot depend on the type. For 9 the
    // first match wins, not 'Doppione'. No period has the id 10, and that gives no period instead
    // of an error.
    it.each([
      [9, 'Secondo periodo'],
      [8, 'Primo periodo'],
      [10, null],
    ])('finds the period %s in the whole calendar', (id, denomination) => {
      // All three cases ask for the same range, so a reply left in the cache by one would answer
      // the next, and `expectOne` would find no request.
      HttpResultCache.clear();
      // The starting text differs from every expected result; if it were null, the case for 10
      // would pass even when nothing was emitted.
      let found: unknown = 'nothing yet';
      bed.service.periodoCalendarioUdienzeById(id).subscribe((period) => (found = period?.denomination ?? null));
      const request = bed.http.expectOne(() => true);
      expect(request.request.urlWithParams).toContain(
        '/v1/audiences-calendar-query/period/list?filter.startDate=1900-01-01&filter.endDate=3000-01-01',
      );
      request.flush(periods);
      expect(found).toBe(denomination);
      HttpResultCache.clear();
    });
  });

  // Each of these ids belongs in the path, where an unset value cannot go out as null the way it
  // does in a body. The update has an undefined id, the day record keeps the default NaN for its
  // teacher, and `..` would alter the address itself.
  it.each<[string, (s: Service) => Observable<unknown>]>([
    ['a booking to remove without a whole id', (s) => s.deletePrenotazioneStudente(NaN)],
    ['a period update without an id', (s) => s.editPeriodoCalendarioUdienze(new AudiencePeriodUpdateCommand())],
    ['a day whose teacher is unset', (s) => s.disabilitaGiorno(new AudienceDayCommand('2027-01-12', 21))],
    ['a student id that is a relative segment', (s) => s.elencoSlotPrenotabiliStudente('..' as never)],
  ])('sends nothing for %s', (_name, call) => {
    const refusal = observeRefusal(bed.http, () => call(bed.service));
    // The error alone would not prove that the request stayed unsent, so the count is checked too.
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });

  // The cache is emptied when the booking is sent, not once it succeeds, so a refused booking also
  // makes later reads ask the back end again.
  it('empties the cache before a booking that the back end refuses, and passes the refusal on', () => {
    HttpResultCache.clear();
    // An answered read puts one entry in the cache, so that the booking has something to empty.
    bed.service.listaUdienzeDocente('2027-03-01', '2027-03-31').subscribe();
    bed.http.expectOne(() => true).flush([]);
    expect(HttpResultCache.cache.size).toBe(1);
    let code: unknown;
    // Angular reports a 400 as an error response whose `error` property is the parsed body, hence
    // the code is read at `error.error.code`.
    bed.service.addPrenotazioneStudente(booking).subscribe({ error: (error) => (code = error.error.code) });
    // Checked while the booking is still unanswered, which pins the order: emptying first, reply
    // later.
    expect(HttpResultCache.cache.size).toBe(0);
    bed.http
      .expectOne(() => true)
      .flush({ code: 'AudienceReservationException_1002' }, { status: 400, statusText: 'Bad Request' });
    expect(code).toBe('AudienceReservationException_1002');
  });
});

import { TeachingUnitCopyCommand } from '../sessions/teaching-unit-copy-command';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebGradesService } from './jeb-grades.service';
import { RegisterGradesConfigureCommand } from './register-grades-configure-command';
import { SummaryGradesConfigureCommand } from './summary-grades-configure-command';

describe('JebGradesService', () => {
  const bed = useRestTestBed(JebGradesService);

  // The name of the configured base address comes first, then the path, separated by a blank; the
  // rows append the rest of the path and the query.
  const jeb = 'baseServicesJebAPIUrl /v1/grades';
  // Both count requests share this query. Its names have no "filter." prefix, unlike those of the
  // scale lookups.
  const period = 'idTeachingUnit=12&startDate=2024-09-01&endDate=2025-08-31';
  const cases: RestCase<JebGradesService>[] = [
    {
      name: 'scaleValutazioneScrutinioByScuola with a course but no date',
      // The null date leaves no trace in the query, while the course after it is still sent.
      call: (s) => s.scaleValutazioneScrutinioByScuola(12, null, 8),
      request: `GET ${jeb}/summaryGrades/byIdTeaching?filter.idTeachingUnit=12&filter.idCourseOfStudy=8`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'scaleValutazioneScrutinioByScuola with a date and course 0',
      // Course 0 means no course, so the request carries the date filter alone.
      call: (s) => s.scaleValutazioneScrutinioByScuola(12, '2025-01-31', 0),
      request: `GET ${jeb}/summaryGrades/byIdTeaching?filter.idTeachingUnit=12&filter.date=2025-01-31`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'getVotiScrutinioByIdsVoti',
      // The array travels as one `ids` parameter joined by commas, not as a repeated parameter.
      call: (s) => s.getVotiScrutinioByIdsVoti([1, 2]),
      request: `GET ${jeb}/summaryGrades/byIds?ids=1,2`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'templateScaleValutazioneScrutinioByScuola',
      // An empty date text is dropped just as null is.
      call: (s) => s.templateScaleValutazioneScrutinioByScuola(12, '', 8),
      request: `GET ${jeb}/ministerialGrades/byIdTeaching?filter.idTeachingUnit=12&filter.idCourseOfStudy=8`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'salvaScaleValutazioneScrutinio writes unset numbers as null',
      // A body differs from a query here: unset fields are kept as null and the untouched lists
      // are sent as empty arrays.
      call: (s) => s.salvaScaleValutazioneScrutinio(new SummaryGradesConfigureCommand()),
      request: `POST ${jeb}/configureGradesForSummary`,
      body: {
        idTeachingUnit: null,
        startDate: null,
        endDate: null,
        idCourseOfStudy: null,
        updating: [],
        inserting: [],
      },
      cache: 'clears',
    },
    {
      name: 'salvaScaleValutazioneRegistro',
      // The open end date stays in the body as null, and the lists not passed to the constructor
      // still go out empty.
      call: (s) =>
        s.salvaScaleValutazioneRegistro(new RegisterGradesConfigureCommand(12, '2024-09-01', null, [{ value: 6 }])),
      request: `POST ${jeb}/configureGradesForRegister`,
      body: {
        idTeachingUnit: 12,
        startDate: '2024-09-01',
        endDate: null,
        inserting: [{ value: 6 }],
        updating: [],
        deleting: [],
      },
      cache: 'clears',
    },
    {
      name: 'scaleValutazioneRegistroByScuola at a day',
      call: (s) => s.scaleValutazioneRegistroByScuola(12, '2021-03-01'),
      request: `GET ${jeb}/registerGrades/byIdTeaching?filter.idTeachingUnit=12&filter.date=2021-03-01`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'scaleValutazioneRegistroByScuola without a day',
      // The omitted argument defaults to null, which removes `filter.date` altogether.
      call: (s) => s.scaleValutazioneRegistroByScuola(12),
      request: `GET ${jeb}/registerGrades/byIdTeaching?filter.idTeachingUnit=12`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'getScaleValutazioniRegistroCountByTeachingUnitsAndPeriod',
      call: (s) => s.getScaleValutazioniRegistroCountByTeachingUnitsAndPeriod(12, '2024-09-01', '2025-08-31'),
      request: `GET ${jeb}/registerGrades/countByTeachingUnitAndPeriod?${period}`,
      reply: 10,
      cache: 10000,
    },
    {
      name: 'getScaleValutazioniScrutinioCountByTeachingUnitsAndPeriod',
      call: (s) => s.getScaleValutazioniScrutinioCountByTeachingUnitsAndPeriod(12, '2024-09-01', '2025-08-31'),
      request: `GET ${jeb}/summaryGrades/countByTeachingUnitAndPeriod?${period}`,
      reply: 10,
      cache: 10000,
    },
    {
      name: 'migrateScaleValutazioni',
      // The three constructor arguments appear in the body as `idTeachingUnit`, `from` and `to`.
      call: (s) => s.migrateScaleValutazioni(new TeachingUnitCopyCommand(12, '2024-09-01', '2025-09-01')),
      request: `POST ${jeb}/copyGrades`,
      body: { idTeachingUnit: 12, from: '2024-09-01', to: '2025-09-01' },
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});

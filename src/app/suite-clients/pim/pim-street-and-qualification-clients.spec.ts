/*
 * Checks four registry clients against a test bed, one suite for each service. The case tables
 * state the request, the expected body or converted result and the cache effect of a call, and
 * itGivesTheFactsOfEachCase runs them. Separate tests cover input that has to be refused before a
 * request is sent. The stored and fresh records in two of the suites take a save down both of its
 * branches.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { AddressExamination } from './address-examination';
import { PimAddressExaminationsService } from './pim-address-examinations.service';
import { PimEducationSystemsService } from './pim-education-systems.service';
import { PimQualificationsService } from './pim-qualifications.service';
import { PimStreetsService } from './pim-streets.service';
import { Qualification } from './qualification';
import { Hamlet, Municipality, MunicipalityLocation } from './street-records';

const PIM = 'basePimServicesAPIUrl';

describe('PimStreetsService', () => {
  const bed = useRestTestBed(PimStreetsService);
  // Here reply is what the backend answers and result what the service has to make of it, so these
  // cases test the mapping as well as the request.
  const cases: RestCase<PimStreetsService>[] = [
    {
      name: 'municipalityByDescription sorts capitals first and maps the comprensorio fields',
      // The rows arrive as b, A and must come out as A, b. comprensorioCode and
      // comprensorioDescription match the fifth and sixth constructor arguments,
      // fiscalMunicipality the seventh; fields absent from a row stay undefined.
      call: (s) => s.municipalityByDescription('Bol'),
      request: `GET ${PIM} /v1/streets/municipality/description/Bol`,
      reply: [
        { description: 'b', idMunicipality: 2, comprensorioCode: 'X', comprensorioDescription: 'Ics' },
        { description: 'A', idMunicipality: 1, fiscalMunicipality: 'A952' },
      ],
      result: [
        new Municipality('A', 1, undefined, undefined, undefined, undefined, 'A952'),
        new Municipality('b', 2, undefined, undefined, 'X', 'Ics'),
      ],
      cache: 10000,
    },
    {
      name: 'addressByIdMunicipalityDescription sends typed text as one encoded segment',
      // The typed text holds /, ?, & and #, which have a meaning of their own in a URL; encoded,
      // they stay inside one segment. The reply a, B comes back as B, a, because capitals sort
      // before small letters, whereas an order ignoring case would leave a first.
      call: (s) => s.addressByIdMunicipalityDescription(21, 'via a/b?c&d#e'),
      request: `GET ${PIM} /v1/streets/address/municipality/idmunicipality/21/description/via%20a%2Fb%3Fc%26d%23e`,
      reply: [
        { description: 'a', idMunicipalityLocation: 1 },
        { description: 'B', idMunicipalityLocation: 2 },
      ],
      result: [new MunicipalityLocation(2, 'B'), new MunicipalityLocation(1, 'a')],
      cache: 10000,
    },
    {
      name: 'hamletByIdMunicipalityAndDescription keeps one hamlet per id and per description, the lowest ambit',
      // Ids 5 and 6 share a description, so the row with ambit 1 stays and the one with ambit 2
      // goes. Id 7 comes twice, and its first row stays although the second has the lower ambit 0.
      // The two survivors are then ordered by description.
      call: (s) => s.hamletByIdMunicipalityAndDescription(21, 'San'),
      request: `GET ${PIM} /v1/streets/hamlet/idmunicipality/21/description/San`,
      reply: [
        { idHamlet: 5, description: 'San Pietro', idAmbitoType: 2 },
        { idHamlet: 6, description: 'San Pietro', idAmbitoType: 1 },
        { idHamlet: 7, description: 'Cortina', idAmbitoType: 3 },
        { idHamlet: 7, description: 'Doppione', idAmbitoType: 0 },
      ],
      result: [
        new Hamlet('Cortina', 7, undefined, undefined, undefined, 3),
        new Hamlet('San Pietro', 6, undefined, undefined, undefined, 1),
      ],
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  it('refuses a search text that would climb the path, sending nothing', () => {
    // Percent-encoding leaves dots as they are, so a segment of two dots would still mean the
    // parent path. That is why this text is refused instead of encoded.
    expect(observeRefusal(bed.http, () => bed.service.municipalityByDescription('..')).sent).toBe(0);
  });
});

describe('PimAddressExaminationsService', () => {
  const bed = useRestTestBed(PimAddressExaminationsService);
  const R = `${PIM} /v1/address-examinations`;
  // The arguments give id 8, area 3 and version 0. Version 0 is falsy, so an update with this
  // record shows that the save does not take it for missing.
  const stored = new AddressExamination('Meccanica', null, 8, 'M1', 3, '2024-09-01', 0);
  // Only the description is given, so id and version keep their null defaults.
  const fresh = new AddressExamination('Meccanica');
  const cases: RestCase<PimAddressExaminationsService>[] = [
    {
      name: 'saveIndirizzoEsame with version 0 updates the record',
      // The body is written out in full, which shows the area, passed fifth to the constructor,
      // arriving as idProfessionalArea.
      call: (s) => s.saveIndirizzoEsame(stored),
      request: `POST ${R}/address-examination/8/update`,
      body: {
        description: 'Meccanica',
        endDate: null,
        id: 8,
        mechanographicalCode: 'M1',
        startDate: '2024-09-01',
        version: 0,
        idProfessionalArea: 3,
      },
      cache: 'clears',
    },
    {
      name: 'saveIndirizzoEsame with a null version adds it',
      // The null id and version are part of the expected body; they are not stripped before
      // sending.
      call: (s) => s.saveIndirizzoEsame(fresh),
      request: `POST ${R}/address-examination/add`,
      body: JSON.parse(JSON.stringify(fresh)),
      cache: 'clears',
    },
    {
      name: 'deleteIndirizzoEsame has no body',
      call: (s) => s.deleteIndirizzoEsame(8),
      request: `POST ${R}/address-examination/8/delete`,
      cache: 'clears',
    },
    {
      name: 'getAllIndirizziEsame',
      call: (s) => s.getAllIndirizziEsame(),
      request: `GET ${R}/address-examinations`,
      cache: 10000,
    },
    {
      name: 'getIndirizziEsame',
      call: (s) => s.getIndirizziEsame('2024-09-01'),
      request: `GET ${R}/address-examination/search-date/2024-09-01`,
      cache: 10000,
    },
    {
      name: 'getIndirizzoEsame',
      call: (s) => s.getIndirizzoEsame(8),
      request: `GET ${R}/address-examination/8`,
      cache: 10000,
    },
    {
      name: 'getAreaProfessionaleEnum',
      call: (s) => s.getAreaProfessionaleEnum('2024-09-01'),
      request: `GET ${R}/professional-area/search-date/2024-09-01`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // The first date has the day in front and slashes between its parts. The second begins with a
  // valid day but would add a path segment, so checking the beginning alone is not enough. %j
  // prints the value in JSON form in the test name.
  it.each(['01/09/2024', '2024-09-01/x', ''])('refuses the date %j before sending', (date) => {
    // A count of zero shows that the date check comes before the HTTP call.
    expect(observeRefusal(bed.http, () => bed.service.getIndirizziEsame(date)).sent).toBe(0);
  });
});

describe('PimEducationSystemsService', () => {
  const bed = useRestTestBed(PimEducationSystemsService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getSistemiEducativiByIstituto',
      // Pins the query key, which the service takes from the name of its own parameter.
      call: (s) => s.getSistemiEducativiByIstituto(100),
      request: `GET ${PIM} /v1/educationSystems/byInstitute?idInstitute=100`,
      cache: 10000,
    },
  ]);
});

describe('PimQualificationsService', () => {
  const bed = useRestTestBed(PimQualificationsService);
  const R = `${PIM} /v1/qualifications`;
  // Id 4 at version 0 has to lead to the update path; the fifth argument, 2, is the qualification
  // type.
  const stored = new Qualification('Diploma', null, 4, 'D1', 2, '2024-09-01', 0);
  const fresh = new Qualification('Diploma');
  const cases: RestCase<PimQualificationsService>[] = [
    {
      name: 'saveTitoloStudio with version 0 updates the record',
      // The expected body is the same record after a JSON round trip, so this case checks that the
      // record is sent whole, not which keys it has. The exact keys are pinned in the
      // course-of-study spec.
      call: (s) => s.saveTitoloStudio(stored),
      request: `POST ${R}/qualification/4/update`,
      body: JSON.parse(JSON.stringify(stored)),
      cache: 'clears',
    },
    {
      name: 'saveTitoloStudio of a fresh record adds it',
      // The record has no id to put in a path, so the save has to use add.
      call: (s) => s.saveTitoloStudio(fresh),
      request: `POST ${R}/qualification/add`,
      body: JSON.parse(JSON.stringify(fresh)),
      cache: 'clears',
    },
    {
      name: 'deleteTitoloStudio',
      call: (s) => s.deleteTitoloStudio(4),
      request: `POST ${R}/qualification/4/delete`,
      cache: 'clears',
    },
    {
      name: 'getAllTitoliStudio',
      call: (s) => s.getAllTitoliStudio(),
      request: `GET ${R}/qualifications`,
      cache: 10000,
    },
    {
      name: 'getTitoliStudio',
      call: (s) => s.getTitoliStudio('2024-09-01'),
      request: `GET ${R}/qualification/search-date/2024-09-01`,
      cache: 10000,
    },
    { name: 'getTitoloStudio', call: (s) => s.getTitoloStudio(4), request: `GET ${R}/qualification/4`, cache: 10000 },
    {
      name: 'getTitoliStudioByIds',
      // The comma between the ids stays unencoded in the query.
      call: (s) => s.getTitoliStudioByIds([3, 7]),
      request: `GET ${R}/qualification/byIds?idsQualification=3,7`,
      cache: 10000,
    },
    {
      name: 'getTipoTitoloStudioEnum',
      call: (s) => s.getTipoTitoloStudioEnum('2024-09-01'),
      request: `GET ${R}/qualification-type/search-date/2024-09-01`,
      cache: 10000,
    },
    {
      name: 'getTitoloStudioPerTipo sends the type first',
      // The call gives the date and then the type, the URL the other way round, so a change of the
      // query's key order would fail here.
      call: (s) => s.getTitoloStudioPerTipo('2024-09-01', 2),
      request: `GET ${R}/findQualificationByType?idQualificationType=2&filter.currentDate=2024-09-01`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});

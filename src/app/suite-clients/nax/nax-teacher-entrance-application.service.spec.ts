/*
 * Checks the teacher entrance application service: which request each operation sends, what body
 * goes with it, and whether it keeps or clears cached results. The table is a constant of its own,
 * so that it can feed the shared runner and then be counted to show that no operation is listed
 * twice. Further tests look at how calls affect one another, such as a repeated delete or a read
 * that follows a write. The last ones cover ids refused before sending and the mark that the
 * delete request carries for navigation.
 */
import { KEEP_AFTER_NAVIGATION } from '../../core/http/keep-after-navigation';
import {
  itGivesTheFactsOfEachCase,
  itRefusesBeforeSending,
  useRestTestBed,
} from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { ApplicationCancelCommand } from './application-cancel-command';
import { ApplicationPersonalData } from './application-personal-data';
import { NaxTeacherEntranceApplicationService } from './nax-teacher-entrance-application.service';

/**
 * Ends in a slash, so the rows append the rest of the path directly, as in deleteById/9.
 */
const A = 'baseNaxServicesAPIUrl /v1/teacherentranceapplication/';

describe('NaxTeacherEntranceApplicationService', () => {
  // Kept whole and read as bed.service and bed.http inside the tests, because the describe body
  // runs before any test has started.
  const bed = useRestTestBed(NaxTeacherEntranceApplicationService);
  // Every write posts its record as it is.
  const body = { idTeacherEntranceApplication: 9, note: 'x' };
  // The type checks each call against the service's signatures. In the write rows `as never` lets
  // the one `body` pass for every command type, so those rows prove the path and the handing over
  // of the body, not the fields of the real commands.
  const cases: RestCase<NaxTeacherEntranceApplicationService>[] = [
    {
      name: 'eliminaDomanda deletes with a GET of the record id, without body or query',
      // The id is a path segment here, not a query parameter. The operation clears the cache as
      // the POST writes do, so the verb alone does not tell reads from writes.
      call: (s) => s.eliminaDomanda(new ApplicationCancelCommand(9)),
      request: `GET ${A}deleteById/9`,
      cache: 'clears',
    },
    {
      name: 'getDomandaCandidatoPerCampagna',
      // 12 is a campaign id; getDomanda further down takes the application id instead.
      call: (s) => s.getDomandaCandidatoPerCampagna(12),
      request: `GET ${A}findByIdHarvest?idHarvest=12`,
      cache: 10000,
    },
    {
      name: 'getPunteggioByGraduatoria writes the application first',
      // Both arguments are plain numbers, so swapping them would still compile. The distinct
      // values 3 and 12 make a swap show up in the URL.
      call: (s) => s.getPunteggioByGraduatoria(3, 12),
      request: `GET ${A}score?idApplication=3&idSubjectCertification=12`,
      cache: 10000,
    },
    {
      name: 'creaDomanda',
      // The row pins the spelling "inizializes", which returns in the writes of sections b, c1, c2
      // and g.
      call: (s) => s.creaDomanda(body as never),
      request: `POST ${A}inizializes`,
      body,
      cache: 'clears',
    },
    {
      name: 'inviaDomanda',
      call: (s) => s.inviaDomanda(body as never),
      request: `POST ${A}send`,
      body,
      cache: 'clears',
    },
    {
      name: 'annullaDomanda',
      // Not to be confused with eliminaDomanda: this one posts a whole record to `cancel`, the
      // other sends just an id in the path.
      call: (s) => s.annullaDomanda(body as never),
      request: `POST ${A}cancel`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaNota',
      // The two note writes have no action at the end of their path as the other "sections/"
      // writes do: "note" saves and "deleteNote" removes.
      call: (s) => s.salvaNota(body as never),
      request: `POST ${A}sections/note`,
      body,
      cache: 'clears',
    },
    {
      name: 'eliminaNota',
      call: (s) => s.eliminaNota(body as never),
      request: `POST ${A}sections/deleteNote`,
      body,
      cache: 'clears',
    },
    {
      name: 'getDomanda',
      // The reads from here to getDatiPrivacy share the id 4 and the ending findByIdApplication.
      // What tells them apart is the segment before it, which is absent for the application as a
      // whole and names the section for its parts.
      call: (s) => s.getDomanda(4),
      request: `GET ${A}findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getDatiAnagrafici',
      call: (s) => s.getDatiAnagrafici(4),
      request: `GET ${A}section-a/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getDichiarazioni',
      call: (s) => s.getDichiarazioni(4),
      request: `GET ${A}section-b/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getGraduatorie',
      call: (s) => s.getGraduatorie(4),
      request: `GET ${A}section-c1/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getLinguePrimaria',
      call: (s) => s.getLinguePrimaria(4),
      request: `GET ${A}section-c2/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getMinoranzeLinguistiche',
      call: (s) => s.getMinoranzeLinguistiche(4),
      request: `GET ${A}section-c3/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getSceltaIstituzioni',
      call: (s) => s.getSceltaIstituzioni(4),
      request: `GET ${A}section-g/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getTitoli2Fascia',
      call: (s) => s.getTitoli2Fascia(4),
      request: `GET ${A}section-declarationqualifications/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getTitoli3Fascia',
      // Differs from the row above by the suffix "rank3" alone. The same pair of names returns in
      // the writes, where a slip between them would address the other section.
      call: (s) => s.getTitoli3Fascia(4),
      request: `GET ${A}section-declarationqualificationsrank3/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getSostegnoMontessori',
      call: (s) => s.getSostegnoMontessori(4),
      request: `GET ${A}section-sostegnomontessori/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getTitoliNonSpecifici',
      call: (s) => s.getTitoliNonSpecifici(4),
      request: `GET ${A}section-otherqualifications/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getTitoliCulturaliProfessionali',
      call: (s) => s.getTitoliCulturaliProfessionali(4),
      request: `GET ${A}section-culturalprofessionalqualifications/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getTitoliMusicali',
      call: (s) => s.getTitoliMusicali(4),
      request: `GET ${A}section-musicalinstrumentqualifications/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getTitoliCoreutiche',
      call: (s) => s.getTitoliCoreutiche(4),
      request: `GET ${A}section-dancequalifications/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getPreferenze',
      call: (s) => s.getPreferenze(4),
      request: `GET ${A}section-priorityqualifications/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getAltreDichiarazioni',
      call: (s) => s.getAltreDichiarazioni(4),
      request: `GET ${A}section-otherdeclarations/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getServizi',
      // Capital P in this read, but "sections/serviceprovided/compile" in lower case for the
      // matching write. The expected strings are case-sensitive, so the two must not be made
      // alike.
      call: (s) => s.getServizi(4),
      request: `GET ${A}section-serviceProvided/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getContinuitaServizi',
      call: (s) => s.getContinuitaServizi(4),
      request: `GET ${A}section-servicesprovidedcontinuously/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getNote',
      call: (s) => s.getNote(4),
      request: `GET ${A}section-note/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'getDatiPrivacy',
      // The one part of the application that is read without the "section-" prefix.
      call: (s) => s.getDatiPrivacy(4),
      request: `GET ${A}personalDataTreatment/findByIdApplication?idApplication=4`,
      cache: 10000,
    },
    {
      name: 'salvaDatiAnagrafici',
      // Reads join the section with a dash, as in "section-a", while writes make it a segment of
      // its own, "section/a". The lettered sections and the two declaration qualifications use the
      // singular "section/"; the writes from salvaSostegnoMontessori on use the plural
      // "sections/".
      call: (s) => s.salvaDatiAnagrafici(body as never),
      request: `POST ${A}section/a`,
      body,
      cache: 'clears',
    },
    {
      name: 'creaDichiarazioni',
      // Section b has separate writes for creating and updating, as c2 does below; c1 and g have
      // just the "inizializes" one in this table.
      call: (s) => s.creaDichiarazioni(body as never),
      request: `POST ${A}section/b/inizializes`,
      body,
      cache: 'clears',
    },
    {
      name: 'aggiornaDichiarazioni',
      call: (s) => s.aggiornaDichiarazioni(body as never),
      request: `POST ${A}section/b/update`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaGraduatorie',
      call: (s) => s.salvaGraduatorie(body as never),
      request: `POST ${A}section/c1/inizializes`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaLinguePrimaria',
      call: (s) => s.salvaLinguePrimaria(body as never),
      request: `POST ${A}section/c2/inizializes`,
      body,
      cache: 'clears',
    },
    {
      name: 'aggiornaLinguePrimaria',
      call: (s) => s.aggiornaLinguePrimaria(body as never),
      request: `POST ${A}section/c2/update`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaMinoranzeLinguistiche',
      // The prefix "salva" does not fix the action in the path: it is "inizializes" for c1, c2 and
      // g, "compile" here, and no action at all for section a.
      call: (s) => s.salvaMinoranzeLinguistiche(body as never),
      request: `POST ${A}section/c3/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaSceltaIstituzioni',
      call: (s) => s.salvaSceltaIstituzioni(body as never),
      request: `POST ${A}section/g/inizializes`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaTitoli2Fascia',
      call: (s) => s.salvaTitoli2Fascia(body as never),
      request: `POST ${A}section/declarationqualifications/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'aggiornaTitoli2Fascia',
      call: (s) => s.aggiornaTitoli2Fascia(body as never),
      request: `POST ${A}section/declarationqualifications/update`,
      body,
      cache: 'clears',
    },
    {
      name: 'cancellaTitoli2Fascia',
      // Unlike eliminaDomanda, this delete is a POST that carries the record in its body.
      call: (s) => s.cancellaTitoli2Fascia(body as never),
      request: `POST ${A}section/declarationqualifications/delete`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaTitoli3Fascia',
      call: (s) => s.salvaTitoli3Fascia(body as never),
      request: `POST ${A}section/declarationqualificationsrank3/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'aggiornaTitoli3Fascia',
      call: (s) => s.aggiornaTitoli3Fascia(body as never),
      request: `POST ${A}section/declarationqualificationsrank3/update`,
      body,
      cache: 'clears',
    },
    {
      name: 'cancellaTitoli3Fascia',
      call: (s) => s.cancellaTitoli3Fascia(body as never),
      request: `POST ${A}section/declarationqualificationsrank3/delete`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaSostegnoMontessori',
      call: (s) => s.salvaSostegnoMontessori(body as never),
      request: `POST ${A}sections/sostegnomontessori/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaTitoliNonSpecifici',
      // Camel case here against "section-otherqualifications" in the read. The same goes for the
      // cultural, musical, dance and priority qualifications and the other declarations.
      call: (s) => s.salvaTitoliNonSpecifici(body as never),
      request: `POST ${A}sections/otherQualifications/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaTitoliCulturaliProfessionali',
      call: (s) => s.salvaTitoliCulturaliProfessionali(body as never),
      request: `POST ${A}sections/culturalProfessionalQualifications/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaTitoliMusicali',
      call: (s) => s.salvaTitoliMusicali(body as never),
      request: `POST ${A}sections/musicalInstrumentQualifications/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaTitoliCoreutiche',
      call: (s) => s.salvaTitoliCoreutiche(body as never),
      request: `POST ${A}sections/danceQualifications/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaPreferenze',
      call: (s) => s.salvaPreferenze(body as never),
      request: `POST ${A}sections/priorityQualifications/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaAltreDichiarazioni',
      call: (s) => s.salvaAltreDichiarazioni(body as never),
      request: `POST ${A}sections/otherDeclarations/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'salvaServizi',
      call: (s) => s.salvaServizi(body as never),
      request: `POST ${A}sections/serviceprovided/compile`,
      body,
      cache: 'clears',
    },
    {
      name: 'creaContinuitaServizi',
      // The only write in the table that ends in "create".
      call: (s) => s.creaContinuitaServizi(body as never),
      request: `POST ${A}sections/servicesprovidedcontinuously/create`,
      body,
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // The count is kept by hand, so adding or dropping a row means changing 51 here too. The second
  // check takes the first word of each row's name as the method: a row copied without renaming
  // would leave 51 rows but 50 distinct names. A row's name must therefore begin with its method.
  it('sends every operation of the application once', () => {
    expect(cases.length).toBe(51);
    expect(new Set(cases.map((row) => row.name.split(' ')[0])).size).toBe(51);
  });

  // As a GET, the delete could be mistaken for a cacheable read. Two calls with the same id must
  // give two requests; the numbers 1 and 2 merely set the number of rounds.
  it('sends eliminaDomanda again at every call', () => {
    const facts = [1, 2].map(() =>
      observeOperation(bed.http, () => bed.service.eliminaDomanda(new ApplicationCancelCommand(9))),
    );
    expect(facts.map((fact) => fact.request)).toEqual([`GET ${A}deleteById/9`, `GET ${A}deleteById/9`]);
  });

  // No reply is given until all four calls have been made, so the second read of section a goes
  // out while the write is still open. The read of section b shows that another section is
  // requested as usual.
  it('reads a section afresh after its write', () => {
    const sent: string[] = [];
    bed.service.getDatiAnagrafici(4).subscribe();
    // The values in this record don't matter, because the test compares method and path and leaves
    // the body alone.
    bed.service.salvaDatiAnagrafici(new ApplicationPersonalData(NaN, NaN, 4)).subscribe();
    bed.service.getDatiAnagrafici(4).subscribe();
    bed.service.getDichiarazioni(4).subscribe();
    for (const request of bed.http.match(() => true)) {
      // Cuts the address down to what follows the application prefix. Reading `url` and not
      // `urlWithParams` keeps idApplication=4 out of the compared text.
      sent.push(request.request.method + ' ' + request.request.url.replace(/^.*teacherentranceapplication\//, ''));
      request.flush({});
    }
    expect(sent).toEqual([
      'GET section-a/findByIdApplication',
      'POST section/a',
      'GET section-a/findByIdApplication',
      'GET section-b/findByIdApplication',
    ]);
  });

  // Three ways an id can fail: 4.5 is a number but not whole, the empty command holds no id, and
  // null is no record at all. `as never` gets null past the compiler, so what is tested is the
  // refusal at run time.
  itRefusesBeforeSending(bed, [
    ['an application id that is not a whole number', (s) => s.getDatiAnagrafici(4.5)],
    ['a delete of a record without its id', (s) => s.eliminaDomanda(new ApplicationCancelCommand())],
    ['a delete without a record', (s) => s.eliminaDomanda(null as never)],
  ]);

  // Since this write is a GET, its verb can't mark it as one; the flag in the request's
  // HttpContext does. That context stays inside the client and is not sent to the server, so it
  // has to be read from the captured request and would not show in the URL.
  it('hands the reply of eliminaDomanda on after a navigation, as a write', () => {
    bed.service.eliminaDomanda(new ApplicationCancelCommand(9)).subscribe();
    const request = bed.http.expectOne(() => true);
    expect(request.request.context.get(KEEP_AFTER_NAVIGATION)).toBe(true);
    request.flush({});
  });
});

/*
 * Checks the support query service against a test HTTP back end: a table pairs each call with the
 * request line it must send, the reply where that matters, and what the call does to cached
 * results. The rows go to a shared runner together with the bed that supplies the service and the
 * HTTP controller. Separate tests then cover what a single row can't show: when two calls share a
 * cached result and when a call empties it. The last block lists arguments that must be refused
 * before a request leaves.
 */
import {
  itGivesTheFactsOfEachCase,
  itRefusesBeforeSending,
  useRestTestBed,
} from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ApplicationAttachmentCommand } from './application-attachment-command';
import { ApplicationTransmitCommand } from './application-transmit-command';
import { NaxSupportQueryService } from './nax-support-query.service';

/**
 * The base is written as its configuration key, not as an address, and a blank parts it from the
 * path.
 */
const N = 'baseNaxServicesAPIUrl /v1';
/**
 * Shared start of the "Trento" lookups; the rows append the flags, and the limit if one is sent,
 * in the order in which the service adds them.
 */
const BY_TERM = `GET ${N}/supportquery/byTerm?filter.term=Trento&filter.referenceDate=2026-09-01`;
const A = `${N}/teacherentranceapplication`;

describe('NaxSupportQueryService', () => {
  const bed = useRestTestBed(NaxSupportQueryService);
  // A short buffer is enough, because the download methods hand the body on without parsing it.
  const pdf = new Uint8Array([37, 80]).buffer;
  // Spread into the download rows. These methods yield the whole HttpResponse, so the check covers
  // status and body and lets the other fields vary.
  const download = { reply: pdf, result: expect.objectContaining({ status: 200, body: pdf }) };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'comuneFullText sends the three flags true and no limit by default',
      // The flags are omitted here, yet the request carries them as true: the parameter defaults
      // fill them in before the query is built. The limit has no default and drops out of the URL.
      call: (s) => s.comuneFullText('Trento', '2026-09-01'),
      request: `${BY_TERM}&filter.onlyMunicipalities=true&filter.onlyCountries=true&filter.onlyNations=true`,
      cache: 10000,
    },
    {
      name: 'comuneFullText asks for one result beyond the limit',
      // The limit is the last positional parameter, so the flags have to be spelled out to reach
      // it; 10 goes out as 10 + 1 = 11.
      call: (s) => s.comuneFullText('Trento', '2026-09-01', true, true, true, 10),
      request: `${BY_TERM}&filter.onlyMunicipalities=true&filter.onlyCountries=true&filter.onlyNations=true&maxResults=11`,
      cache: 10000,
    },
    {
      name: 'comuneFullText with onlyNations false and a limit of 0',
      // 0 is falsy, so it counts as no limit and does not go out as 0 + 1 = 1. A false flag, by
      // contrast, is still sent.
      call: (s) => s.comuneFullText('Trento', '2026-09-01', true, true, false, 0),
      request: `${BY_TERM}&filter.onlyMunicipalities=true&filter.onlyCountries=true&filter.onlyNations=false`,
      cache: 10000,
    },
    {
      name: 'comuneFullText encodes a term with "&", "#", "?" and "/"',
      // Unencoded, the "&" would start a second parameter and the "#" would cut off the rest of
      // the URL as a fragment. They become %26 and %23, while "=", "?" and "/" may stand in a
      // query value and stay as they are.
      call: (s) => s.comuneFullText('a&maxResults=1#b?c/d', '2026-09-01', false, false, false),
      request:
        `GET ${N}/supportquery/byTerm?filter.term=a%26maxResults=1%23b?c/d&filter.referenceDate=2026-09-01` +
        '&filter.onlyMunicipalities=false&filter.onlyCountries=false&filter.onlyNations=false',
      cache: 10000,
    },
    {
      name: 'getNotaCompilazione with only a note',
      // The note is the last argument but the first parameter in the URL, because the service
      // writes its key first.
      call: (s) => s.getNotaCompilazione(undefined, undefined, 4),
      request: `GET ${N}/supportquery/compilationNote?filter.idNote=4`,
      cache: 10000,
    },
    {
      name: 'getNotaCompilazione with a campaign',
      // null counts as missing just as undefined does, so only the campaign follows the note.
      call: (s) => s.getNotaCompilazione(2, null, 4),
      request: `GET ${N}/supportquery/compilationNote?filter.idNote=4&filter.idHarvest=2`,
      cache: 10000,
    },
    {
      name: 'getNotaCompilazione sends campaign 0, then the application',
      // Unlike the limit of comuneFullText, 0 is a real value here; a plain truthiness test on the
      // ids would lose filter.idHarvest=0.
      call: (s) => s.getNotaCompilazione(0, 6, 4),
      request: `GET ${N}/supportquery/compilationNote?filter.idNote=4&filter.idHarvest=0&filter.idApplication=6`,
      cache: 10000,
    },
    {
      name: 'getInfoDalCodiceFiscalePerUtenteCorrente',
      call: (s) => s.getInfoDalCodiceFiscalePerUtenteCorrente(),
      request: `GET ${N}/supportquery/getInfoFromFiscalCode`,
      cache: 10000,
    },
    {
      name: 'getEmailIstituzionalePerUtenteCorrente',
      call: (s) => s.getEmailIstituzionalePerUtenteCorrente(),
      request: `GET ${N}/supportquery/getEmailFromFiscalCode`,
      cache: 10000,
    },
    {
      name: 'getListaVocabolario on "contraintsqualifications"',
      call: (s) => s.getListaVocabolario(3),
      request: `GET ${N}/contraintsqualifications/findByIdSubjectCertifications?idSubjectCertifications=3`,
      cache: 10000,
    },
    {
      name: 'getListaVocabolarioPerServizi',
      call: (s) => s.getListaVocabolarioPerServizi(3),
      request: `GET ${N}/contraintsqualifications/findByIdSubjectCertificationsAndValidForServiceProvided?idSubjectCertifications=3`,
      cache: 10000,
    },
    {
      name: 'getVocabolarioByIDS joins the ids in order',
      // The list travels as one `ids` parameter with literal commas, neither repeated for each id
      // nor encoded as %2C.
      call: (s) => s.getVocabolarioByIDS([3, 5, 8]),
      request: `GET ${N}/contraintsqualifications/findByIds?ids=3,5,8`,
      cache: 10000,
    },
    {
      name: 'getVocabolarioByIDS of no ids sends them empty',
      // The parameter name stays even without a value, where a missing limit or campaign would
      // vanish from the URL.
      call: (s) => s.getVocabolarioByIDS([]),
      request: `GET ${N}/contraintsqualifications/findByIds?ids=`,
      cache: 10000,
    },
    {
      name: 'getListaLingue',
      call: (s) => s.getListaLingue(),
      request: `GET ${N}/languagecertifications/findAll`,
      cache: 10000,
    },
    {
      name: 'getListaEntiCertificatori',
      call: (s) => s.getListaEntiCertificatori(),
      request: `GET ${N}/languageauthorities/findAll`,
      cache: 10000,
    },
    {
      name: 'getEnteCertificatoreById',
      call: (s) => s.getEnteCertificatoreById(2),
      request: `GET ${N}/languageauthorities/findById?id=2`,
      cache: 10000,
    },
    {
      name: 'getDisciplineIPRO on "discplinesIPRO"',
      call: (s) => s.getDisciplineIPRO(),
      request: `GET ${N}/discplinesIPRO/findAll`,
      cache: 10000,
    },
    {
      name: 'getListaClassiUltimaGraduatoria',
      call: (s) => s.getListaClassiUltimaGraduatoria(),
      request: `GET ${N}/teachersubjectcertificationinstitutes/byCurrentUser`,
      cache: 10000,
    },
    {
      name: 'getServiziS1P on "servivesprovidedsZUV"',
      call: (s) => s.getServiziS1P(6),
      request: `GET ${N}/servivesprovidedsZUV/findByIdApplication?idApplication=6`,
      cache: 10000,
    },
    {
      name: 'getListaAllegatiCoreutiche',
      call: (s) => s.getListaAllegatiCoreutiche(6),
      request: `GET ${A}/section-dancequalifications/attachments/findByIdApplication?idApplication=6`,
      cache: 10000,
    },
    {
      name: 'downloadAllegatoCoreutiche is a cached download',
      call: (s) => s.downloadAllegatoCoreutiche(6, 2),
      request: `GET ${A}/section-dancequalifications/attachments/downloadByIdApplicationAndIdAttachment?idApplication=6&idAttachment=2`,
      ...download,
      cache: 10000,
    },
    {
      name: 'cancellaAllegatoCoreutiche',
      // The command takes the application first and the attachment second; the expected body shows
      // the field names they get.
      call: (s) => s.cancellaAllegatoCoreutiche(new ApplicationAttachmentCommand(6, 2)),
      request: `POST ${A}/sections/danceQualifications/attachment/delete`,
      body: { idTeacherEntranceApplication: 6, idAttachment: 2 },
      cache: 'clears',
    },
    {
      name: 'getListaAllegatiServizi in lower case',
      // Reads use "section-serviceprovided" and the delete uses "sections/serviceProvided". Prefix
      // and case both differ, so neither path can be derived from the other.
      call: (s) => s.getListaAllegatiServizi(6),
      request: `GET ${A}/section-serviceprovided/attachments/findByIdApplication?idApplication=6`,
      cache: 10000,
    },
    {
      name: 'downloadAllegatoServizi',
      call: (s) => s.downloadAllegatoServizi(6, 2),
      request: `GET ${A}/section-serviceprovided/attachments/downloadByIdApplicationAndIdAttachment?idApplication=6&idAttachment=2`,
      ...download,
      cache: 10000,
    },
    {
      name: 'cancellaAllegatoServizi with a capital P',
      call: (s) => s.cancellaAllegatoServizi(new ApplicationAttachmentCommand(6, 2)),
      request: `POST ${A}/sections/serviceProvided/attachment/delete`,
      body: { idTeacherEntranceApplication: 6, idAttachment: 2 },
      cache: 'clears',
    },
    {
      name: 'stampaDomanda is a download that empties the cache',
      // The HTTP verb does not settle the cache behaviour: this is a GET like the other downloads,
      // but it clears.
      call: (s) => s.stampaDomanda(6),
      request: `GET ${A}/print/printByIdApplication?idApplication=6`,
      ...download,
      cache: 'clears',
    },
    {
      name: 'downloadDomanda is a cached download',
      call: (s) => s.downloadDomanda(6),
      request: `GET ${A}/print/downloadByIdApplication?idApplication=6`,
      ...download,
      cache: 10000,
    },
    {
      name: 'ritrasmettiDomanda',
      call: (s) => s.ritrasmettiDomanda(new ApplicationTransmitCommand(6, 'PEC')),
      request: `POST ${A}/manualTransmit`,
      body: { idTeacherEntranceApplication: 6, transmissionType: 'PEC' },
      cache: 'clears',
    },
  ] satisfies RestCase<NaxSupportQueryService>[]);

  // The defaults make both URLs equal, so the set has size 1, yet two requests go out. The cache
  // therefore tells calls apart by the arguments as passed, two in the first call and five in the
  // second, and not by the final URL.
  it('keys a call that omits the flags apart from one that passes them', () => {
    bed.service.comuneFullText('Trento', '2026-09-01').subscribe();
    bed.service.comuneFullText('Trento', '2026-09-01', true, true, true).subscribe();
    // `match` also takes the requests off the controller's pending list, so the replies must be
    // flushed from `sent`.
    const sent = bed.http.match(() => true);
    sent.forEach((request) => request.flush([]));
    expect(new Set(sent.map((request) => request.request.urlWithParams)).size).toBe(1);
    expect(sent.length).toBe(2);
  });

  it('shares one download of the application, and a print empties it', () => {
    const responses: unknown[] = [];
    bed.service.downloadDomanda(6).subscribe((response) => responses.push(response));
    // The first reply has to arrive before the second call, so that there is a finished result to
    // share.
    bed.http.expectOne(() => true).flush(pdf);
    bed.service.downloadDomanda(6).subscribe((response) => responses.push(response));
    // `toBe` asks for the very same object: the second subscriber gets the stored response and not
    // a copy.
    expect(responses[1]).toBe(responses[0]);
    bed.service.stampaDomanda(6).subscribe();
    bed.http.expectOne((request) => request.urlWithParams.includes('printByIdApplication')).flush(pdf);
    bed.service.downloadDomanda(6).subscribe();
    // This throws if no request is pending, which is what would happen if the print had left the
    // earlier download in the cache.
    bed.http.expectOne((request) => request.urlWithParams.includes('downloadByIdApplication')).flush(pdf);
  });

  // Each pair is a label and a call that must fail. The day has to be exactly "YYYY-MM-DD" with
  // nothing after it, and neither NaN nor 2.5 passes as a whole id.
  itRefusesBeforeSending(bed, [
    ['a reference day with another parameter', (s) => s.comuneFullText('Trento', '2026-09-01&maxResults=1')],
    ['a reference day in another form', (s) => s.comuneFullText('Trento', '1/9/2026')],
    ['a note id that is not whole', (s) => s.getNotaCompilazione(2, 6, NaN)],
    ['a campaign id that is not whole', (s) => s.getNotaCompilazione(2.5, 6, 4)],
  ]);
});

import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RequestPath, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ApplicationCancelCommand } from './application-cancel-command';
import { ApplicationDeclarations } from './application-declarations';
import { ApplicationDeclarationsCommand } from './application-declarations-command';
import { ApplicationNoteCommand } from './application-note-command';
import { ApplicationNoteDeleteCommand } from './application-note-delete-command';
import { ApplicationPersonalData } from './application-personal-data';
import { ApplicationSendCommand } from './application-send-command';
import { CulturalQualificationsCommand } from './cultural-qualifications-command';
import { DanceQualificationsCommand } from './dance-qualifications-command';
import { InstituteChoicesCommand } from './institute-choices-command';
import { MinorityLanguagesCommand } from './minority-languages-command';
import { MusicalActivitiesCommand } from './musical-activities-command';
import { OtherDeclarationsCommand } from './other-declarations-command';
import { OtherQualificationsCommand } from './other-qualifications-command';
import { PrimaryLanguages } from './primary-languages';
import { PrimaryLanguagesCommand } from './primary-languages-command';
import { PriorityQualificationsCommand } from './priority-qualifications-command';
import { RankingChoicesCommand } from './ranking-choices-command';
import { SecondRankQualificationDeleteCommand } from './second-rank-qualification-delete-command';
import { SecondRankQualificationsCommand } from './second-rank-qualifications-command';
import { SecondRankQualificationsUpdateCommand } from './second-rank-qualifications-update-command';
import { ServicesContinuityCommand } from './services-continuity-command';
import { ServicesProvidedCommand } from './services-provided-command';
import { SupportMontessoriCommand } from './support-montessori-command';
import { TeacherEntranceApplicationCommand } from './teacher-entrance-application-command';
import { ThirdRankQualificationDeleteCommand } from './third-rank-qualification-delete-command';
import { ThirdRankQualificationsCommand } from './third-rank-qualifications-command';
import { ThirdRankQualificationsUpdateCommand } from './third-rank-qualifications-update-command';

/**
 * Declared const without an annotation, so its type is this exact text and not string. The same
 * literal serves baseKey and the first argument of every RestClient call below.
 */
const BASE = 'baseNaxServicesAPIUrl';

/**
 * Suite client: REST client of /v1/teacherentranceapplication (an application and its sections, 51 operations).
 * The back end's paths are irregular ("section-" reads, "section/" and "sections/" writes, "inizializes"): each
 * stands as the back end spells it. No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class NaxTeacherEntranceApplicationService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * The methods do not read this list: each writes the root path out in full, so a change of root
   * has to be made here and in every path literal.
   */
  static readonly resources: readonly string[] = ['/v1/teacherentranceapplication'];
  /**
   * inject() works only in an injection context, so an instance has to come from Angular's
   * injector; a plain new outside one throws.
   */
  protected readonly rest = inject(RestClient);

  private byApplication<T>(requestPath: RequestPath, idApplication: number): Observable<T> {
    return this.rest.get<T>(BASE, requestPath, { idApplication: wholeId(idApplication) });
  }

  /**
   * The command type also has id and version, which are NaN unless set; JSON has no NaN, so they
   * go out as null. The campaign and the institute travel as idHarvest and idInstitute.
   */
  @ClearCache()
  creaDomanda(command: TeacherEntranceApplicationCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/inizializes`, command);
  }

  /**
   * Posts the command alone: no section is collected or saved on the way, so edits still held by a
   * screen have to go through the section methods first.
   */
  @ClearCache()
  inviaDomanda(command: ApplicationSendCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/send`, command);
  }

  /**
   * Takes the same command type as eliminaDomanda, so the compiler does not notice if the two are
   * swapped. This one posts the whole command to /cancel; the other puts just the id in a
   * deleteById path.
   */
  @ClearCache()
  annullaDomanda(command: ApplicationCancelCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/cancel`, command);
  }

  /**
   * The peer deletes with a GET: never to be called from a link, an image or anything a browser may prefetch.
   * Being a write, its reply still reaches the caller after a navigation.
   */
  @ClearCache()
  eliminaDomanda(command: ApplicationCancelCommand): Observable<unknown> {
    // A null or undefined command gives an undefined id here instead of a TypeError. Nothing else
    // the command holds is sent.
    const id = command?.idTeacherEntranceApplication;
    // Uses json() and not get() because the call has to pass the keepAfterNavigation option along
    // with its verb.
    return this.rest.json('GET', BASE, path`/v1/teacherentranceapplication/deleteById/${id}`, {
      keepAfterNavigation: true,
    });
  }

  /**
   * Looks the application up by campaign, for a caller that does not know its id yet. No candidate
   * is named in the request.
   */
  @CacheResult()
  getDomandaCandidatoPerCampagna(idHarvest: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/teacherentranceapplication/findByIdHarvest`, { idHarvest: wholeId(idHarvest) });
  }

  /**
   * Builds its own query because byApplication sends a single id. For example, (7, 3) gives
   * idApplication=7 and idSubjectCertification=3; both are plain numbers, so swapped arguments
   * still compile.
   */
  @CacheResult()
  getPunteggioByGraduatoria(idApplication: number, idSubjectCertification: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/teacherentranceapplication/score`, {
      idApplication: wholeId(idApplication),
      idSubjectCertification: wholeId(idSubjectCertification),
    });
  }

  @ClearCache()
  salvaNota(command: ApplicationNoteCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/note`, command);
  }

  /**
   * A note is removed by a POST whose command says which one; getNote reads the notes back by
   * application id.
   */
  @ClearCache()
  eliminaNota(command: ApplicationNoteDeleteCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/deleteNote`, command);
  }

  /**
   * Reads the application itself; the section reads below take the same id but each has its own
   * path, so loading a full form takes several calls.
   */
  @CacheResult()
  getDomanda(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/findByIdApplication`, idApplication);
  }

  @CacheResult()
  getDatiAnagrafici(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-a/findByIdApplication`, idApplication);
  }

  @CacheResult()
  getDichiarazioni(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-b/findByIdApplication`, idApplication);
  }

  @CacheResult()
  getGraduatorie(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-c1/findByIdApplication`, idApplication);
  }

  /**
   * Reads the section that salvaLinguePrimaria and aggiornaLinguePrimaria write. An update needs
   * the id and version of the stored record, which PrimaryLanguages carries and
   * PrimaryLanguagesCommand does not.
   */
  @CacheResult()
  getLinguePrimaria(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-c2/findByIdApplication`, idApplication);
  }

  @CacheResult()
  getMinoranzeLinguistiche(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-c3/findByIdApplication`, idApplication);
  }

  @CacheResult()
  getSceltaIstituzioni(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-g/findByIdApplication`, idApplication);
  }

  @CacheResult()
  getTitoli2Fascia(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-declarationqualifications/findByIdApplication`,
      idApplication,
    );
  }

  /**
   * The path differs from that of getTitoli2Fascia only by the rank3 suffix, and the two methods
   * have the same signature, so a mix-up of the bands shows neither in types nor in arguments.
   */
  @CacheResult()
  getTitoli3Fascia(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-declarationqualificationsrank3/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getSostegnoMontessori(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-sostegnomontessori/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getTitoliNonSpecifici(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-otherqualifications/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getTitoliCulturaliProfessionali(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-culturalprofessionalqualifications/findByIdApplication`,
      idApplication,
    );
  }

  /**
   * Pairs with salvaTitoliMusicali. The musicalInstrumentQualifications list of
   * OtherQualificationsCommand goes out through salvaTitoliNonSpecifici instead, under another
   * path.
   */
  @CacheResult()
  getTitoliMusicali(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-musicalinstrumentqualifications/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getTitoliCoreutiche(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-dancequalifications/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getPreferenze(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-priorityqualifications/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getAltreDichiarazioni(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-otherdeclarations/findByIdApplication`,
      idApplication,
    );
  }

  /**
   * Letter case differs between the pair: this read has serviceProvided, while salvaServizi posts
   * to serviceprovided. Do not build one path from the other.
   */
  @CacheResult()
  getServizi(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-serviceProvided/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getContinuitaServizi(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/section-servicesprovidedcontinuously/findByIdApplication`,
      idApplication,
    );
  }

  @CacheResult()
  getNote(idApplication: number): Observable<unknown> {
    return this.byApplication(path`/v1/teacherentranceapplication/section-note/findByIdApplication`, idApplication);
  }

  /**
   * Has no save method in this class. ApplicationPersonalData, despite the similar name, is the
   * body of section A and goes through salvaDatiAnagrafici.
   */
  @CacheResult()
  getDatiPrivacy(idApplication: number): Observable<unknown> {
    return this.byApplication(
      path`/v1/teacherentranceapplication/personalDataTreatment/findByIdApplication`,
      idApplication,
    );
  }

  @ClearCache()
  salvaDatiAnagrafici(command: ApplicationPersonalData): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/a`, command);
  }

  /**
   * Section B has two writes with different body types: this one posts
   * ApplicationDeclarationsCommand to inizializes, aggiornaDichiarazioni posts
   * ApplicationDeclarations to update.
   */
  @ClearCache()
  creaDichiarazioni(command: ApplicationDeclarationsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/b/inizializes`, command);
  }

  @ClearCache()
  aggiornaDichiarazioni(command: ApplicationDeclarations): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/b/update`, command);
  }

  /**
   * One post covers additions, changes and removals, which is why section C1 has no update or
   * delete method. To add one ranking and drop the one with id 5, send one entry in inserting, an
   * empty updating and [5] in idsDeleting.
   */
  @ClearCache()
  salvaGraduatorie(command: RankingChoicesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/c1/inizializes`, command);
  }

  /**
   * For the first save only: the command has no id or version with which to point at a stored
   * record. Later changes go through aggiornaLinguePrimaria.
   */
  @ClearCache()
  salvaLinguePrimaria(command: PrimaryLanguagesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/c2/inizializes`, command);
  }

  /**
   * The command's id and version default to NaN, which JSON writes as null, so fill both from the
   * stored section before calling.
   */
  @ClearCache()
  aggiornaLinguePrimaria(command: PrimaryLanguages): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/c2/update`, command);
  }

  @ClearCache()
  salvaMinoranzeLinguistiche(command: MinorityLanguagesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/c3/compile`, command);
  }

  @ClearCache()
  salvaSceltaIstituzioni(command: InstituteChoicesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/g/inizializes`, command);
  }

  /**
   * Adds one qualification per call, with its otherQualifications nested in the same body. Several
   * qualifications take several calls.
   */
  @ClearCache()
  salvaTitoli2Fascia(command: SecondRankQualificationsCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/section/declarationqualifications/compile`,
      command,
    );
  }

  /**
   * Changes one stored qualification, named by the command's id. The body holds the qualification
   * and its otherQualifications as whole values, not as a list of differences.
   */
  @ClearCache()
  aggiornaTitoli2Fascia(command: SecondRankQualificationsUpdateCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/declarationqualifications/update`, command);
  }

  /**
   * The command's constructor takes the qualification's id before the application's. Both are
   * numbers, so the compiler accepts them reversed: (5, 7) means qualification 5 of application 7.
   */
  @ClearCache()
  cancellaTitoli2Fascia(command: SecondRankQualificationDeleteCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/section/declarationqualifications/delete`, command);
  }

  /**
   * The third-band command classes add no fields to the second-band ones, and TypeScript compares
   * by structure, so it accepts either band's command here. The method called, through its path,
   * decides the band; the body does not name it.
   */
  @ClearCache()
  salvaTitoli3Fascia(command: ThirdRankQualificationsCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/section/declarationqualificationsrank3/compile`,
      command,
    );
  }

  @ClearCache()
  aggiornaTitoli3Fascia(command: ThirdRankQualificationsUpdateCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/section/declarationqualificationsrank3/update`,
      command,
    );
  }

  @ClearCache()
  cancellaTitoli3Fascia(command: ThirdRankQualificationDeleteCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/section/declarationqualificationsrank3/delete`,
      command,
    );
  }

  @ClearCache()
  salvaSostegnoMontessori(command: SupportMontessoriCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/sostegnomontessori/compile`, command);
  }

  /**
   * Sends three lists in one body. A list left at its default goes out as an empty array, not as a
   * missing key.
   */
  @ClearCache()
  salvaTitoliNonSpecifici(command: OtherQualificationsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/otherQualifications/compile`, command);
  }

  @ClearCache()
  salvaTitoliCulturaliProfessionali(command: CulturalQualificationsCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/sections/culturalProfessionalQualifications/compile`,
      command,
    );
  }

  @ClearCache()
  salvaTitoliMusicali(command: MusicalActivitiesCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/sections/musicalInstrumentQualifications/compile`,
      command,
    );
  }

  @ClearCache()
  salvaTitoliCoreutiche(command: DanceQualificationsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/danceQualifications/compile`, command);
  }

  /**
   * In the command, null means not answered and false means answered no. Both reach the body as
   * they are, so a form must not turn an untouched answer into false.
   */
  @ClearCache()
  salvaPreferenze(command: PriorityQualificationsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/priorityQualifications/compile`, command);
  }

  @ClearCache()
  salvaAltreDichiarazioni(command: OtherDeclarationsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/otherDeclarations/compile`, command);
  }

  /**
   * The body mixes two lists, empty by default, with the single value servicesProvidedZUV, which
   * is null by default.
   */
  @ClearCache()
  salvaServizi(command: ServicesProvidedCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/sections/serviceprovided/compile`, command);
  }

  /**
   * The command carries the application id and nothing else, so this creates the section without
   * sending any content from the screen. What it then holds is read with getContinuitaServizi.
   */
  @ClearCache()
  creaContinuitaServizi(command: ServicesContinuityCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/sections/servicesprovidedcontinuously/create`,
      command,
    );
  }
}

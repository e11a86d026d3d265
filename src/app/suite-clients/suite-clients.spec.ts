/*
 * Guards the suite clients as a whole, without calling any back end. SUITE_CLIENTS feeds the
 * checks on injection and on the static REST descriptions, while OPERATIONS feeds one check per
 * client that the expected method names exist. A further check ties SuiteRestModule to the root
 * module. The second describe block is independent of both tables: it builds request records and
 * compares their JSON text, so that field order and default values stay as the back end receives
 * them. The behaviour of single operations is outside these checks, which look at names, shapes
 * and counts.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppModule } from '../app.module';
import { SuiteRestModule } from './suite-rest.module';
import { ClassEvaluationCommand } from './dov/class-evaluation-command';
import { MultipleEvaluationsDeleteCommand } from './dov/multiple-evaluations-delete-command';
import { TopicExtensionCommand } from './dov/topic-extension-command';
import { CommissionEnrollmentCommand } from './jeb/commission-enrollment-command';
import { CommissionSignatoryCommand } from './jeb/commission-signatory-command';
import { EducationalDeficiencyCommand } from './jeb/educational-deficiency-command';
import { ExamCardCommand } from './jeb/exam-card-command';
import { JudgmentComponentsCommand } from './jeb/judgment-components-command';
import { JudgmentDescriptorsCommand } from './jeb/judgment-descriptors-command';
import { PreSummaryEvaluationCommand } from './jeb/pre-summary-evaluation-command';
import { PreSummarySaveCommand } from './jeb/pre-summary-save-command';
import { PreSummaryUpdateCommand } from './jeb/pre-summary-update-command';
import { RecoveryTestCommand } from './jeb/recovery-test-command';
import { ClassTeacherDisciplinesCommand } from './zef/class-teacher-disciplines-command';

import { ClassRegistersPreservationService } from './composite/class-registers-preservation.service';
import { ClassSessionMigrationService } from './composite/class-session-migration.service';
import { ClassSessionRowsService } from './composite/class-session-rows.service';
import { DisciplineChoiceService } from './composite/discipline-choice.service';
import { DovAdultFirstReceptionService } from './dov/dov-adult-first-reception.service';
import { DovAnalyticsService } from './dov/dov-analytics.service';
import { DovAttendancesService } from './dov/dov-attendances.service';
import { DovCalendarEventsService } from './dov/dov-calendar-events.service';
import { DovDidacticPlanningService } from './dov/dov-didactic-planning.service';
import { DovDisciplinaryNotesService } from './dov/dov-disciplinary-notes.service';
import { DovDisciplinesService } from './dov/dov-disciplines.service';
import { DovFamilyNoticesService } from './dov/dov-family-notices.service';
import { DovGradesService } from './dov/dov-grades.service';
import { DovGroupsService } from './dov/dov-groups.service';
import { DovInstitutesService } from './dov/dov-institutes.service';
import { DovLessonTimesService } from './dov/dov-lesson-times.service';
import { DovPermanentPermissionService } from './dov/dov-permanent-permission.service';
import { DovPresenceExclusionsService } from './dov/dov-presence-exclusions.service';
import { DovPreservationService } from './dov/dov-preservation.service';
import { DovRegisterOfDisciplinesService } from './dov/dov-register-of-disciplines.service';
import { DovRequestPermissionsService } from './dov/dov-request-permissions.service';
import { DovSchoolExitService } from './dov/dov-school-exit.service';
import { DovStudentDisciplineService } from './dov/dov-student-discipline.service';
import { DovStudentsService } from './dov/dov-students.service';
import { DovTeacherNoticesService } from './dov/dov-teacher-notices.service';
import { DovTeacherService } from './dov/dov-teacher.service';
import { ExamCardFormRules } from './composite/exam-card-form-rules';
import { JebCommissarsService } from './jeb/jeb-commissars.service';
import { JebCommissionsService } from './jeb/jeb-commissions.service';
import { JebCourseGradesService } from './jeb/jeb-course-grades.service';
import { JebCreditsService } from './jeb/jeb-credits.service';
import { JebDisciplinesService } from './jeb/jeb-disciplines.service';
import { JebEducationalDeficienciesService } from './jeb/jeb-educational-deficiencies.service';
import { JebEvaluationsService } from './jeb/jeb-evaluations.service';
import { JebEveningCoordinatorsService } from './jeb/jeb-evening-coordinators.service';
import { JebExamCardsService } from './jeb/jeb-exam-cards.service';
import { JebExamEnrollmentsService } from './jeb/jeb-exam-enrollments.service';
import { JebJudgmentsService } from './jeb/jeb-judgments.service';
import { JebPreSummaryService } from './jeb/jeb-pre-summary.service';
import { JebUdaEvaluationSheetService } from './jeb/jeb-uda-evaluation-sheet.service';
import { JebValidationErrorsService } from './jeb/jeb-validation-errors.service';
import { LumAdultFirstReceptionService } from './lum/lum-adult-first-reception.service';
import { NaxHarvestRequestService } from './nax/nax-harvest-request.service';
import { NaxPreliminaryService } from './nax/nax-preliminary.service';
import { NaxSubjectCertificationService } from './nax/nax-subject-certification.service';
import { NaxSupportQueryService } from './nax/nax-support-query.service';
import { NaxTeacherEntranceApplicationService } from './nax/nax-teacher-entrance-application.service';
import { NaxTeacherPagoPAService } from './nax/nax-teacher-pago-pa.service';
import { NaxTeacherRankingService } from './nax/nax-teacher-ranking.service';
import { OfficeStudentListsService } from './composite/office-student-lists.service';
import { PendingJustificationsService } from './composite/pending-justifications.service';
import { PimAddressExaminationsService } from './pim/pim-address-examinations.service';
import { PimCourseStudiesService } from './pim/pim-course-studies.service';
import { PimEducationSystemsService } from './pim/pim-education-systems.service';
import { PimQualificationsService } from './pim/pim-qualifications.service';
import { PimStreetsService } from './pim/pim-streets.service';
import { PimTopInstitutesService } from './pim/pim-top-institutes.service';
import { ProposedGradesService } from './composite/proposed-grades.service';
import { RykExportService } from './ryk/ryk-export.service';
import { RykInvalsiService } from './ryk/ryk-invalsi.service';
import { RykPaymentRequestReadsService } from './ryk/ryk-payment-request-reads.service';
import { RykPaymentRequestsService } from './ryk/ryk-payment-requests.service';
import { RykPrintService } from './ryk/ryk-print.service';
import { RykProtocolRequestService } from './ryk/ryk-protocol-request.service';
import { RykSidiAslService } from './ryk/ryk-sidi-asl.service';
import { RykSidiLanguagesCertificationService } from './ryk/ryk-sidi-languages-certification.service';
import { RykSidiService } from './ryk/ryk-sidi.service';
import { RykVaccinesService } from './ryk/ryk-vaccines.service';
import { SovHoursService } from './sov/sov-hours.service';
import { SovInstituteEventsService } from './sov/sov-institute-events.service';
import { SummaryFacade } from './composite/summary-facade';
import { TeacherClassesService } from './composite/teacher-classes.service';
import { TeacherDisciplinaryNotesService } from './composite/teacher-disciplinary-notes.service';
import { TeacherRegistersPreservationService } from './composite/teacher-registers-preservation.service';
import { TeacherTopicsService } from './composite/teacher-topics.service';
import { VekRegisterPermissionsService } from './vek/vek-register-permissions.service';
import { VekUsersService } from './vek/vek-users.service';
import { WibCourseStudiesService } from './wib/wib-course-studies.service';
import { WibLearningAreaService } from './wib/wib-learning-area.service';
import { WibMinisterialDisciplinesService } from './wib/wib-ministerial-disciplines.service';
import { WibSidiStudyPlansService } from './wib/wib-sidi-study-plans.service';
import { WibTimeSchedulesService } from './wib/wib-time-schedules.service';
import { WibTrilingualismService } from './wib/wib-trilingualism.service';
import { ZefClassTeacherDisciplineService } from './zef/zef-class-teacher-discipline.service';
import { ZefStudentEnrollmentsService } from './zef/zef-student-enrollments.service';
import { ZefTeachingChoicesService } from './zef/zef-teaching-choices.service';

/**
 * The entries are the classes themselves, which serve both as injection tokens and as holders of
 * the static baseKey and resources. Their order has no effect on the tests. A new client needs an
 * entry here and one in OPERATIONS, since the two tables feed different tests, and the expected
 * total of 86 rises with it; the total of 73 rises too when the client has a baseKey.
 * ExamCardFormRules and SummaryFacade belong here like the others, although their names do not end
 * in Service.
 */
const SUITE_CLIENTS = [
  ClassRegistersPreservationService,
  ClassSessionMigrationService,
  ClassSessionRowsService,
  DisciplineChoiceService,
  DovAdultFirstReceptionService,
  DovAnalyticsService,
  DovAttendancesService,
  DovCalendarEventsService,
  DovDidacticPlanningService,
  DovDisciplinaryNotesService,
  DovDisciplinesService,
  DovFamilyNoticesService,
  DovGradesService,
  DovGroupsService,
  DovInstitutesService,
  DovLessonTimesService,
  DovPermanentPermissionService,
  DovPresenceExclusionsService,
  DovPreservationService,
  DovRegisterOfDisciplinesService,
  DovRequestPermissionsService,
  DovSchoolExitService,
  DovStudentDisciplineService,
  DovStudentsService,
  DovTeacherNoticesService,
  DovTeacherService,
  ExamCardFormRules,
  JebCommissarsService,
  JebCommissionsService,
  JebCourseGradesService,
  JebCreditsService,
  JebDisciplinesService,
  JebEducationalDeficienciesService,
  JebEvaluationsService,
  JebEveningCoordinatorsService,
  JebExamCardsService,
  JebExamEnrollmentsService,
  JebJudgmentsService,
  JebPreSummaryService,
  JebUdaEvaluationSheetService,
  JebValidationErrorsService,
  LumAdultFirstReceptionService,
  NaxHarvestRequestService,
  NaxPreliminaryService,
  NaxSubjectCertificationService,
  NaxSupportQueryService,
  NaxTeacherEntranceApplicationService,
  NaxTeacherPagoPAService,
  NaxTeacherRankingService,
  OfficeStudentListsService,
  PendingJustificationsService,
  PimAddressExaminationsService,
  PimCourseStudiesService,
  PimEducationSystemsService,
  PimQualificationsService,
  PimStreetsService,
  PimTopInstitutesService,
  ProposedGradesService,
  RykExportService,
  RykInvalsiService,
  RykPaymentRequestReadsService,
  RykPaymentRequestsService,
  RykPrintService,
  RykProtocolRequestService,
  RykSidiAslService,
  RykSidiLanguagesCertificationService,
  RykSidiService,
  RykVaccinesService,
  SovHoursService,
  SovInstituteEventsService,
  SummaryFacade,
  TeacherClassesService,
  TeacherDisciplinaryNotesService,
  TeacherRegistersPreservationService,
  TeacherTopicsService,
  VekRegisterPermissionsService,
  VekUsersService,
  WibCourseStudiesService,
  WibLearningAreaService,
  WibMinisterialDisciplinesService,
  WibSidiStudyPlansService,
  WibTimeSchedulesService,
  WibTrilingualismService,
  ZefClassTeacherDisciplineService,
  ZefStudentEnrollmentsService,
  ZefTeachingChoicesService,
];

/** The operations of each client as the suite's other front ends call them, name for name. */
const OPERATIONS = new Map<unknown, readonly string[]>([
  [
    PimStreetsService,
    ['municipalityByDescription', 'hamletByIdMunicipalityAndDescription', 'addressByIdMunicipalityDescription'],
  ],
  [
    PimAddressExaminationsService,
    [
      'saveIndirizzoEsame',
      'deleteIndirizzoEsame',
      'getAllIndirizziEsame',
      'getIndirizziEsame',
      'getIndirizzoEsame',
      'getAreaProfessionaleEnum',
    ],
  ],
  [PimEducationSystemsService, ['getSistemiEducativiByIstituto']],
  [
    PimQualificationsService,
    [
      'saveTitoloStudio',
      'deleteTitoloStudio',
      'getAllTitoliStudio',
      'getTitoliStudio',
      'getTitoloStudio',
      'getTitoliStudioByIds',
      'getTipoTitoloStudioEnum',
      'getTitoloStudioPerTipo',
    ],
  ],
  [
    ZefStudentEnrollmentsService,
    [
      'getIscrizioneByStudenteIscrizione',
      'getIscrizioniByStudentiData',
      'getIscrizioniByStudentiPeriodo',
      'getStudentiSenzaClasse',
      'getIscrizioniStudente',
      'getCorsiStudioStudentiByPeriod',
      'getStudentiCorsiAdulti',
      'getStudentiCorsiAdultiSerali',
      'getStudentiByTeachingUnitAndDate',
    ],
  ],
  [
    JebUdaEvaluationSheetService,
    [
      'schedaValutazioneUda',
      'schedeValutazioneUdaArchiviate',
      'addSchedaValutazioneSecondoLivello',
      'modificaSchedaValutazioneSecondoLivello',
      'archiviaSchedaValutazioneSecondoLivello',
      'elencoStudentiConSchedaValutazione',
      'getAutorizzazioniUdaByCurrentUser',
      'exportSchedaValutazioneSecondoCiclo',
    ],
  ],
  [
    DovAdultFirstReceptionService,
    [
      'elencoDisciplinePrimoLivello',
      'elencoVotiPermessiPrimoLivello',
      'elencoCorsiDaFrequentareAlfabetizzaqzione',
      'schedaValutazionePrimoLivello',
      'schedaAccoglienzaSecondoLivello',
      'getCorsiSchedaAccoglienzaSecondoLivello',
      'schedaValutazioneAlfabetizzazione',
      'getScuolaProvenienza',
      'addSchedaValutazionePrimoLivello',
      'addSchedaValutazioneSecondoLivello',
      'addSchedaValutazioneAlfabetizzazione',
      'modificaSchedaValutazionePrimoLivello',
      'modificaSchedaValutazioneSecondoLivello',
      'modificaSchedaValutazioneAlfabetizzazione',
      'cancellaSchedaValutazionePrimoLivello',
      'cancellaSchedaValutazioneSecondoLivello',
      'cancellaSchedaValutazioneAlfabetizzazione',
      'elencoStudentiConSchedaPrimoLivello',
      'elencoStudentiConSchedaSecondoLivello',
      'elencoStudentiConSchedaAlfabetizzazione',
      'getSchedaValutazionePrimoCiclo',
      'getSchedaValutazioneSecondoCiclo',
      'getSchedaValutazioneAlfabetizzazione',
    ],
  ],
  [PendingJustificationsService, ['giustificazioniPendentiInScuolaByClasseDisciplina']],
  [
    DovPreservationService,
    [
      'checkEsistenzaEsportazioni',
      'getListaRegistri',
      'getListaRegistriWithPeriod',
      'getListaRegistriDocentiWithPeriod',
      'downloadRegistro',
      'avviaConservazioneXListaClassi',
      'avviaConservazioneXRegistroDocente',
    ],
  ],
  [RykProtocolRequestService, ['findEsitiDatiEsamiConDate', 'findEsitiDatiEsamiDocentiConDate', 'setStateToReady']],
  [
    ClassRegistersPreservationService,
    ['getRegistriConservazione', 'avviaNuovaGenerazioneRegistroXListaClassi', 'sortExportRegistri'],
  ],
  [
    TeacherRegistersPreservationService,
    ['getRegistriConservazione', 'avviaConservazioneXRegistroDocente', 'sortExportRegistri'],
  ],
  [
    WibTimeSchedulesService,
    [
      'quadriOrariByIdUnita',
      'quadriOrariByIdUnitaCorsoStudiAnno',
      'quadriOrariByIds',
      'quadroOrarioById',
      'getStudentDisciplinesByStudentsAndPeriod',
      'addQuadroOrario',
      'configureQuadroOrario',
      'cancellaQuadroOrario',
      'configuraQuadroOrarioPerStudenti',
      'quadriOrariByListaIdClasse',
      'availablesByIdStudentAndDate',
      'byIdsStudentAndPeriod',
      'transferStudent',
      'setStudentEndDate',
      'getQuadriCountByTeachingUnitsAndPeriod',
      'migrateQuadriOrariDiscipline',
      'getStudentiSenzaQuadroOrario',
      'getTotalHoursByEnrollmentsYearOfCourse',
      'getDisciplineByStudentPeriodAndYearOfCourse',
    ],
  ],
  [
    DovAnalyticsService,
    [
      'presenzeUnitaScolasticheUtenteCorrente',
      'conteggioOreByStudenteClasse',
      'classiConStudentiConAssenzeSopraSogliaUtenteCorrente',
      'classiConStudentiConAssenzeSopraSogliaDocenteCoordinatoreCorrente',
      'dettaglioAssenzeClasseConStudenti',
      'assenzeStudentiPerDisciplina',
      'conteggioFirmeDocenti',
      'numeroStudentiPerVotoPerDisciplina',
    ],
  ],
  [
    DovFamilyNoticesService,
    [
      'comunicazioniFamigliaByPeriod',
      'inserisciComunicazioneFamiglia',
      'cancellaComunicazioneFamiglia',
      'bloccaComunicazioneFamiglia',
      'modificaComunicazione',
      'getComunicazioneById',
      'getComunicazioneByIdwithReaders',
      'exportCsvLettureFamiglia',
    ],
  ],
  [DovTeacherService, ['trovaDocentiDaListaId', 'getDocenti', 'getDocente', 'elencoRuoliDocentePerClasseDisciplina']],
  [DovCalendarEventsService, ['salvaEvento', 'eventiClasse', 'eliminaEvento', 'aggiornaEvento']],
  [
    DovInstitutesService,
    [
      'getIstituzioni',
      'getComunicazioneByIdClasseAndData',
      'postComunicazioneReadedByIdClasse',
      'getComunicazioneById',
      'comunicazioniByTermAndPeriod',
      'salvaComunicazione',
      'aggiornaComunicazione',
      'eliminaComunicazione',
      'getLogoIstituto',
      'addLogoIstituto',
      'deleteLogoIstituto',
    ],
  ],
  [
    DovPermanentPermissionService,
    [
      'permessiPerPeriodo',
      'findPermessoPermanenteById',
      'inserisciPermesso',
      'modificaPermesso',
      'eliminaPermesso',
      'permessiPermanentiPerIdsStudentiData',
    ],
  ],
  [
    DovDidacticPlanningService,
    [
      'pianificazione_didattica_Upload_Url',
      'getPianificazioniDidatticheByIdClassIdDiscipline',
      'getPianificazioniDidatticheByIdClass',
      'pianificazione_didattica_Delete_Url',
      'getSintesiPianificazioneDidatticaXDirigente',
    ],
  ],
  [
    DovAttendancesService,
    [
      'presenzaPerStudentiId',
      'presenzaPerStudentiIdPost',
      'presenzaOrariaPerStudentiId',
      'presenzaOrariaPerStudentiIdPost',
      'presenzaOrariaByStudenteIstitutoDisciplina',
      'entrateUsciteXStudenti',
    ],
  ],
  [DovStudentsService, ['gruppiByStudente', 'getStudentsByInstituteAndDate', 'getStudentsByClassDisciplinesAndDate']],
  [
    DovSchoolExitService,
    [
      'addUscitaScolastica',
      'modificaUscitaScolastica',
      'uscitaScolasticaByIds',
      'uscitaScolasticaById',
      'cancellaUscitaScolastica',
      'getUsciteScolasticheByUtenteCorrentePeriodo',
      'uscitaScolasticaByIdGruppo',
    ],
  ],
  [DovGradesService, ['getVotiIdByclass', 'getVotiById']],
  [
    DovGroupsService,
    [
      'groupsById',
      'groupsByIds',
      'groupsByStudentAndPeriod',
      'groupsByInstituteAndPeriod',
      'groupsByStudentsAndPeriod',
      'getDocentiGruppiByIstitutoPeriodo',
      'getTeachersGroupsByStudentAndPeriod',
      'setStudentEndDate',
    ],
  ],
  [DovPresenceExclusionsService, ['findByIdsStudentiAndDay']],
  [
    OfficeStudentListsService,
    [
      'getStudentiSenzaClasse',
      'getStudentiSenzaQuadroOrario',
      'getResponsabiliStudente',
      'getResponsabiliStudenti',
      'getStudentiCorsiAdulti',
      'getStudentiCorsiAdultiSerali',
    ],
  ],
  [TeacherClassesService, ['getClassiDocenteCorrente', 'getGruppoDocenteEndDate', 'classeVisibileByChiusura']],
  [SummaryFacade, ['init', 'getSummary', 'getConfiguration']],
  [DovLessonTimesService, ['getPresentsStudentsByStudentAndPeriod']],
  [
    DovTeacherNoticesService,
    [
      'getComunicazioni',
      'getComunicazione',
      'getComunicazioniUtenteCorrente',
      'getToReadByPeriodAndCurrentUser',
      'setReadComunicazioneDocente',
      'addComunicazione',
      'deleteComunicazione',
    ],
  ],
  [DovRequestPermissionsService, ['getByTeachingUnitsAndPeriod', 'addRequest', 'validateRequest', 'revokeRequest']],
  [JebValidationErrorsService, ['getByExamCard', 'getBySummary']],
  [JebEveningCoordinatorsService, ['getByInstitute', 'getByCurrentUser', 'add', 'delete']],
  [ZefTeachingChoicesService, ['generateCSVExportByClassAndDate']],
  [JebCourseGradesService, ['getByTeachingUnit']],
  [SovHoursService, ['getOreLezioneByTeachingUnit', 'configureHours']],
  [DovStudentDisciplineService, ['getStudentDisciplinesByStudentsAndPeriod']],
  [ClassSessionMigrationService, ['migrateClassiSessioni']],
  [
    ZefClassTeacherDisciplineService,
    [
      'getDocentiDisciplinaByClasse',
      'getDocentiPerDisciplinaByListaIdClasse',
      'configuraDocentiDisciplinaClasse',
      'getRuoliDocentiPerDisciplina',
      'getClassiDocenteDisciplinaByTeachingUnitAndPeriod',
      'getDisciplineClasseDocente',
      'getDocentiPerDisciplinaByClassePeriodo',
      'getClassiByCurrentUserAndDate',
      'getDocentiByUnitaPeriodo',
      'getDocentiByStudentePeriodo',
      'getDocentiByIstitutoPeriodo',
      'getByStudentAndPeriod',
    ],
  ],
  [
    DovRegisterOfDisciplinesService,
    [
      'salvaValutazione',
      'aggiornaValutazione',
      'cancellaValutazione',
      'cancellaValutazioniMultiple',
      'salvaValutazioneClasse',
      'aggiornaValutazioneClasse',
      'valutazioniPerIdClasseidDisciplina',
      'valutazioniPerIdClasseidDocente',
      'competenzePerDisciplina',
      'argomentiPerIdClasseIdDisciplina',
      'argomentiPerIdClasseIdDocente',
      'topicsByClassAndPeriod',
      'estendiArgomento',
      'riepilogoValutazioneStudenti',
      'conteggioAssenzePerIdDisciplina',
      'valutazioniByStudente',
      'votiPerIdUnita',
      'csvVotiByIdClassePeriodo',
      'getMedieByStudentiDisciplinaPeriodo',
      'getMediaByStudenteDisciplinaPeriodo',
      'getMediaByStudenteDisciplinePeriodo',
      'getCSVMedieByClassAndPeriod',
    ],
  ],
  [TeacherTopicsService, ['argomentiByClasseDocenteAnnoScolastico']],
  [
    NaxHarvestRequestService,
    ['getListaCampagne', 'getCampagna', 'eliminaCampagna', 'creaCampagna', 'getListaTipiCampagna'],
  ],
  [
    NaxSubjectCertificationService,
    [
      'getActive',
      'getAttiveNelPeriodo',
      'getClassiConcorsoMusicali',
      'getClassiConcorsoCoreutiche',
      'getClassiConcorsoByType',
    ],
  ],
  [
    NaxTeacherEntranceApplicationService,
    [
      'creaDomanda',
      'inviaDomanda',
      'annullaDomanda',
      'eliminaDomanda',
      'getDomandaCandidatoPerCampagna',
      'getPunteggioByGraduatoria',
      'salvaNota',
      'eliminaNota',
      'getDomanda',
      'getDatiAnagrafici',
      'getDichiarazioni',
      'getGraduatorie',
      'getLinguePrimaria',
      'getMinoranzeLinguistiche',
      'getSceltaIstituzioni',
      'getTitoli2Fascia',
      'getTitoli3Fascia',
      'getSostegnoMontessori',
      'getTitoliNonSpecifici',
      'getTitoliCulturaliProfessionali',
      'getTitoliMusicali',
      'getTitoliCoreutiche',
      'getPreferenze',
      'getAltreDichiarazioni',
      'getServizi',
      'getContinuitaServizi',
      'getNote',
      'getDatiPrivacy',
      'salvaDatiAnagrafici',
      'creaDichiarazioni',
      'aggiornaDichiarazioni',
      'salvaGraduatorie',
      'salvaLinguePrimaria',
      'aggiornaLinguePrimaria',
      'salvaMinoranzeLinguistiche',
      'salvaSceltaIstituzioni',
      'salvaTitoli2Fascia',
      'aggiornaTitoli2Fascia',
      'cancellaTitoli2Fascia',
      'salvaTitoli3Fascia',
      'aggiornaTitoli3Fascia',
      'cancellaTitoli3Fascia',
      'salvaSostegnoMontessori',
      'salvaTitoliNonSpecifici',
      'salvaTitoliCulturaliProfessionali',
      'salvaTitoliMusicali',
      'salvaTitoliCoreutiche',
      'salvaPreferenze',
      'salvaAltreDichiarazioni',
      'salvaServizi',
      'creaContinuitaServizi',
    ],
  ],
  [
    NaxPreliminaryService,
    [
      'getListaDomandePerCampagna',
      'getPunteggiDomanda',
      'getSoloPunteggiDomanda',
      'getRiepilogoPunteggiDomanda',
      'salvaPunteggiDomanda',
      'aggiornaPunteggiDomanda',
      'aggiornaStatoDomanda',
      'aggiornaPunteggio',
      'aggiornaPreferenze',
      'getPatternPunteggi',
    ],
  ],
  [
    NaxTeacherRankingService,
    ['exportCSVGraduatoriaToKVL', 'creaGraduatoria', 'exportPDFGraduatoriaPerScuola', 'getListaGraduatorieCreate'],
  ],
  [NaxTeacherPagoPAService, ['creaPosizioneDebitoriaPA', 'getPosizioneDebitoriaPagoPA', 'getUrlMyPayPagoPA']],
  [
    NaxSupportQueryService,
    [
      'comuneFullText',
      'getNotaCompilazione',
      'getInfoDalCodiceFiscalePerUtenteCorrente',
      'getEmailIstituzionalePerUtenteCorrente',
      'getListaVocabolario',
      'getListaVocabolarioPerServizi',
      'getVocabolarioByIDS',
      'getListaLingue',
      'getListaEntiCertificatori',
      'getEnteCertificatoreById',
      'getDisciplineIPRO',
      'getListaClassiUltimaGraduatoria',
      'getServiziS1P',
      'getListaAllegatiCoreutiche',
      'downloadAllegatoCoreutiche',
      'cancellaAllegatoCoreutiche',
      'getListaAllegatiServizi',
      'downloadAllegatoServizi',
      'cancellaAllegatoServizi',
      'stampaDomanda',
      'downloadDomanda',
      'ritrasmettiDomanda',
    ],
  ],
  [
    RykInvalsiService,
    ['preparaInviaFileInvalsi', 'findEsitiInvalsiPerDate', 'findEsitoInvalsiPerId', 'cancellaEsitoInvalsi'],
  ],
  [
    RykSidiService,
    [
      'verificaIscrizioni',
      'findEsitiIscrizioniConDate',
      'findAllEsitiIscrizioni',
      'findEsitoIscrizioniById',
      'cancellaEsitoIscrizioni',
      'preparaFileIscrizioni',
      'findFileIscrizioniConDate',
      'findFileIscrizioniById',
      'downloadFileIscrizioni',
      'cancellaFileIscrizioni',
      'preparaFileValuazioni',
      'findEsitiValutazioniByPeriod',
      'findValutazioniById',
      'downloadFileValutazioni',
      'cancellaFileValutazioni',
      'inviaEsitiPrimaria',
      'findElencoEsitiPrimariaPerDate',
      'findEsitiPrimariaById',
      'downloadEsitiPrimaria',
      'cancellaRisultatoEsitiPrimaria',
      'inviaDatiEsami',
      'findEsitiDatiEsamiConDate',
      'findEsitoDatiEsamiById',
      'cancellaEsitoDatiEsami',
      'sincronizzaCodiciStudentiSidi',
      'findEsitiSincronizzazioniCodiciSidiStudentiByPeriod',
      'findEsitiSincronizzazioniCodiciSidiStudentiById',
      'cancellaSincronizzazioneCodiciStudentiSidi',
    ],
  ],
  [
    WibMinisterialDisciplinesService,
    ['getMinisterialDisciplineByCorsoIds', 'getFlattenedMinisterialDisciplineByCorsoId', 'salvaDisciplineDerivate'],
  ],
  [WibCourseStudiesService, ['getByIdInstitutes']],
  [WibSidiStudyPlansService, ['quadriOrariSIDIByCode', 'quadriOrariSIDIByUnita']],
  [
    WibTrilingualismService,
    [
      'trilinguismiByIdsClassi',
      'trilinguismiByIdClasse',
      'trilinguismiLanguages',
      'trilinguismitypes',
      'trilinguismiModalities',
      'updateByClassAndLanguage',
      'generateScuoleCSVExportByDate',
      'generateCSVExportByDate',
    ],
  ],
  [
    RykPaymentRequestsService,
    [
      'getTipologiePagamento',
      'getTipologieDovuto',
      'postAddRichiestaPagamento',
      'getRichiestePagamentoByPeriodo',
      'getById',
      'riprovaTrasmissioneRichiesta',
      'annullaRichiestaPagamento',
      'generateOfferteCorsiExport',
      'exportRichiestePagamentoById',
      'exportRichiestePagamentoByInstitutes',
    ],
  ],
  [RykPaymentRequestReadsService, ['getNotificheLetturaByRichiestaPagamento']],
  [
    RykPrintService,
    [
      'printStudentEnrollmentCertificate',
      'printClearanceToTransferStudent',
      'printTimeSchedules',
      'printStudentBadge',
      'printVotersForClassCouncil',
      'printVotersForInstituteCouncil',
    ],
  ],
  [RykExportService, ['exportCsvQuadriOrariStudentiPerPeriodo', 'exportResponsibleVotersForInstituteCouncil']],
  [RykSidiAslService, ['sincronizzaDatiASLSIDI', 'findByPeriod', 'deleteEsito', 'findSincronizzazioneById']],
  [
    RykSidiLanguagesCertificationService,
    [
      'sincronizzaCertificazioniLinguistiche',
      'findSincronizzazioneById',
      'findByPeriod',
      'deleteEsito',
      'downloadFile',
    ],
  ],
  [
    RykVaccinesService,
    ['getFlows', 'activeFlow', 'addFlow', 'updateFlow', 'clear', 'deleteFlow', 'activate', 'search'],
  ],
  [VekUsersService, ['getByInstitutes', 'getUserRoles', 'getRolesByCurrentUser', 'update', 'remove']],
  [VekRegisterPermissionsService, ['getByInstitute', 'update', 'delete']],
  [
    SovInstituteEventsService,
    ['getEventiIstitutoByCurrentUser', 'addEventoIstituto', 'updateEventoIstituto', 'deleteEventoIstituto'],
  ],
  [PimTopInstitutesService, ['entiSuperiori', 'getById', 'add', 'update', 'delete']],
  [
    LumAdultFirstReceptionService,
    [
      'accoglienzaAdultiPerIstituzioneScolasticaECorsoStudio',
      'creaElencoDocentiAccoglienzaAdulti',
      'aggiornaElencoDocentiAccoglienzaAdulti',
    ],
  ],
  [
    JebEducationalDeficienciesService,
    [
      'getById',
      'getCarenzeFormativeStudenti',
      'getByStudentOfTeachingUnit',
      'addEducationalDeficiency',
      'updateEducationalDeficiency',
      'deleteEducationalDeficiency',
      'addRecoveryTest',
      'editRecoveryTest',
      'deleteRecoveryTest',
    ],
  ],
  [
    JebCreditsService,
    ['getBandeCreditoByStudentAndSummary', 'getCreditsByStudents', 'postSaveCredits', 'postDeleteCredits'],
  ],
  [
    JebJudgmentsService,
    [
      'getComponentiGiudiziByInstitute',
      'getComponenteGiudizioByClasseSessioneAndContext',
      'getDescrittoriComponenteByClasseSessioneAndComponent',
      'getComponentiGiudizioByIds',
      'postConfigureComponentiGiudizi',
      'postConfigureDescrittoriComponentiGiudizi',
    ],
  ],
  [JebEvaluationsService, ['valutazioneByClasseStudente', 'printEvaluationsDocument']],
  [
    JebPreSummaryService,
    [
      'salvaGiudizio',
      'confermaGiudizi',
      'aggiornaGiudizio',
      'getConsigliOrientativi',
      'getElencoDiscipline',
      'getElencoStudentiGiudizio',
      'infoClasseScrutinio',
      'classiScrutinabiliPerUtenteCorrente',
      'preScrutinioPerUtenteCorrente',
      'preScrutinioByClasseSessione',
      'votiPrescrutinioBySessione',
      'salvaScrutinio',
      'aggiornaScrutinio',
      'getPresummaryStudentCountByClassSessionAndDisciplines',
      'prescrutiniDisciplinaByClasseSessione',
      'getComponentiDisciplinaByClass',
      'getDisciplinesComponentsByClassesAndStudents',
      'updateDisciplineComponent',
      'getComponentiDisciplinaByStudente',
    ],
  ],
  [ClassSessionRowsService, ['classiSessioniByScuolaAnnoScolastico']],
  [JebDisciplinesService, ['getByClass']],
  [DovDisciplinesService, ['disciplinaById', 'disciplineByClasseData']],
  [WibLearningAreaService, ['getAreaByIdsDiscipline']],
  [
    DisciplineChoiceService,
    [
      'getDiscipline',
      'getDisciplineScrutinioCoordinatoreByClasseSessione',
      'getDisciplinePrescrutinioCoordinatore',
      'getAreePrescrutinioCoordinatore',
      'getAreePrescrutinio',
      'getDisciplinePrescrutinio',
      'getDisciplineSostituzione',
      'getDisciplineLezione',
      'getDisciplineAreeScrutinio',
    ],
  ],
  [
    PimCourseStudiesService,
    [
      'getAllCorsiStudio',
      'getByIds',
      'getCorsiStudio',
      'getCorsoStudio',
      'getCorsoStudioAllaData',
      'addCorsoStudio',
      'updateCorsoStudio',
      'saveCorsoStudio',
      'deleteCorsoStudio',
      'corsiStudioByIdUnita',
      'getCorsiStudioByIdTipoTitoloStudioEData',
    ],
  ],
  [
    DovDisciplinaryNotesService,
    [
      'addNota',
      'updateNota',
      'deleteNota',
      'findNotaDisciplinareById',
      'findListaNoteDisciplinariPerDirigente',
      'setNotaDisciplinareLetta',
      'setNotaDisciplinareValidata',
      'noteDisciplinariByStudente',
      'notePerIdClasseIdDocente',
    ],
  ],
  [TeacherDisciplinaryNotesService, ['noteByClasseDocenteAnnoScolastico']],
  [ProposedGradesService, ['prescrutinioVotiPropostiByClasseSessione']],
  [ExamCardFormRules, ['updateModel', 'getFormFields']],
  [
    JebExamCardsService,
    [
      'getSchedaCandidatoByIdIscrizione',
      'getSchedeCandidatiByIdsIscrizioni',
      'getSchedaCandidatoFormTemplateByQualificationTypeAndVariant',
      'addByIscrizioneEsame',
      'updateFieldsByExam',
      'publishExamResults',
      'getEnrollmentsOfPublishedExams',
      'downloadFileByIdsAndProvidedTemplate',
      'downloadFileByIdsAndTemplateAndFile',
    ],
  ],
  [
    JebExamEnrollmentsService,
    [
      'getById',
      'getByInstituteQualificationAndDate',
      'getByInstituteQualificationTypeAndDate',
      'getByInstituteQualificationsDateNotInCommission',
      'getByIds',
      'getProgressiviByInsituteQualificationTypeAndDate',
      'printCertificates',
    ],
  ],
  [
    JebCommissionsService,
    [
      'updateSignatory',
      'getById',
      'getCommissarRoleByQualificationType',
      'getCommissionByExamEnrollment',
      'getCommissionsByExamEnrollments',
      'commissioniByIds',
      'creaCommissioneEsame',
      'modificaCommissioneEsame',
      'eliminaCommissioneEsame',
      'aggiungiIscrizioneACommissione',
      'commissioniEsameNelPeriodo',
    ],
  ],
  [JebCommissarsService, ['getByCommissione', 'updateByCommission', 'deleteById']],
]);

// Only the first test sets up a TestBed. The others read the classes, their prototypes or the
// module definition directly, so they need no providers and do not depend on the order in which
// the tests run.
describe('suite clients', () => {
  // The test relies on each client registering itself, as SovHoursService does with providedIn:
  // 'root'. No client is listed among the providers here and SuiteRestModule is not imported, so a
  // client that lost its root registration would make inject throw instead of being found by
  // another way.
  it('are the 86 root services of the other front ends, each created once on first use', () => {
    // This must come before the first inject, because TestBed refuses new configuration once its
    // injector exists. The order of the two providers matters as well: provideHttpClientTesting
    // replaces the backend that provideHttpClient registers, so it has to follow it. The clients
    // can then be built with a working HttpClient that sends nothing over the network.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // A Set drops repeated classes, so the size counts distinct clients. Pasting one class twice
    // in place of another would leave the array at 86 entries but the Set at 85, and the test
    // would fail. Adding or removing a client means changing this number on purpose.
    expect(new Set(SUITE_CLIENTS).size).toBe(86);
    // All the clients are created in one injector, so whatever root services they depend on are
    // shared between them, as in the running application. Each constructor and field initialiser
    // runs here, for example inject(RestClient) in SovHoursService, so a dependency that cannot be
    // resolved also fails this test. The loop stops at the first client that fails; the ones after
    // it are not tried in that run.
    for (const client of SUITE_CLIENTS) {
      // The first inject creates the client, if no earlier one has needed it already, and the
      // second must return the very same object; toBe compares identity, so two equal but separate
      // instances would fail. The cast to never is there for the compiler: the array mixes many
      // unrelated classes, and the cast lets each of them pass as a token without naming its type.
      // It changes nothing at run time.
      expect(TestBed.inject(client as never)).toBe(TestBed.inject(client as never));
    }
  });

  // REST clients are recognised by their static baseKey, not by their class name or folder. A
  // client that combines others and has no baseKey of its own is left out of this test, while it
  // still takes part in the injection and operation checks.
  it('name a back-end base and a resource for every REST client', () => {
    // The in operator looks at the class object, so it finds static members and not instance
    // fields, and it also finds a static inherited from a parent class. No instance is created.
    // The filter does not narrow the element type for the compiler, which is why the result is
    // cast through unknown to the two static fields read below.
    const rest = SUITE_CLIENTS.filter((client) => 'baseKey' in client) as unknown as {
      baseKey: string;
      resources: readonly string[];
    }[];
    // The count protects the filter above. A REST client that lost its baseKey would drop out of
    // the filtered list, and the loop below would pass without having looked at it; here the
    // length would fall to 72 and fail. With 86 clients in the table, 73 leaves 13 that are
    // expected to have no baseKey.
    expect(rest.length).toBe(73);
    // From here on the static values are checked one client after another. They are plain strings
    // on the class, so a wrong one shows up without a request being built.
    for (const client of rest) {
      // The key is the name of a setting, not an address, and it must have at least one word
      // character between base and Url. For example baseSovServicesAPIUrl matches, with
      // SovServicesAPI in the middle, while baseUrl does not, since nothing is left for the middle
      // part. The two anchors reject anything before or after, so a full address or a key with a
      // path appended fails as well.
      expect(client.baseKey).toMatch(/^base\w+Url$/);
      // Resources are paths relative to the back-end base, and the version prefix belongs to them.
      // '/v1/hours' passes; 'v1/hours' fails for want of the leading slash, and '/v10/hours' fails
      // because the prefix ends with a slash. Since every gives a single boolean, a failure does
      // not tell which resource was wrong; the list of the client has to be read for that.
      expect(client.resources.every((resource) => resource.startsWith('/v1/'))).toBe(true);
    }
  });

  // Each Map entry is spread into a row of three values and becomes a test of its own, so one
  // client with a renamed method does not hide the result of the next. The class name comes first
  // because %s prints the first value: the row of SovHoursService is reported as 'SovHoursService
  // offers each of its operations'. The class itself follows, since the body needs the object and
  // not its name. The as const keeps each row a tuple, which gives the three callback parameters
  // their separate types.
  it.each([...OPERATIONS].map(([client, names]) => [(client as { name: string }).name, client, names] as const))(
    '%s offers each of its operations',
    (_name, client, names) => {
      // Methods written in a class body live on its prototype, so they can be looked up without an
      // injector or an instance. This sets a rule for the clients: an operation written as an
      // arrow function in a field would exist only on instances and would count as absent here.
      // Methods inherited from a parent class are found, because the lookup follows the prototype
      // chain.
      const prototype = (client as { prototype: Record<string, unknown> }).prototype;
      // The filter keeps the names that are not functions, and comparing that list with an empty
      // one makes a failure print exactly which operations are gone. If configureHours were
      // renamed in SovHoursService, the result would be ['configureHours']. Names must match
      // letter for letter, so getComunicazioneByIdwithReaders keeps its small w and
      // trilinguismitypes its small t. The check runs one way: a client may have more methods than
      // the table lists, and parameters and return values are not compared.
      expect(names.filter((name) => typeof prototype[name] !== 'function')).toEqual([]);
    },
  );

  // The injection test above passes without SuiteRestModule, as the clients are found through the
  // root injector. This separate check is therefore what notices the module being dropped from the
  // application's root module.
  it('their module is among the root module imports', () => {
    // ɵinj is the injector definition that Angular attaches to a module class. It is not part of
    // the public typings, hence the cast, and names with the ɵ prefix are internal to the
    // framework, so an Angular upgrade can require a change here. An imports list may hold arrays
    // inside arrays; flat(9) opens up to nine levels of them, so a module grouped with others in a
    // constant is still found.
    const imports = (AppModule as unknown as { ɵinj: { imports: unknown[] } }).ɵinj.imports.flat(9);
    // The comparison is by identity with the class. Flattening opens arrays but does not look
    // inside other modules, so SuiteRestModule has to be listed by AppModule itself: being
    // imported only by one of AppModule's own imports would not satisfy this line.
    expect(imports).toContain(SuiteRestModule);
  });
});

// These checks fix what a record looks like when the caller fills in nothing. Lists such as
// toInsert start as empty arrays and go out as [], while unset single values mostly go out as
// null. The records are plain objects, so no TestBed is needed.
describe('request records built without arguments', () => {
  // Each row holds a title, a record and the exact JSON expected of it. JSON.stringify writes null
  // for a null field and also for a NaN one, so a null in the text does not say which default the
  // class uses. A field that is undefined is left out altogether. ExamCardCommand shows that case
  // and is the one row built with an argument: new ExamCardCommand(5) gives {"idExamEnrollment":5}
  // and nothing else.
  it.each<[string, unknown, string]>([
    [
      'ClassTeacherDisciplinesCommand',
      new ClassTeacherDisciplinesCommand(),
      '{"idClass":null,"toInsert":[],"toUpdate":[],"toDelete":[]}',
    ],
    [
      'ClassEvaluationCommand',
      new ClassEvaluationCommand(),
      '{"day":null,"description":null,"competence":null,"component":null,"pencil":false,"assessments":[]}',
    ],
    [
      'MultipleEvaluationsDeleteCommand',
      new MultipleEvaluationsDeleteCommand(),
      '{"multipleAssignmentTimestamp":null}',
    ],
    [
      'TopicExtensionCommand',
      new TopicExtensionCommand(),
      '{"extensionTopic":null,"version":null,"homework":null,"dueDate":null}',
    ],
    [
      'EducationalDeficiencyCommand',
      new EducationalDeficiencyCommand(),
      '{"idStudent":null,"idDiscipline":null,"date":null,"yearOfCourse":null,"note":null,"id":null,"version":null}',
    ],
    [
      'RecoveryTestCommand',
      new RecoveryTestCommand(),
      '{"date":null,"outcome":null,"idEducationalDeficiency":null,"id":null,"version":null}',
    ],
    [
      'JudgmentComponentsCommand',
      new JudgmentComponentsCommand(),
      '{"idInstitute":null,"toAdd":[],"toUpdate":[],"toDelete":[]}',
    ],
    [
      'JudgmentDescriptorsCommand',
      new JudgmentDescriptorsCommand(),
      '{"id":null,"version":null,"idInstitute":null,"descriptors":[]}',
    ],
    [
      'PreSummaryEvaluationCommand',
      new PreSummaryEvaluationCommand(),
      '{"shortEvaluation":null,"optionalDisciplines":null,"recommendations":null,"interpersonalSkills":null,"competences":null,"id":null,"version":null}',
    ],
    ['PreSummarySaveCommand', new PreSummarySaveCommand(), '{"studentsAssessments":null}'],
    ['PreSummaryUpdateCommand', new PreSummaryUpdateCommand(), '{"id":null,"version":null,"studentsAssessments":null}'],
    ['ExamCardCommand, its unset fields left out', new ExamCardCommand(5), '{"idExamEnrollment":5}'],
    ['CommissionSignatoryCommand', new CommissionSignatoryCommand(), '{"idCommission":null,"idCommissar":null}'],
    ['CommissionEnrollmentCommand', new CommissionEnrollmentCommand(), '{"idCommission":null,"idExamEnrollment":null}'],
  ])('%s goes out in its wire order', (_name, record, json) => {
    // The text is compared, not the parsed object, because an object comparison ignores the order
    // of keys. JSON.stringify writes such named fields in the order they were created, which for
    // constructor parameter properties is the order of the parameters. Swapping the two parameters
    // of a record like CommissionSignatoryCommand would turn idCommission and idCommissar round in
    // the text and fail here. It would also silently swap the values for callers that pass
    // arguments by position, so a failure on order is a reason to look at those callers too.
    expect(JSON.stringify(record)).toBe(json);
  });
});

/*
 * Pins the exact JSON that request records turn into, since their key order, their nulls and their
 * left-out keys all come from how the classes are written. One table builds each record without
 * arguments and compares the full text; a second does so for chosen arguments, to show where each
 * position lands. The remaining tests compare two sibling records, count the keys of a nested one
 * and check the constants whose text is sent as it stands. The records are plain objects, so no
 * test bed, injection or HTTP is involved and the tests share no state.
 */
import { ApplicationAddress } from './nax/application-address';
import { ApplicationAttachmentCommand } from './nax/application-attachment-command';
import { ApplicationCancelCommand } from './nax/application-cancel-command';
import { ApplicationDeclarations } from './nax/application-declarations';
import { ApplicationDeclarationsCommand } from './nax/application-declarations-command';
import { ApplicationNoteCommand } from './nax/application-note-command';
import { ApplicationNoteDeleteCommand } from './nax/application-note-delete-command';
import { ApplicationPersonalData } from './nax/application-personal-data';
import { ApplicationSendCommand } from './nax/application-send-command';
import { ApplicationStatusChange } from './nax/application-status-change';
import { ApplicationTransmitCommand } from './nax/application-transmit-command';
import { CulturalQualificationsCommand } from './nax/cultural-qualifications-command';
import { DanceQualificationsCommand } from './nax/dance-qualifications-command';
import { HarvestRequest } from './nax/harvest-request';
import { InstituteChoicesCommand } from './nax/institute-choices-command';
import { MinorityLanguagesCommand } from './nax/minority-languages-command';
import { MusicalActivitiesCommand } from './nax/musical-activities-command';
import { OtherDeclarationsCommand } from './nax/other-declarations-command';
import { OtherQualificationsCommand } from './nax/other-qualifications-command';
import { PagoPAPositionCommand } from './nax/pago-pa-position-command';
import { PreliminaryPrioritiesCommand } from './nax/preliminary-priorities-command';
import { PrimaryLanguages } from './nax/primary-languages';
import { PrimaryLanguagesCommand } from './nax/primary-languages-command';
import { PriorityQualificationsCommand } from './nax/priority-qualifications-command';
import { RankingChoicesCommand } from './nax/ranking-choices-command';
import { SecondRankQualificationDeleteCommand } from './nax/second-rank-qualification-delete-command';
import { SecondRankQualificationsCommand } from './nax/second-rank-qualifications-command';
import { SecondRankQualificationsUpdateCommand } from './nax/second-rank-qualifications-update-command';
import { ServicesContinuityCommand } from './nax/services-continuity-command';
import { ServicesProvidedCommand } from './nax/services-provided-command';
import { SupportMontessoriCommand } from './nax/support-montessori-command';
import { TeacherEntranceApplicationCommand } from './nax/teacher-entrance-application-command';
import { TeacherEntranceApplicationScore } from './nax/teacher-entrance-application-score';
import { ThirdRankQualificationDeleteCommand } from './nax/third-rank-qualification-delete-command';
import { ThirdRankQualificationsCommand } from './nax/third-rank-qualifications-command';
import { ThirdRankQualificationsUpdateCommand } from './nax/third-rank-qualifications-update-command';
import { AdultReceptionTeachersCommand } from './lum/adult-reception-teachers-command';
import { AdultReceptionTeachersUpdateCommand } from './lum/adult-reception-teachers-update-command';
import { TopInstitute } from './pim/top-institute';
import { InvalsiContextInfoCommand } from './ryk/invalsi-context-info-command';
import { PaymentRequestCommand } from './ryk/payment-request-command';
import { SchoolSubjectType } from './ryk/school-subject-type';
import { SidiAslSyncCommand } from './ryk/sidi-asl-sync-command';
import { SidiEnrollmentSubmissionCommand } from './ryk/sidi-enrollment-submission-command';
import { SidiEnrollmentVerificationCommand } from './ryk/sidi-enrollment-verification-command';
import { SidiErrorCode } from './ryk/sidi-error-code';
import { SidiEvaluationsCommand } from './ryk/sidi-evaluations-command';
import { SidiFirstCycleOutcomesCommand } from './ryk/sidi-first-cycle-outcomes-command';
import { SidiFlowState } from './ryk/sidi-flow-state';
import { SidiLanguagesCertificationSyncCommand } from './ryk/sidi-languages-certification-sync-command';
import { SidiPrimaryOutcomesCommand } from './ryk/sidi-primary-outcomes-command';
import { SidiStudentCodeCommand } from './ryk/sidi-student-code-command';
import { VaccineActivationCommand } from './ryk/vaccine-activation-command';
import { VaccineFlowCommand } from './ryk/vaccine-flow-command';
import { VaccineSearchCommand } from './ryk/vaccine-search-command';
import { VaccineStatus } from './ryk/vaccine-status';
import { UserUpdateCommand } from './vek/user-update-command';
import { InstituteEventCommand } from './sov/institute-event-command';
import { DerivedDisciplinesSaveCommand } from './wib/derived-disciplines-save-command';
import { TrilingualismType } from './wib/trilingualism-type';
import { TrilingualismUpdateCommand } from './wib/trilingualism-update-command';

// A change to a record class shows up here as a text difference: a renamed, moved, added or
// dropped key, or a default that changed between null, false and an empty list. When such a change
// is intended, the expected string has to change with it.
describe('candidate application, flow, payment and office records', () => {
  // Each entry holds a title, a record built with its defaults and the expected text. Two kinds of
  // default can be told apart in the strings. JSON.stringify keeps a key whose value is null, as
  // in '{"idHarvest":null}', but drops a key whose value is undefined, which is how
  // VaccineFlowCommand comes out as '{}'. Titles that add a remark, such as 'no subject type key',
  // mark the records where a key is expected to be absent. The text cannot tell null from NaN, as
  // both are written as null.
  it.each<[string, unknown, string]>([
    [
      'ApplicationAddress',
      new ApplicationAddress(),
      '{"id":null,"version":null,"address":null,"town":null,"country":null,"zipCode":null,"nation":null,"belfioreCode":null}',
    ],
    [
      'ApplicationAttachmentCommand',
      new ApplicationAttachmentCommand(),
      '{"idTeacherEntranceApplication":null,"idAttachment":null}',
    ],
    ['ApplicationCancelCommand', new ApplicationCancelCommand(), '{"idTeacherEntranceApplication":null}'],
    [
      'ApplicationDeclarations',
      new ApplicationDeclarations(),
      '{"id":null,"version":null,"idEntranceApplication":null,"confirmedB1":false,"situation":null,"place":null,"yearOfCourse":null}',
    ],
    [
      'ApplicationDeclarationsCommand',
      new ApplicationDeclarationsCommand(),
      '{"idEntranceApplication":null,"confirmedB1":false,"situation":null,"place":null,"yearOfCourse":null}',
    ],
    ['ApplicationNoteCommand', new ApplicationNoteCommand(), '{"idTeacherEntranceApplication":null,"note":null}'],
    ['ApplicationNoteDeleteCommand', new ApplicationNoteDeleteCommand(), '{"idTeacherEntranceApplication":null}'],
    [
      'ApplicationPersonalData',
      new ApplicationPersonalData(),
      '{"id":null,"version":null,"idEntranceApplication":null,"surname":null,"name":null,"birthday":null,"fiscalCode":null,"birthPlace":null,"countyOfBirth":null,"sex":null,"privateEMail":null,"institutionalEMail":null,"address":{"id":null,"version":null,"address":null,"town":null,"country":null,"zipCode":null,"nation":null,"belfioreCode":null},"temporaryAddress":{"id":null,"version":null,"address":null,"town":null,"country":null,"zipCode":null,"nation":null,"belfioreCode":null},"mobilePhone":null,"telephone":null,"thirdTelephone":null}',
    ],
    ['ApplicationSendCommand', new ApplicationSendCommand(), '{"idTeacherEntranceApplication":null}'],
    ['ApplicationStatusChange', new ApplicationStatusChange(), '{"id":null,"statusOfApplication":null}'],
    [
      'ApplicationTransmitCommand',
      new ApplicationTransmitCommand(),
      '{"idTeacherEntranceApplication":null,"transmissionType":null}',
    ],
    [
      'CulturalQualificationsCommand',
      new CulturalQualificationsCommand(),
      '{"idTeacherEntranceApplication":null,"culturalProfessionalQualifications":[],"languageQualifications":[],"informationTecnologyQualifications":[],"phDQualifications":[],"postgraduateDiplomaQualifications":[],"specializationCourseQualifications":[],"musicalInstrumentQualifications":[]}',
    ],
    [
      'DanceQualificationsCommand',
      new DanceQualificationsCommand(),
      '{"idTeacherEntranceApplication":null,"professionalActivities":[],"publications":[],"awards":[],"alreadyInSchoolRankings":false}',
    ],
    [
      'HarvestRequest',
      new HarvestRequest(),
      '{"description":null,"startAcquire":null,"endAcquire":null,"startPreliminary":null,"endPreliminary":null,"startRanking":null,"endRanking":null,"preliminaryRanking":false,"finalRanking":false,"idRequestType":null,"idHarvest":null,"version":null}',
    ],
    [
      'InstituteChoicesCommand',
      new InstituteChoicesCommand(),
      '{"idTeacherEntranceApplication":null,"inserting":[],"updating":[],"idsDeleting":[]}',
    ],
    [
      'MinorityLanguagesCommand',
      new MinorityLanguagesCommand(),
      '{"idTeacherEntranceApplication":null,"ladino":false,"ladinoAchievementDate":null,"ladinoPlace":null,"mochena":false,"mochenaAchievementDate":null,"mochenaPlace":null,"cimbra":false,"cimbraAchievementDate":null,"cimbraPlace":null,"antropoladType":null,"antropoladAchievementDate":null,"antropoladPlace":null}',
    ],
    [
      'MusicalActivitiesCommand',
      new MusicalActivitiesCommand(),
      '{"idTeacherEntranceApplication":null,"concertActivities":[],"professionalActivities":[],"awards":[],"orchestraQualifications":[],"musicalCompositions":[],"improvementCourses":[],"otherMusicalActivities":null,"alreadyInSchoolRankings":false}',
    ],
    [
      'OtherDeclarationsCommand',
      new OtherDeclarationsCommand(),
      '{"idTeacherEntranceApplication":null,"citizenship":null,"foreignCountry":null,"inElectoralRoll":null,"whyNotInElectoralRoll":null,"hasCivilRights":null,"whyNotHasCivilRights":null,"militaryServiceHadToBeDone":null,"militaryServiceHasBeenDone":null,"militaryServiceStartedOn":null,"militaryServiceFinishedOn":null,"examinationForMilitaryServiceWasDoneOn":null,"examinationForMilitaryServiceWasDoneAt":null,"whyDidNotDoMilitaryService":null,"fired":null,"reasonForDismissal":null,"typeOfPayment":null,"payedOn":null,"hasCriminalConvictions":null,"criminalConvictions":[],"hasCriminalConvictionsArt600":null,"criminalConvictionsArt600":[],"hasCriminalProceedings":null,"criminalProceedings":[],"iuvCode":null,"clil":null}',
    ],
    [
      'OtherQualificationsCommand',
      new OtherQualificationsCommand(),
      '{"idTeacherEntranceApplication":null,"otherQualifications":[],"teachingQualifications":[],"musicalInstrumentQualifications":[]}',
    ],
    ['PagoPAPositionCommand', new PagoPAPositionCommand(), '{"idHarvest":null}'],
    [
      'PreliminaryPrioritiesCommand',
      new PreliminaryPrioritiesCommand(),
      '{"idTeacherEntranceApplication":null,"priorityQualifications":[],"workedAtPA":false,"numberOfChildren":null}',
    ],
    [
      'PrimaryLanguages',
      new PrimaryLanguages(),
      '{"id":null,"version":null,"idTeacherEntranceApplication":null,"english":false,"englishLevel":null,"englishAchievementDate":null,"englishPlace":null,"german":false,"germanLevel":null,"germanAchievementDate":null,"germanPlace":null}',
    ],
    [
      'PrimaryLanguagesCommand',
      new PrimaryLanguagesCommand(),
      '{"idTeacherEntranceApplication":null,"english":false,"englishLevel":null,"englishAchievementDate":null,"englishPlace":null,"german":false,"germanLevel":null,"germanAchievementDate":null,"germanPlace":null}',
    ],
    [
      'PriorityQualificationsCommand',
      new PriorityQualificationsCommand(),
      '{"idTeacherEntranceApplication":null,"priorityQualifications":[],"workedAtZUV":null,"workedAtPA":null,"placeOfWorkPA":null,"workingPeriodPA":null,"hasChildren":null,"numberOfChildren":null}',
    ],
    [
      'RankingChoicesCommand',
      new RankingChoicesCommand(),
      '{"idTeacherEntranceApplication":null,"inserting":[],"updating":[],"idsDeleting":[]}',
    ],
    [
      'SecondRankQualificationDeleteCommand',
      new SecondRankQualificationDeleteCommand(),
      '{"id":null,"idTeacherEntranceApplication":null}',
    ],
    [
      'SecondRankQualificationsCommand',
      new SecondRankQualificationsCommand(),
      '{"idTeacherEntranceApplication":null,"qualification":null,"otherQualifications":[]}',
    ],
    [
      'SecondRankQualificationsUpdateCommand',
      new SecondRankQualificationsUpdateCommand(),
      '{"id":null,"version":null,"idTeacherEntranceApplication":null,"qualification":null,"otherQualifications":[]}',
    ],
    ['ServicesContinuityCommand', new ServicesContinuityCommand(), '{"idTeacherEntranceApplication":null}'],
    [
      'ServicesProvidedCommand',
      new ServicesProvidedCommand(),
      '{"idTeacherEntranceApplication":null,"serviceProvideds":[],"servicesProvidedZUV":null,"qualificationAvailables":[]}',
    ],
    ['SupportMontessoriCommand', new SupportMontessoriCommand(), '{"idTeacherEntranceApplication":null,"diplomas":[]}'],
    [
      'TeacherEntranceApplicationCommand',
      new TeacherEntranceApplicationCommand(),
      '{"id":null,"version":null,"idHarvest":null,"idInstitute":null,"statusOfApplication":null}',
    ],
    [
      'TeacherEntranceApplicationScore',
      new TeacherEntranceApplicationScore(),
      '{"subjectCertificationScore":[],"idTeacherEntranceApplication":null,"version":null,"id":null}',
    ],
    [
      'ThirdRankQualificationDeleteCommand',
      new ThirdRankQualificationDeleteCommand(),
      '{"id":null,"idTeacherEntranceApplication":null}',
    ],
    [
      'ThirdRankQualificationsCommand',
      new ThirdRankQualificationsCommand(),
      '{"idTeacherEntranceApplication":null,"qualification":null,"otherQualifications":[]}',
    ],
    [
      'ThirdRankQualificationsUpdateCommand',
      new ThirdRankQualificationsUpdateCommand(),
      '{"id":null,"version":null,"idTeacherEntranceApplication":null,"qualification":null,"otherQualifications":[]}',
    ],
    [
      'InvalsiContextInfoCommand, no subject type key',
      new InvalsiContextInfoCommand(),
      '{"schoolYear":null,"idSchoolSubject":null}',
    ],
    [
      'SidiEnrollmentVerificationCommand',
      new SidiEnrollmentVerificationCommand(),
      '{"schoolYear":null,"idEducationSystem":null,"sidiUsername":null,"sidiPassword":null}',
    ],
    [
      'SidiEnrollmentSubmissionCommand',
      new SidiEnrollmentSubmissionCommand(),
      '{"schoolYear":null,"idEducationSystem":null,"miurCode":null}',
    ],
    [
      'SidiEvaluationsCommand',
      new SidiEvaluationsCommand(),
      '{"schoolYear":null,"idEducationSystem":null,"miurCode":null,"sidiUsername":null,"sidiPassword":null}',
    ],
    [
      'SidiPrimaryOutcomesCommand',
      new SidiPrimaryOutcomesCommand(),
      '{"schoolYear":null,"miurCode":null,"sidiUsername":null,"sidiPassword":null}',
    ],
    [
      'SidiFirstCycleOutcomesCommand',
      new SidiFirstCycleOutcomesCommand(),
      '{"schoolYear":null,"miurCode":null,"classes":[],"sidiUsername":null,"sidiPassword":null}',
    ],
    [
      'SidiStudentCodeCommand',
      new SidiStudentCodeCommand(),
      '{"schoolYear":null,"miurCode":null,"sidiUsername":null,"sidiPassword":null}',
    ],
    [
      'SidiAslSyncCommand, the password before the user name',
      new SidiAslSyncCommand(),
      '{"courseYear":null,"miurCode":null,"schoolYear":null,"sidiPassword":null,"sidiUsername":null}',
    ],
    [
      'SidiLanguagesCertificationSyncCommand',
      new SidiLanguagesCertificationSyncCommand(),
      '{"courseYear":null,"miurCode":null,"schoolYear":null}',
    ],
    ['VaccineFlowCommand, nothing given', new VaccineFlowCommand(), '{}'],
    ['VaccineActivationCommand, nothing given', new VaccineActivationCommand(), '{}'],
    ['VaccineSearchCommand, nothing given', new VaccineSearchCommand(), '{}'],
    ['PaymentRequestCommand, nothing given', new PaymentRequestCommand(), '{}'],
    ['UserUpdateCommand, nothing given', new UserUpdateCommand(), '{}'],
    ['InstituteEventCommand, nothing given', new InstituteEventCommand(), '{}'],
    [
      'TopInstitute',
      new TopInstitute(),
      '{"address":null,"director":null,"directorTitle":null,"email":null,"endDate":null,"id":null,"municipality":null,"name":null,"officialName":null,"otherPhone":null,"phone":null,"startDate":null,"version":null,"zipCode":null,"houseNumber":null}',
    ],
    [
      'AdultReceptionTeachersCommand',
      new AdultReceptionTeachersCommand(),
      '{"idInstitute":null,"courseOfStudy":null,"teachersInserting":[]}',
    ],
    [
      'AdultReceptionTeachersUpdateCommand',
      new AdultReceptionTeachersUpdateCommand(),
      '{"idInstitute":null,"courseOfStudy":null,"teachersInserting":[],"teachersToBeDeleted":[],"version":null}',
    ],
    [
      'DerivedDisciplinesSaveCommand',
      new DerivedDisciplinesSaveCommand(),
      '{"insDerivedDisciplines":[],"updDerivedDisciplines":[],"delDerivedDisciplines":[]}',
    ],
    ['TrilingualismUpdateCommand, no list key', new TrilingualismUpdateCommand(), '{}'],
    [
      'TrilingualismType',
      new TrilingualismType(),
      '{"idType":null,"description":null,"order":null,"withDisciplines":false}',
    ],
  ])('%s built without arguments goes out in its wire order', (_name, record, json) => {
    // Compares text, not objects: toEqual ignores the order of keys and treats an undefined
    // property like a missing one, and those are the very things under test. With toBe on the
    // string, SidiAslSyncCommand fails as soon as sidiUsername is written ahead of sidiPassword.
    expect(JSON.stringify(record)).toBe(json);
  });

  // Arguments are positional, so these cases show which position feeds which key. HarvestRequest
  // gets ten arguments for twelve keys: the tenth, 2, becomes idRequestType, while idHarvest and
  // version fall back to null. Passing undefined triggers a default, so
  // AdultReceptionTeachersCommand(undefined, 'MX01') still writes idInstitute as null. In
  // VaccineSearchCommand the skipped third to fifth arguments leave no key at all, and the enum
  // member NON_IN_REGOLA goes out as its value 'NON IN REGOLA', with spaces.
  it.each<[string, unknown, string]>([
    [
      'a RankingChoicesCommand of application 5 with nothing to change',
      new RankingChoicesCommand(5),
      '{"idTeacherEntranceApplication":5,"inserting":[],"updating":[],"idsDeleting":[]}',
    ],
    [
      'a MinorityLanguagesCommand of application 5 with only the first certification',
      new MinorityLanguagesCommand(5, true, '2020-06-30', 'Vigo di Fassa'),
      '{"idTeacherEntranceApplication":5,"ladino":true,"ladinoAchievementDate":"2020-06-30","ladinoPlace":"Vigo di Fassa","mochena":false,"mochenaAchievementDate":null,"mochenaPlace":null,"cimbra":false,"cimbraAchievementDate":null,"cimbraPlace":null,"antropoladType":null,"antropoladAchievementDate":null,"antropoladPlace":null}',
    ],
    [
      'a VaccineSearchCommand whose empty status goes out as null in its sixth place',
      new VaccineSearchCommand('2026/27', 3, 4, 'A', 2, '', 'RSSMRA10A01L378X', 'Mario', 'Rossi'),
      '{"schoolYear":"2026/27","idTeachingUnit":3,"idCourseOfStudy":4,"section":"A","yearOfCourse":2,"status":null,"fiscalCode":"RSSMRA10A01L378X","firstName":"Mario","lastName":"Rossi"}',
    ],
    [
      'a VaccineSearchCommand with a status',
      new VaccineSearchCommand('2026/27', 3, undefined, undefined, undefined, VaccineStatus.NON_IN_REGOLA),
      '{"schoolYear":"2026/27","idTeachingUnit":3,"status":"NON IN REGOLA"}',
    ],
    [
      'an InvalsiContextInfoCommand about a teaching unit',
      new InvalsiContextInfoCommand('2026/27', 3, SchoolSubjectType.ID_TEACHING_UNIT_TYPE),
      '{"schoolYear":"2026/27","idSchoolSubject":3,"schoolSubjectType":"TEACHING_UNIT"}',
    ],
    [
      'an AdultReceptionTeachersCommand with a course of study only',
      new AdultReceptionTeachersCommand(undefined, 'MX01'),
      '{"idInstitute":null,"courseOfStudy":"MX01","teachersInserting":[]}',
    ],
    [
      'a HarvestRequest with its windows and type',
      new HarvestRequest(
        'Concorso',
        '2027-01-10',
        '2027-02-10',
        null,
        null,
        '2027-04-01',
        '2027-05-01',
        false,
        true,
        2,
      ),
      '{"description":"Concorso","startAcquire":"2027-01-10","endAcquire":"2027-02-10","startPreliminary":null,"endPreliminary":null,"startRanking":"2027-04-01","endRanking":"2027-05-01","preliminaryRanking":false,"finalRanking":true,"idRequestType":2,"idHarvest":null,"version":null}',
    ],
  ])('%s', (_name, record, json) => {
    // The same strict text comparison as for the default records, so a value that lands under the
    // wrong key fails even when all the keys are there. The title is the whole sentence from the
    // table, which is why the pattern is a bare %s.
    expect(JSON.stringify(record)).toBe(json);
  });

  // The two classes are separate, and nothing in their types ties the shared part together. Adding
  // a field to one and not the other, or at a different place, breaks this equality.
  it('writes the two declarations records alike but for the leading id and version', () => {
    // The arguments become idEntranceApplication 5, confirmedB1 true, situation 2, place 'Trento'
    // and yearOfCourse 3. They all differ from one another, so two swapped positions would change
    // the text.
    const create = JSON.stringify(new ApplicationDeclarationsCommand(5, true, 2, 'Trento', 3));
    // Takes the id 8 and the version 1 first, then the same five values in the same order as
    // above.
    const update = JSON.stringify(new ApplicationDeclarations(8, 1, 5, true, 2, 'Trento', 3));
    // substring(1) cuts the opening brace off the first text, leaving '"idEntranceApplication":5,'
    // and the rest up to the closing brace. Putting '{"id":8,"version":1,' in front gives a
    // complete object again, so the expectation is derived from the other record and not typed out
    // a second time.
    expect(update).toBe('{"id":8,"version":1,' + create.substring(1));
  });

  // Each nested address counts as one key of the outer record, so the 17 does not include the
  // eight keys inside either of them.
  it('writes a personal data record with 17 keys and two empty addresses of eight keys', () => {
    // The trip through JSON and back leaves just what would be sent. Counting keys on the instance
    // itself would also count properties set to undefined, which never reach the text.
    const record = JSON.parse(JSON.stringify(new ApplicationPersonalData()));
    expect(Object.keys(record).length).toBe(17);
    // Both addresses are checked in one comparison, so a failure shows the two counts side by
    // side. An address that defaulted to null instead of an empty record would make Object.keys
    // throw.
    expect([record.address, record.temporaryAddress].map((address) => Object.keys(address).length)).toEqual([8, 8]);
    // toBe compares identity, so this asks for a new address object in each record. If the default
    // were one shared instance, filling in the address of one applicant would change it in every
    // other record built without one, and no comparison of text would reveal it.
    expect(new ApplicationPersonalData().address).not.toBe(new ApplicationPersonalData().address);
  });

  // Covers two conventions. Where a constant's value equals its name, the rule itself can be
  // tested; where the value is worded differently, the text has to be spelled out, since the name
  // does not give it away.
  it('names the flow states and error codes after themselves, and the vaccine statuses as the back end writes them', () => {
    // This compares name and value pair by pair. An enum with numeric values would fail it, as its
    // entries pair names with numbers and numbers with names. On an empty object every returns
    // true, so the next line is needed to show that there are states at all.
    expect(Object.entries(SidiFlowState).every(([name, value]) => name === value)).toBe(true);
    // Object.values follows the order of declaration for names like these, so moving a state,
    // adding one or removing one fails here, even when its name and value still agree.
    expect(Object.values(SidiFlowState)).toEqual(['ERROR_FROM_SERVICE', 'READY', 'DONE', 'RUNNING', 'ERROR']);
    // The same rule for the error codes, and again it holds trivially for an empty object, so it
    // needs the count that follows.
    expect(Object.entries(SidiErrorCode).every(([name, value]) => name === value)).toBe(true);
    // Pins how many codes there are without listing them: a new code has to raise this number,
    // while renaming name and value together goes unnoticed here.
    expect(Object.keys(SidiErrorCode).length).toBe(7);
    // Checks values and not names, because the two differ: the member ID_TEACHING_UNIT_TYPE has
    // the value 'TEACHING_UNIT', which is what InvalsiContextInfoCommand writes in the table
    // above.
    expect(Object.values(SchoolSubjectType)).toEqual(['INSTITUTE', 'TEACHING_UNIT']);
    // This value cannot be derived from its name by swapping underscores for spaces, which would
    // give 'NON RESIDENTE' without 'IN PROVINCIA'. Code that needs the text therefore has to read
    // the enum value, not rebuild it from the member name.
    expect(VaccineStatus.NON_RESIDENTE).toBe('NON RESIDENTE IN PROVINCIA');
  });
});

/*
 * Turns each operation of the class register into one call of the shared RestClient, with the back
 * end key 'baseServicesDovAPIUrl' and a path built by the path tag. Reads are GET requests marked
 * with CacheResult, writes are POST requests marked with ClearCache, so a write is not followed by
 * register data cached before it. Replies go to the caller as RestClient delivers them, except in
 * assenzeByStudente, which calls another cached read of the class and converts its records. The
 * class holds no state but the client, and each request is described wholly by the arguments of
 * its method.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { Deprecated } from '../../core/cache/deprecated';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { RegistrationResult, RegistrationResultWithWarning } from '../../core/http/registration-result';
import { RestClient } from '../../core/http/rest-client';
import { path, segment } from '../../core/http/request-path';
import { JustificationRequest } from '../student-day/justification-request';
import { AttendanceCreate } from './attendance-create';
import { AttendanceUpdate } from './attendance-update';
import { DisciplinaryNoteCommand } from './disciplinary-note-command';
import { EarlyExitCommand } from './early-exit-command';
import { GroupAttendanceUpdate } from './group-attendance-update';
import { JustificationCategory } from './justification-category';
import { JustificationUpdateCommand } from './justification-update-command';
import { JustificationsCommand } from './justifications-command';
import { LateEntryCommand } from './late-entry-command';
import { LessonTime } from './lesson-time';
import { LessonTimeLockCommand } from './lesson-time-lock-command';
import { LessonTimePart } from './lesson-time-part';
import { LessonTimeStartEndCommand } from './lesson-time-start-end-command';
import { LessonTimeTopicCommand } from './lesson-time-topic-command';
import { Orario } from './orario';
import { RegisterAbsence, StudentAbsenceEvent, toStudentAbsenceEvent } from './register-absence';
import { SchoolExitTopicCommand } from './school-exit-topic-command';
import { StudentPendingJustifications } from './student-pending-justifications';

/**
 * Readonly, so callers can pass frozen or shared lists and no method here can sort or extend them
 * in place.
 */
type Ids = readonly number[];

/**
 * Version 0 is a stored record, so a plain truthiness test would take it for a new one. Null,
 * undefined, NaN and negative versions all count as not stored.
 */
const isStored = (version: number | null | undefined) => typeof version === 'number' && version >= 0;

/**
 * The class register on the register back end. Reads use the path segment "lessonTimes", most writes
 * "lessontimes", as the back end spells them. Dates are "YYYY-MM-DD" texts unless typed Date.
 */
@Injectable({ providedIn: 'root' })
export class RegistersService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  oreFirmate(day: Date): Observable<LessonTime[]> {
    // The Date is handed over as it is, so its text form in the query is decided by RestClient and
    // not here. The teacher is not a parameter: the address itself says "users/current".
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/users/current/signed`, {
      'filter.referenceDay': day,
    });
  }

  @CacheResult()
  oreLezioneByClasseDocentePeriodo(
    idClass: number,
    idTeacher: number,
    startDate: string,
    endDate: string,
  ): Observable<LessonTime[]> {
    // The ids go without the "filter." prefix and the dates with it. These keys are the names sent
    // to the back end, so making them uniform here would change the request.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/byIdClassAndIdTeacherAndPeriod`, {
      idClass,
      idTeacher,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  oraLezionePerDisciplinaOraGiorno(
    idClass: number,
    idDiscipline: number,
    day: Date,
    hour: number,
    parts?: readonly LessonTimePart[] | null,
  ): Observable<LessonTime> {
    // No lesson id is known here: day, hour, class and discipline together pick the lesson, which
    // is why the result is typed as one LessonTime and not a list. An omitted parts is passed on
    // as undefined.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes`, {
      'filter.day': day,
      'filter.hour': hour,
      'filter.class': idClass,
      'filter.discipline': idDiscipline,
      parts,
    });
  }

  @CacheResult()
  oraLezioneById(id: number, parts?: readonly LessonTimePart[] | null): Observable<LessonTime> {
    // The same kind of lesson as above, found by its id in the path, so parts is the only query
    // value.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/${id}`, { parts });
  }

  @CacheResult()
  disciplineByStudente(idStudent: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/disciplines`, {
      'filter.idStudent': idStudent,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  noteDisciplinariGiornata(idClass: number, day: Date): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/disciplinaryNotes`, {
      'filter.day': day,
      'filter.class': idClass,
    });
  }

  @CacheResult()
  studentiAssentiInData(idClass: number, idDiscipline: number, day: string): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/studentsAbsent`, {
      'filter.day': day,
      'filter.class': idClass,
      'filter.discipline': idDiscipline,
    });
  }

  @CacheResult()
  classeDocenteOraFirmata(first: string, second: number, idStudent: number): Observable<unknown> {
    // The first argument is text, so it goes through segment before it enters the path, while the
    // number beside it is inserted directly. Keep that wrapper if the path is edited, since a
    // slash in raw text would otherwise change the address.
    return this.rest.get(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessonTimes/${segment(first)}/${second}/classteacher`,
      {
        'filter.idStudent': idStudent,
      },
    );
  }

  @CacheResult()
  getAssenzeBystudentiPeriodo(idsStudent: Ids, startDate: string, endDate: string): Observable<RegisterAbsence[]> {
    // This address lies under /v1/absences, not /v1/registers, and its three keys have no
    // "filter." prefix.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/absences/byStudentsAndPeriod`, {
      idsStudent,
      startDate,
      endDate,
    });
  }

  /** One student's absences in the family's terms, in the order received. */
  @CacheResult()
  assenzeByStudente(idStudent: number, start: Date, end: Date): Observable<StudentAbsenceEvent[]> {
    // Goes through the decorated method above, so the raw absences are cached as well as the
    // converted events. The dates become texts first because that method takes texts. A null reply
    // gives an empty list. The converter is passed straight to Array.map, which also hands it the
    // index and the array, so an optional second parameter added to it would silently receive the
    // index.
    return this.getAssenzeBystudentiPeriodo([idStudent], toIsoDateString(start), toIsoDateString(end)).pipe(
      map((absences) => (absences ?? []).map(toStudentAbsenceEvent)),
    );
  }

  @CacheResult()
  studentiRientrantiDaAssenza(idsStudent: Ids): Observable<unknown[]> {
    // The key is "idsStudents" here but "idsStudent" in getAssenzeBystudentiPeriodo; the two
    // addresses are spelled differently and the keys cannot be swapped.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/absences/lastsignedday`, {
      'filter.idsStudents': idsStudent,
    });
  }

  @CacheResult()
  isRegisterAvailable(idClassGroup: number): Observable<boolean> {
    // Only the class group is sent. The day and the user are fixed by the address, so the answer
    // cannot be asked for another date or person.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/isAvailableTodayByCurrentUserAndClassGroup`, {
      idClassGroup,
    });
  }

  /** The categories a family can justify an absence with. */
  @CacheResult(120000)
  categorieGiustificazione(): Observable<JustificationCategory[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/justifications/categories`);
  }

  @CacheResult()
  giustificazioniNonPresentatePerStudente(idStudent: number): Observable<StudentPendingJustifications[]> {
    // Shares its address with giustificazioniPerClasse. Only the filters tell the two requests
    // apart: a student here, a class there.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/justifications/notPresented`, {
      'filter.idStudent': idStudent,
    });
  }

  @CacheResult()
  giustificazioniPerClasse(
    idClass: number,
    asJustified = true,
    day?: Date | null,
  ): Observable<StudentPendingJustifications[]> {
    // Leaving out asJustified, or passing undefined, sends true; a caller must pass false
    // explicitly to get the other answer. To give a day and keep the default, pass undefined in
    // second place.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/justifications/notPresented`, {
      'filter.asJustified': asJustified,
      'filter.class': idClass,
      'filter.referenceDay': day,
    });
  }

  @CacheResult(120000)
  giustificazioniPerClassi(idsClass: Ids, day?: Date | null): Observable<StudentPendingJustifications[]> {
    // Takes many classes in one request on an address of its own. Unlike the read for one class it
    // sends no asJustified filter.
    return this.rest.get(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessonTimes/justifications/notPresented/byClasses`,
      { idsClass, 'filter.referenceDay': day },
    );
  }

  @CacheResult()
  giustificazioniPerStudente(start: Date, end: Date, idStudent: number): Observable<unknown[]> {
    // The period limits the creation date of the justifications, not the day of the lessons they
    // concern. The student comes last in the argument list but goes into the path.
    return this.rest.get(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessonTimes/justifications/students/${idStudent}/retrieveJustifications`,
      { 'filter.startCreationDate': start, 'filter.endCreationDate': end },
    );
  }

  @CacheResult()
  giustificazioniPerGiorno(day: Date): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/registers/lessonTimes/justifications`, {
      'filter.creationDate': day,
    });
  }

  @ClearCache()
  updateOraInizioFineLezione(id: number, start: Orario, end: Orario): Observable<RegistrationResult> {
    // The lesson is named by the path alone; the body, built by LessonTimeStartEndCommand.of, is
    // made from the two times only.
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${id}/updateStartEndTime`,
      LessonTimeStartEndCommand.of(start, end),
    );
  }

  @ClearCache()
  bloccaOraLezione(command: LessonTimeLockCommand): Observable<RegistrationResult> {
    // The path holds no id, so the command itself has to say what is locked.
    // bloccaUscitaScolastica takes the same command type, and only the address decides which of
    // the two locks is set.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lockLessonTime`, command);
  }

  @ClearCache()
  bloccaUscitaScolastica(command: LessonTimeLockCommand): Observable<RegistrationResult> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lockSchoolExit`, command);
  }

  @ClearCache()
  firmaOraLezione(idLessonTime: number, takeOwnership = false): Observable<RegistrationResult> {
    // takeOwnership is sent in every call, as false unless the caller asks for it.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/signLessonTime`, { idLessonTime, takeOwnership });
  }

  @ClearCache()
  firmaUscitaScolastica(idGroup: number, day: string, takeOwnership = false): Observable<RegistrationResult> {
    // A school exit has no lesson id here: the group and the day, as "YYYY-MM-DD", identify it
    // together. eliminaTutteOreLezioneGruppo uses the same pair.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/signSchoolExit`, { idGroup, day, takeOwnership });
  }

  @ClearCache()
  firmaOraLezioneNonAutenticato(idLessonTime: number, token: string): Observable<RegistrationResult> {
    // The token travels in the body beside the lesson id, so it does not become part of the
    // address.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/signNotAuthenticateUserLessonTime`, {
      idLessonTime,
      token,
    });
  }

  @ClearCache()
  salvaArgomento(command: LessonTimeTopicCommand): Observable<unknown> {
    // The lesson id in the path is read from the command that is also the body, so the two cannot
    // disagree.
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${command.idLessonTime}/markTopic`,
      command,
    );
  }

  @ClearCache()
  salvaArgomentoUscitaScolastica(command: SchoolExitTopicCommand): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/markSchoolExitTopic`, command);
  }

  /** Rectifies a stored note (version 0 or more) or marks a new one; published at once when asked. */
  @Deprecated()
  @ClearCache()
  salvaNota(command: DisciplinaryNoteCommand, publish = false): Observable<unknown> {
    // With lesson 12, note 7 and version 0 the path is lessontimes/12/disciplinarynotes/7/rectify;
    // without a version it is lessontimes/12/students/markDisciplinaryNote. The note id is
    // therefore needed only for a stored note.
    const target = isStored(command.version)
      ? path`/v1/registers/lessontimes/${command.idLessonTime}/disciplinarynotes/${command.id}/rectify`
      : path`/v1/registers/lessontimes/${command.idLessonTime}/students/markDisciplinaryNote`;
    // The flag is passed apart from the command, as the fourth argument. It is either true or
    // undefined: false is never sent.
    return this.rest.post('baseServicesDovAPIUrl', target, command, { markAsPublished: publish ? true : undefined });
  }

  /**
   * Decorators apply from the bottom up, so Deprecated receives the method as ClearCache has left
   * it.
   */
  @Deprecated()
  @ClearCache()
  eliminaNota(idLessonTime: number, idNote: number): Observable<unknown> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/disciplinarynotes/${idNote}/delete`,
      {},
    );
  }

  @ClearCache()
  eliminaOraLezione(id: number): Observable<unknown> {
    // Deletions here are POST requests to an address ending in "delete", with an empty object as
    // body, not HTTP DELETE requests.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lessontimes/${id}/delete`, {});
  }

  @ClearCache()
  eliminaCofirma(id: number): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lessontimes/${id}/removeSign`, {});
  }

  @ClearCache()
  spostaOraLezione(id: number, version: number, hour: number): Observable<unknown> {
    // The body carries the lesson's version next to the new hour, so the caller must have read the
    // lesson first. spostaDisciplinaLezione follows the same rule.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lessontimes/${id}/moveHour`, { hour, version });
  }

  @ClearCache()
  spostaDisciplinaLezione(id: number, version: number, idDiscipline: number): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lessontimes/${id}/moveDiscipline`, {
      idDiscipline,
      version,
    });
  }

  @ClearCache()
  cambiaDAD(id: number, dad: boolean): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lessontimes/${id}/changeDad`, { dad });
  }

  @ClearCache()
  eliminaTutteOreLezioneGruppo(idGroup: number, day: string): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/deleteSchoolExitLessonTimes`, { idGroup, day });
  }

  @ClearCache()
  eliminaStudenteDaOraLezione(idLessonTime: number, idStudent: number): Observable<unknown> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/delete`,
      {},
    );
  }

  @ClearCache()
  aggiungiPresenzaStudente(
    attendance: AttendanceCreate,
    idLessonTime: number,
    idStudent: number,
  ): Observable<RegistrationResult> {
    // The lesson and the student are both plain numbers, so swapping them compiles and addresses
    // another record. The lesson comes first here and in the other attendance methods that take
    // both ids.
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/addAttendance`,
      attendance,
    );
  }

  @ClearCache()
  salvaEntrataRitardoStudente(
    lateEntry: LateEntryCommand,
    idLessonTime: number,
    idStudent: number,
  ): Observable<RegistrationResult> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/markLateEntry`,
      lateEntry,
    );
  }

  @ClearCache()
  salvUscitaAnticipataStudente(
    earlyExit: EarlyExitCommand,
    idLessonTime: number,
    idStudent: number,
  ): Observable<RegistrationResult> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/markEarlyExit`,
      earlyExit,
    );
  }

  @ClearCache()
  modificaPresenzaStudente(
    attendance: AttendanceUpdate,
    idLessonTime: number,
    idStudent: number,
  ): Observable<RegistrationResultWithWarning> {
    // The only write here whose result type is RegistrationResultWithWarning, so callers have a
    // warning to handle besides the outcome.
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/rectifyAttendance`,
      attendance,
    );
  }

  @ClearCache()
  modificaPresenzaStudenteUscitaScolastica(
    id: number,
    attendance: GroupAttendanceUpdate,
  ): Observable<RegistrationResult> {
    // The id ends the path and comes first in the arguments, before the body, the reverse of the
    // attendance methods above.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/rectifySchoolExitAttendance/${id}`, attendance);
  }

  @ClearCache()
  saveJustification(idStudent: number, request: JustificationRequest): Observable<RegistrationResult> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/lessontimes/responsible/${idStudent}`, request);
  }

  @ClearCache()
  salvaGiustificazioni(idStudent: number, idLessonTime: number, command: JustificationsCommand): Observable<unknown> {
    // The student comes before the lesson in the arguments, the opposite of the attendance
    // methods, while the path still puts the lesson first. aggiornaGiustificazioni keeps the same
    // order and differs only in the last part of its path.
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/presentsJustifications`,
      command,
    );
  }

  @ClearCache()
  aggiornaGiustificazioni(
    idStudent: number,
    idLessonTime: number,
    command: JustificationsCommand,
  ): Observable<unknown> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/registers/lessontimes/${idLessonTime}/students/${idStudent}/updateJustifications`,
      command,
    );
  }

  @ClearCache()
  aggiornaGiustificazione(id: number, command: JustificationUpdateCommand): Observable<unknown> {
    // A single justification is addressed by its own id, without lesson or student.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/justifications/${id}/update`, command);
  }

  @ClearCache()
  eliminaGiustificazione(id: number): Observable<unknown> {
    // Posts without a body argument, unlike the other deletions, which pass an empty object.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/registers/justifications/${id}/delete`);
  }
}

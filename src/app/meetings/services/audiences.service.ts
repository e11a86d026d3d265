/*
 * Turns each meetings operation into one RestClient call and hands back its Observable, keeping no
 * data of its own. Writes are marked ClearCache and reads CacheResult, so lists cached before a
 * write are not served after it. Two reads differ: listaPrenotazioniPeriodo empties the cache, and
 * the CSV export bears neither mark. Ids mostly go into the path, days and filters into the query,
 * and commands into the body, either whole or cut down to the day or period that the path does not
 * carry.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { dayValueOf } from '../../core/dates/date-helpers';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { givenId } from '../../core/http/checked-values';
import { givenList, optional } from '../../core/http/query-params';
import { AudienceAgendaCommand } from './audience-agenda-command';
import { AudienceCalendarPeriod } from './audience-calendar-period';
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

/** Optional day arguments: a Date goes out as its "YYYY-MM-DD" UTC day, a missing one not at all. */
type OptionalDate = Date | null | undefined;
/** Optional text days go out unchanged when given. */
type OptionalDay = string | null | undefined;

/**
 * The name of the base address, passed to every call below, so that all operations reach the same
 * back end.
 */
const tiv = 'baseTivServicesAPIUrl';

/**
 * Renames dataInizio and dataFine and nests them under period. The ids of the command are left
 * out, because the callers put them into the path.
 */
function periodBody(command: AudienceSchoolPeriodCommand | AudienceTeacherPeriodCommand) {
  return { period: { startDate: command.dataInizio, endDate: command.dataFine } };
}

/**
 * The meetings back end: calendars, teacher agendas, planning, exceptions and bookings. The family pages book,
 * cancel and export; the other operations serve the school staff on the same back end.
 */
@Injectable({ providedIn: 'root' })
export class AudiencesService {
  private readonly rest = inject(RestClient);

  /**
   * The bounds are independent: with startDate alone, filter.startDate is sent and filter.endDate
   * is left out.
   */
  @CacheResult()
  elencoPeriodiCalendarioUdienze(
    startDate?: OptionalDate,
    endDate?: OptionalDate,
  ): Observable<AudienceCalendarPeriod[]> {
    return this.rest.get<AudienceCalendarPeriod[]>(tiv, path`/v1/audiences-calendar-query/period/list`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** The first period of that id (a text id matches the same number), or null. */
  @CacheResult()
  periodoCalendarioUdienzeById(id: number): Observable<AudienceCalendarPeriod | null> {
    // The search runs on the device, over a range from 1900 to 3000 wide enough to stand for all
    // periods; one outside it would come back as null. Number on both sides lets "7" match 7,
    // while an id that is not numeric becomes NaN, equals nothing and gives null. A null list or a
    // null entry is passed over.
    return this.elencoPeriodiCalendarioUdienze(dayValueOf(1900, 1, 1), dayValueOf(3000, 1, 1)).pipe(
      map((periods) => periods?.find((period) => period != null && Number(period.id) === Number(id)) ?? null),
    );
  }

  /**
   * The period lists above are cached, so without the clearing they could go on showing the
   * calendar without the new period.
   */
  @ClearCache()
  addPeriodoCalendarioUdienze(command: AudiencePeriodCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiences-calendar/period/insert`, command);
  }

  @ClearCache()
  editPeriodoCalendarioUdienze(command: AudiencePeriodUpdateCommand): Observable<unknown> {
    // The id is read from the command for the path and also stays in the body, since the command
    // is posted whole.
    return this.rest.post<unknown>(
      tiv,
      path`/v1/audiences-calendar/period/${command.idAudiencePeriod}/update`,
      command,
    );
  }

  @ClearCache()
  deletePeriodoCalendarioUdienze(id: number): Observable<unknown> {
    // Deleting is a POST without a body, here as in the other deletes by a single id.
    return this.rest.post<unknown>(tiv, path`/v1/audiences-calendar/period/${id}/delete`);
  }

  /**
   * The id comes last among the arguments but goes into the path; the days become query filters.
   */
  @CacheResult()
  elencoPeriodiCalendarioUdienzeDocente(
    startDate: OptionalDate,
    endDate: OptionalDate,
    id: number,
  ): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiences-agenda-query/period/${id}/list`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /**
   * The bounds are required text here and go out as startDate and endDate, without the "filter."
   * prefix of the query above.
   */
  @CacheResult()
  getPeriodiUdienzaByTeachingUnitAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiences-agenda-query/byTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
    });
  }

  /** The path carries the second id before the first. */
  @CacheResult()
  elencoEventiDocenteCalendarioUdienzeDocente(
    firstId: number,
    secondId: number,
    startDate: OptionalDate,
    endDate: OptionalDate,
    withSlots = false,
  ): Observable<unknown[]> {
    // With firstId 4 and secondId 9 the path is /v1/audiencesPlanning/9/4/period/list. Comparing
    // withSlots with true turns null or any other value into false, so the filter is given as a
    // plain boolean in every call.
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/${secondId}/${firstId}/period/list`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      'filter.withSlots': withSlots === true,
    });
  }

  /**
   * Takes the same command type as deletePeriodoEccezioniUdienze, which also posts it unchanged,
   * so the path alone tells inserting from removing.
   */
  @ClearCache()
  inserisciEccezioneUdienze(command: AudienceExceptionCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/exception/insert`, command);
  }

  /**
   * Removes one exception by its id, where deletePeriodoEccezioniUdienze works on a stretch of
   * days.
   */
  @ClearCache()
  deleteEccezioneUdienze(id: number): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/exception/${id}/delete`);
  }

  /** Removes the exceptions that fall in the command's stretch. */
  @ClearCache()
  deletePeriodoEccezioniUdienze(command: AudienceExceptionCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/exception/period/delete`, command);
  }

  /**
   * Agenda entries have their own path, audiences-agenda, apart from the audiences-calendar
   * periods above; the command is posted whole.
   */
  @ClearCache()
  addPeriodoCalendarioUdienzeDocente(command: AudienceAgendaCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiences-agenda/insert`, command);
  }

  /**
   * The id is an argument of its own, not read from the command as in
   * editPeriodoCalendarioUdienze, so the caller must pass the one that belongs to the command.
   */
  @ClearCache()
  modifyPeriodoCalendarioUdienzeDocente(id: number, command: AudienceAgendaCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiences-agenda/${id}/update`, command);
  }

  @ClearCache()
  deletePeriodoCalendarioUdienzeDocente(id: number): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiences-agenda/${id}/delete`);
  }

  /**
   * Booking and cancelling below both empty the cache, so the slots are asked anew after either of
   * them.
   */
  @CacheResult()
  elencoSlotPrenotabiliStudente(
    idStudent: number,
    startDate?: OptionalDate,
    endDate?: OptionalDate,
  ): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/${idStudent}/withslots/period/list`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** The family's booking; the cache is emptied first, even when the back end then refuses it. */
  @ClearCache()
  addPrenotazioneStudente(command: AudienceReservationCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/reservation/insert`, command);
  }

  /**
   * Posts to the system branch of the reservation path and has its own command type, so it cannot
   * stand in for addPrenotazioneStudente.
   */
  @ClearCache()
  addPrenotazioneSistema(command: AudienceSystemReservationCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/reservation/system/insert`, command);
  }

  /**
   * The whole command goes in the body, as in disabilitaSlots; the period and day operations below
   * put their ids into the path instead.
   */
  @ClearCache()
  abilitaSlots(command: AudienceSlotsEnableCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/reservation/system/enableSlots`, command);
  }

  @ClearCache()
  disabilitaSlots(command: AudienceSlotsDisableCommand): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/reservation/system/disableSlots`, command);
  }

  @ClearCache()
  disabilitaPeriodo(command: AudienceTeacherPeriodCommand): Observable<unknown> {
    // For idDocente 7 and idUnitaScolastica 11 the path ends in system/7/11/disablePeriod, and the
    // body holds just the period.
    return this.rest.post<unknown>(
      tiv,
      path`/v1/audiencesPlanning/reservation/system/${command.idDocente}/${command.idUnitaScolastica}/disablePeriod`,
      periodBody(command),
    );
  }

  /**
   * The path names the school unit and no teacher, so the stretch is not tied to one of them.
   * periodBody accepts this command too because it reads nothing but the two dates.
   */
  @ClearCache()
  disabilitaPeriodoXScuola(command: AudienceSchoolPeriodCommand): Observable<unknown> {
    return this.rest.post<unknown>(
      tiv,
      path`/v1/audiencesPlanning/reservation/system/${command.idUnitaScolastica}/disablePeriod`,
      periodBody(command),
    );
  }

  /**
   * Mirrors disabilitaPeriodoXScuola with the same id and body; the last path segment decides the
   * direction.
   */
  @ClearCache()
  abilitaPeriodoXScuola(command: AudienceSchoolPeriodCommand): Observable<unknown> {
    return this.rest.post<unknown>(
      tiv,
      path`/v1/audiencesPlanning/reservation/system/${command.idUnitaScolastica}/enablePeriod`,
      periodBody(command),
    );
  }

  /**
   * The body is a new object with the day alone, which keeps the two ids out of it.
   */
  @ClearCache()
  disabilitaGiorno(command: AudienceDayCommand): Observable<unknown> {
    return this.rest.post<unknown>(
      tiv,
      path`/v1/audiencesPlanning/reservation/system/${command.idDocente}/${command.idUnitaScolastica}/disableDay`,
      { day: command.day },
    );
  }

  /**
   * Teacher first, then school unit, as in disabilitaGiorno. Nothing in the path says which id is
   * which, so the order counts.
   */
  @ClearCache()
  abilitaGiorno(command: AudienceDayCommand): Observable<unknown> {
    return this.rest.post<unknown>(
      tiv,
      path`/v1/audiencesPlanning/reservation/system/${command.idDocente}/${command.idUnitaScolastica}/enableDay`,
      { day: command.day },
    );
  }

  /** The ids of the bookings to remove. */
  @ClearCache()
  cancellazioneMassivaPrenotazioni(idsReservation: readonly number[]): Observable<unknown> {
    // The array itself is the body: [12, 15] goes out as it is, not wrapped in an object, and an
    // empty list is posted too.
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/reservations/delete`, idsReservation);
  }

  /** Removes the family's booking; the cache is emptied first. */
  @ClearCache()
  deletePrenotazioneStudente(idReservation: number): Observable<unknown> {
    return this.rest.post<unknown>(tiv, path`/v1/audiencesPlanning/reservation/${idReservation}/delete`);
  }

  /**
   * The request names no teacher; listaPrenotazioniDocente is the one that takes a teacher id.
   */
  @CacheResult()
  listaUdienzeDocente(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/teacher/reservations`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /**
   * The range is not held to one day: both bounds are passed on as given, and a missing one is
   * left out.
   */
  @CacheResult()
  listaPrenotazioniGiornaliere(startDate?: OptionalDay, endDate?: OptionalDay): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/reservations/byteachingunits`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** A read that is never served from the cache: it empties the cache and asks every time. */
  @ClearCache()
  listaPrenotazioniPeriodo(
    startDate: OptionalDay,
    endDate: OptionalDay,
    ids: readonly number[] | null | undefined,
  ): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/reservations/byteachingunitsandperiod`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      // A given empty list still sends the parameter, with an empty value.
      'filter.ids': givenList(ids),
    });
  }

  @CacheResult()
  listaPrenotazioniDocente(idTeacher: number, startDate?: OptionalDay, endDate?: OptionalDay): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/teacher/${idTeacher}/reservations`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /**
   * Days first and teacher last, the reverse of listaPrenotazioniDocente; a text day put in the
   * place of the numeric id does not compile.
   */
  @CacheResult()
  elencoAgendeUdienzeDocente(startDate: OptionalDay, endDate: OptionalDay, idTeacher: number): Observable<unknown[]> {
    return this.rest.get<unknown[]>(tiv, path`/v1/audiences-agenda-query/period/teacher/${idTeacher}/list`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /**
   * A POST that is treated as a read and cached. The ids travel in the body, so a long list does
   * not lengthen the URL.
   */
  @CacheResult()
  listaPrenotazioniDaListaId(ids: readonly number[]): Observable<unknown[]> {
    return this.rest.post<unknown[]>(tiv, path`/v1/audiencesPlanning/reservations/list`, ids);
  }

  /** The meetings of the range as a CSV file made by the back end, whole response. */
  exportCsvUdienze(body: { startDate: string; endDate: string }): Observable<HttpResponse<ArrayBuffer>> {
    // Giving the whole response lets the caller read its headers and status besides the bytes. The
    // days go in the body under their own names.
    return this.rest.bytes('POST', tiv, path`/v1/audiencesPlanning/csvByDate`, { body });
  }

  @CacheResult()
  getUdienzeByTeachingUnitAndTeachers(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
    parts: readonly string[] | null | undefined,
    idsTeacher: readonly number[] | null | undefined,
    onlyActive = false,
    idStudent?: number | null,
  ): Observable<unknown[]> {
    // onlyActive goes out as true or is left out, unlike withSlots above, which is also given as
    // false. The unit, days and parts have no prefix, while the narrowing values carry "filter.".
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/byTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
      parts,
      'filter.idsTeacher': optional(idsTeacher),
      'filter.onlyActive': onlyActive === true ? true : null,
      'filter.idStudent': givenId(idStudent),
    });
  }

  @CacheResult()
  getUdienzeByCurrentUser(
    startDate: string,
    endDate: string,
    parts: readonly string[] | null | undefined,
    onlyActive = false,
  ): Observable<unknown[]> {
    // Works like the query above without unit, teacher and student: the path asks for the current
    // user and no user id is sent.
    return this.rest.get<unknown[]>(tiv, path`/v1/audiencesPlanning/byCurrentUser`, {
      startDate,
      endDate,
      parts,
      'filter.onlyActive': onlyActive === true ? true : null,
    });
  }
}

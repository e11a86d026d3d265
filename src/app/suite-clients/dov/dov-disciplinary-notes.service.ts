/*
 * Covers the life of a disciplinary note: it is written, changed or deleted, then marked as read
 * and validated, and it can be listed by student, by class and teacher, or for the principal.
 * Reads are cached and writes clear the cache; without that, a list fetched just before a
 * validation could still be served afterwards. Reads with optional or single filters use
 * `rest.json` with the query in the URL text, the others use `rest.get`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { DisciplinaryNoteCommand } from '../../services/registers/disciplinary-note-command';
import { DisciplinaryNote } from './disciplinary-note';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: disciplinary notes as teachers write them and the principal reads and validates them. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovDisciplinaryNotesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/disciplinaryNotes'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  addNota(command: DisciplinaryNoteCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/disciplinaryNotes/add`, command);
  }

  @ClearCache()
  updateNota(command: DisciplinaryNoteCommand): Observable<unknown> {
    // No note id stands in the path, unlike in `deleteNota`; the command is all the server
    // receives to work with.
    return this.rest.post(BASE, path`/v1/disciplinaryNotes/update`, command);
  }

  @ClearCache()
  deleteNota(id: number): Observable<unknown> {
    // The explicit `{}` is part of the request, here and in the two calls that mark a note as read
    // or validated; the spec expects it as the body.
    return this.rest.post(BASE, path`/v1/disciplinaryNotes/${id}/delete`, {});
  }

  @CacheResult()
  findNotaDisciplinareById(id: number): Observable<DisciplinaryNote> {
    return this.rest.get(BASE, path`/v1/disciplinaryNotes/${id}`);
  }

  @CacheResult()
  findListaNoteDisciplinariPerDirigente(soloNonValidate: number): Observable<DisciplinaryNote[]> {
    // The flag is a number, not a boolean, and goes out as such: 1 gives
    // `filter.soloNonValidate=1`.
    return this.rest.json('GET', BASE, path`/v1/disciplinaryNotes/director/list`, {
      query: { 'filter.soloNonValidate': soloNonValidate },
      queryInUrl: true,
    });
  }

  @ClearCache()
  setNotaDisciplinareLetta(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/disciplinaryNotes/${id}/read/bydirector`, {});
  }

  @ClearCache()
  setNotaDisciplinareValidata(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/disciplinaryNotes/${id}/published/bydirector`, {});
  }

  /** The dates go only when given. */
  @CacheResult()
  noteDisciplinariByStudente(
    idStudent: number,
    start?: Date | null,
    end?: Date | null,
  ): Observable<DisciplinaryNote[]> {
    // No test for null is needed here, since a null or undefined value adds no parameter: student
    // 3 with only an end of 31 January 2025 gives `?filter.idStudent=3&filter.endDate=2025-01-31`.
    return this.rest.json('GET', BASE, path`/v1/disciplinaryNotes`, {
      query: { 'filter.idStudent': idStudent, 'filter.startDate': start, 'filter.endDate': end },
      queryInUrl: true,
    });
  }

  @CacheResult()
  notePerIdClasseIdDocente(
    idClass: number,
    idTeacher: number,
    startDate: string,
    endDate: string,
  ): Observable<DisciplinaryNote[]> {
    // The ids have bare names and the dates the `filter.` prefix. Both dates are required texts,
    // sent as the caller wrote them.
    return this.rest.get(BASE, path`/v1/disciplinaryNotes/director/byIdClassAndIdTeacher`, {
      idClass,
      idTeacher,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }
}

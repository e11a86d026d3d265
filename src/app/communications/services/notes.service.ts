import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { DisciplinaryNote } from './disciplinary-note';

/** The disciplinary notes of a student. */
@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly rest = inject(RestClient);

  /** The notes of the current school year in reply order; the cached notes are shared, copy before changing one. */
  @CacheResult(20000)
  findNotesByIdStudent(idStudent: number): Observable<DisciplinaryNote[]> {
    return this.rest
      .get<unknown[]>('baseQalServicesAPIUrl', path`/v1/notes/year/current/${idStudent}`)
      .pipe(map((records) => DisciplinaryNote.convertArrayTo(records)));
  }
}

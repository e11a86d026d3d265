/*
 * Searches municipalities, hamlets and addresses by typed text and turns the raw rows into record
 * classes. Each method encodes the text with segment, fetches loosely typed rows and converts them
 * in a map step. Municipalities and addresses are then sorted by byDescription, while hamlets go
 * through reduceHamlets, which also drops duplicates.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path, segment } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { Hamlet, Municipality, MunicipalityLocation, byDescription, reduceHamlets } from './street-records';

const BASE = 'basePimServicesAPIUrl';
type Rows = Record<string, unknown>[];

/** Suite client: the street registry, searched by typed text (each search one encoded segment). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimStreetsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/streets'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  municipalityByDescription(description: string): Observable<Municipality[]> {
    // Conversion comes before sorting, so byDescription works on Municipality objects. Rows b, A
    // come out as A, b.
    return this.rest
      .get<Rows>(BASE, path`/v1/streets/municipality/description/${segment(description)}`)
      .pipe(map((rows) => byDescription(Municipality.convertArrayTo(rows))));
  }

  @CacheResult()
  hamletByIdMunicipalityAndDescription(idMunicipality: number, description: string): Observable<Hamlet[]> {
    // reduceHamlets is passed directly, and the RxJS map operator also hands its function an
    // index; a second parameter added to reduceHamlets would receive that number.
    return this.rest
      .get<Rows>(BASE, path`/v1/streets/hamlet/idmunicipality/${idMunicipality}/description/${segment(description)}`)
      .pipe(map(reduceHamlets));
  }

  @CacheResult()
  addressByIdMunicipalityDescription(idMunicipality: number, description: string): Observable<MunicipalityLocation[]> {
    // The id and the text are separate segments: 21 with "via a/b" ends in
    // 21/description/via%20a%2Fb.
    return this.rest
      .get<Rows>(
        BASE,
        path`/v1/streets/address/municipality/idmunicipality/${idMunicipality}/description/${segment(description)}`,
      )
      .pipe(map((rows) => byDescription(MunicipalityLocation.convertArrayTo(rows))));
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { JudgmentComponentsCommand } from './judgment-components-command';
import { JudgmentDescriptorsCommand } from './judgment-descriptors-command';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: the judgment components of an institute and their descriptors. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebJudgmentsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/judgments'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getComponentiGiudiziByInstitute(idInstitute: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/judgments/byInstitute`, { idInstitute });
  }

  @CacheResult()
  getComponenteGiudizioByClasseSessioneAndContext(
    idClass: number,
    idSession: number,
    context: string,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/judgments/bySessionClassAndContext`, { idClass, idSession, context });
  }

  @CacheResult()
  getDescrittoriComponenteByClasseSessioneAndComponent(
    idClass: number,
    idSession: number,
    idJudgment: number,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/judgments/descriptorsBySessionClassAndJudgment`, {
      idClass,
      idSession,
      idJudgment,
    });
  }

  @CacheResult()
  getComponentiGiudizioByIds(ids: readonly number[]): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/judgments/byIds`, { idsJudgment: ids });
  }

  @ClearCache()
  postConfigureComponentiGiudizi(command: JudgmentComponentsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/judgments/configure`, command);
  }

  @ClearCache()
  postConfigureDescrittoriComponentiGiudizi(
    command: JudgmentDescriptorsCommand,
    yearOfCourse: number,
    idEducationSystem: number,
  ): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/judgments/configureDescriptorsByEducationSystemAndYear`, command, {
      yearOfCourse,
      idEducationSystem,
    });
  }
}

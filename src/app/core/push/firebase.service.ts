import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CacheResult, ClearCache } from '../cache/http-result-cache';
import { RequestPath, path, segment } from '../http/request-path';
import { RestClient } from '../http/rest-client';
import { DeviceGroupCommand } from './device-group-command';
import { rykPublicApiUrl } from './ryk-public-api-url';

/** A push device group as the lookup gives it. */
export interface DeviceGroup {
  notification_key?: string | null;
}

/** REST client of the ryk back end's push device groups, one group per user, named by the fiscal code. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly http = inject(HttpClient);
  private readonly rest = inject(RestClient);

  /** The group of that name, or null when it does not exist. */
  @CacheResult()
  firebaseDeviceGroupByName(name: string): Observable<DeviceGroup | null> {
    return this.publicRequest<DeviceGroup | null>('GET', path`/v1/firebase/getNotificationKey/${segment(name)}`);
  }

  @ClearCache()
  firebaseCreateGroupByName(token: string): Observable<unknown> {
    return this.rest.post(
      'baseRykServicesAPIUrl',
      path`/v1/firebase/commandDeviceGroup`,
      DeviceGroupCommand.forCreate(token),
    );
  }

  @ClearCache()
  firebaseAddTokenToGroup(key: string, token: string): Observable<unknown> {
    return this.rest.post(
      'baseRykServicesAPIUrl',
      path`/v1/firebase/commandDeviceGroup`,
      DeviceGroupCommand.forAdd(key, token),
    );
  }

  @ClearCache()
  firebaseRemoveTokenFromGroup(name: string, key: string, token: string): Observable<unknown> {
    return this.publicRequest(
      'POST',
      path`/v1/firebase/removeTokenFromGroup/${segment(name)}`,
      DeviceGroupCommand.forRemove(key, token),
    );
  }

  private publicRequest<T>(method: 'GET' | 'POST', requestPath: RequestPath, body?: unknown): Observable<T> {
    if (requestPath.error) return throwError(() => requestPath.error);
    const url = rykPublicApiUrl(environment.baseRykServicesAPIUrl) + requestPath.text;
    return this.http.request<T>(method, url, { body: body ?? null, responseType: 'json' });
  }
}

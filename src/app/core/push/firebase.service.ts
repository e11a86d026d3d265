import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../cache/http-result-cache';
import { path, segment } from '../http/request-path';
import { RYK_PUBLIC_BASE } from '../http/backend-bases';
import { RestClient } from '../http/rest-client';
import { DeviceGroupCommand } from './device-group-command';

/** A push device group as the lookup gives it. */
export interface DeviceGroup {
  notification_key?: string | null;
}

/** REST client of the ryk back end's push device groups, one group per user, named by the fiscal code. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly rest = inject(RestClient);

  /** The group of that name, or null when it does not exist. */
  @CacheResult()
  firebaseDeviceGroupByName(name: string): Observable<DeviceGroup | null> {
    return this.rest.get<DeviceGroup | null>(RYK_PUBLIC_BASE, path`/v1/firebase/getNotificationKey/${segment(name)}`);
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
    return this.rest.post(
      RYK_PUBLIC_BASE,
      path`/v1/firebase/removeTokenFromGroup/${segment(name)}`,
      DeviceGroupCommand.forRemove(key, token),
    );
  }
}

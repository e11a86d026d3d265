import { Observable } from 'rxjs';
import { BackendBase } from './backend-bases';
import { RequestPath, joinPaths, path } from './request-path';
import { RestClient } from './rest-client';

/** A record whose version is a number of 0 or more is stored already. */
export function isStoredVersion(version: unknown): boolean {
  return typeof version === 'number' && version >= 0;
}

/**
 * One save for new and stored records: a stored one (version a number ≥ 0)
 * goes to resource + "/{id}/update", any other to resource + "/add"; the
 * record is the body. The caller's decorator empties the cache.
 */
export function saveByVersion<T>(
  rest: RestClient,
  base: BackendBase,
  resource: RequestPath,
  record: { id?: unknown; version?: unknown },
): Observable<T> {
  const tail = isStoredVersion(record.version) ? path`/${record.id}/update` : path`/add`;
  return rest.post<T>(base, joinPaths(resource, tail), record);
}

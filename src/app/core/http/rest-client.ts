import { HttpClient, HttpContext, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { BackendBase, backendBaseUrl } from './backend-bases';
import { QueryParams, toHttpParams } from './query-params';
import { KEEP_AFTER_NAVIGATION } from './keep-after-navigation';
import { RequestPath } from './request-path';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH';

export interface RestOptions {
  query?: QueryParams;
  body?: unknown;
  headers?: Record<string, string>;
  /** The reply is still wanted after a navigation (see KEEP_AFTER_NAVIGATION). */
  keepAfterNavigation?: boolean;
}

function contextOf(options: RestOptions): HttpContext | undefined {
  return options.keepAfterNavigation ? new HttpContext().set(KEEP_AFTER_NAVIGATION, true) : undefined;
}

/**
 * The one request vocabulary of the REST clients: a base key of the
 * environment, a checked path and optional query, body and headers.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);

  url(base: BackendBase, requestPath: RequestPath): string {
    return backendBaseUrl(base) + requestPath.text;
  }

  get<T>(base: BackendBase, requestPath: RequestPath, query?: QueryParams): Observable<T> {
    return this.json<T>('GET', base, requestPath, { query });
  }

  post<T>(base: BackendBase, requestPath: RequestPath, body?: unknown, query?: QueryParams): Observable<T> {
    return this.json<T>('POST', base, requestPath, { body: body ?? null, query });
  }

  put<T>(base: BackendBase, requestPath: RequestPath, body?: unknown, query?: QueryParams): Observable<T> {
    return this.json<T>('PUT', base, requestPath, { body: body ?? null, query });
  }

  delete<T>(base: BackendBase, requestPath: RequestPath, query?: QueryParams, body?: unknown): Observable<T> {
    return this.json<T>('DELETE', base, requestPath, { query, body });
  }

  json<T>(method: HttpMethod, base: BackendBase, requestPath: RequestPath, options: RestOptions = {}): Observable<T> {
    if (requestPath.error) return throwError(() => requestPath.error);
    return this.http.request<T>(method, this.url(base, requestPath), {
      body: options.body,
      params: toHttpParams(options.query),
      headers: options.headers ? new HttpHeaders(options.headers) : undefined,
      context: contextOf(options),
      responseType: 'json',
    });
  }

  text(method: HttpMethod, base: BackendBase, requestPath: RequestPath, options: RestOptions = {}): Observable<string> {
    if (requestPath.error) return throwError(() => requestPath.error);
    return this.http.request(method, this.url(base, requestPath), {
      body: options.body,
      params: toHttpParams(options.query),
      headers: options.headers ? new HttpHeaders(options.headers) : undefined,
      context: contextOf(options),
      responseType: 'text',
    });
  }

  /** Binary replies with status and headers, for downloads and exports. */
  bytes(
    method: HttpMethod,
    base: BackendBase,
    requestPath: RequestPath,
    options: RestOptions = {},
  ): Observable<HttpResponse<ArrayBuffer>> {
    if (requestPath.error) return throwError(() => requestPath.error);
    return this.http.request(method, this.url(base, requestPath), {
      body: options.body,
      params: toHttpParams(options.query),
      headers: options.headers ? new HttpHeaders(options.headers) : undefined,
      responseType: 'arraybuffer',
      observe: 'response',
    });
  }
}

import { HttpClient, HttpContext, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { BackendBase, backendBaseUrl } from './backend-bases';
import { QueryParams, toHttpParams } from './query-params';
import { KEEP_AFTER_NAVIGATION } from './keep-after-navigation';
import { InvalidRequestError, RequestPath } from './request-path';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH';

export interface RestOptions {
  query?: QueryParams;
  /** The query goes into the URL text itself, through the same codec as the parameter set. */
  queryInUrl?: boolean;
  /** A checked value that failed its check (an `InvalidRequestError`) stops the request before sending. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The reply is still wanted after a navigation (see KEEP_AFTER_NAVIGATION). */
  keepAfterNavigation?: boolean;
}

export type ReplyKind = 'json' | 'text' | 'arraybuffer' | 'blob';

/**
 * The one request vocabulary of the REST clients: a base key of the
 * environment, a checked path and optional query, body and headers.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);

  /** The full address; a path that failed its check throws its error rather than give the bare base. */
  url(base: BackendBase, requestPath: RequestPath): string {
    if (requestPath.error) throw requestPath.error;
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

  json<T>(method: HttpMethod, base: BackendBase, requestPath: RequestPath, options?: RestOptions): Observable<T> {
    return this.request<T>(method, base, requestPath, options, 'json');
  }

  text(method: HttpMethod, base: BackendBase, requestPath: RequestPath, options?: RestOptions): Observable<string> {
    return this.request<string>(method, base, requestPath, options, 'text');
  }

  /** Binary replies with status and headers, for downloads and exports. */
  bytes(
    method: HttpMethod,
    base: BackendBase,
    requestPath: RequestPath,
    options?: RestOptions,
  ): Observable<HttpResponse<ArrayBuffer>> {
    return this.request<HttpResponse<ArrayBuffer>>(method, base, requestPath, options, 'arraybuffer', true);
  }

  /**
   * Every request of the clients: nothing is sent when the path, a query
   * value or the body failed its check; the stream fails with that error.
   */
  request<T>(
    method: HttpMethod,
    base: BackendBase,
    requestPath: RequestPath,
    options: RestOptions = {},
    responseType: ReplyKind = 'json',
    fullResponse = false,
  ): Observable<T> {
    let url: string;
    let params: HttpParams;
    try {
      url = this.url(base, requestPath);
      if (options.body instanceof InvalidRequestError) throw options.body;
      params = toHttpParams(options.query);
    } catch (error) {
      return throwError(() => error);
    }
    if (options.queryInUrl) {
      const text = params.toString();
      if (text) url += '?' + text;
      params = new HttpParams();
    }
    return this.http.request(method, url, {
      body: options.body,
      params,
      headers: options.headers ? new HttpHeaders(options.headers) : undefined,
      context: options.keepAfterNavigation ? new HttpContext().set(KEEP_AFTER_NAVIGATION, true) : undefined,
      responseType: responseType as 'json',
      observe: (fullResponse ? 'response' : 'body') as 'body',
    }) as Observable<T>;
  }
}

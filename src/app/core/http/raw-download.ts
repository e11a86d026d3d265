import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { BackendBase } from './backend-bases';
import { RequestPath } from './request-path';
import { HttpMethod, RestClient, RestOptions } from './rest-client';

/**
 * A raw request for bytes only, handed on as a download response: status 200,
 * "ok", the endpoint's URL without query, and no headers unless the request's
 * own are asked for. A failed request still fails the stream.
 */
export function wrappedRawDownload(
  rest: RestClient,
  method: HttpMethod,
  base: BackendBase,
  requestPath: RequestPath,
  options: RestOptions = {},
  withRequestHeaders = false,
): Observable<HttpResponse<ArrayBuffer>> {
  return rest.request<ArrayBuffer>(method, base, requestPath, options, 'arraybuffer').pipe(
    map(
      (body) =>
        new HttpResponse({
          body,
          status: 200,
          statusText: 'ok',
          url: rest.url(base, requestPath),
          headers: withRequestHeaders ? new HttpHeaders(options.headers) : undefined,
        }),
    ),
  );
}

/** A multipart body with the single field "file" holding the file under its own name. */
export function fileForm(file: File): FormData {
  const form = new FormData();
  form.append('file', file, file.name);
  return form;
}

/*
 * Adds the client kind as a header to each request, or passes the request on unchanged when no
 * kind is configured.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FROM_CLIENT } from './from-client.token';

export const FROM_CLIENT_HEADER = 'From-client';

/** Marks every request with the client kind. */
@Injectable()
export class FromClientInterceptor implements HttpInterceptor {
  /**
   * Without a provider the optional injection gives null, which becomes the empty text and
   * switches the header off.
   */
  readonly fromClient = inject(FROM_CLIENT, { optional: true }) ?? '';

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.fromClient) return next.handle(request);
    return next.handle(request.clone({ setHeaders: { [FROM_CLIENT_HEADER]: this.fromClient } }));
  }
}

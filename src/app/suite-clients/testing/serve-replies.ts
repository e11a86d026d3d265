import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';

/** A reply that fails with this status. */
export class Failure {
  constructor(
    readonly status: number,
    readonly body: unknown = { code: 'X' },
  ) {}
}

/** What a composite's stream did: the values, the error and the requests it sent, in order. */
export interface Outcome<T> {
  values: T[];
  error: unknown;
  completed: boolean;
  sent: string[];
}

/** A composite over the testing back end, on an empty result cache. */
export function compositeBed<S>(
  type: Type<S>,
  providers: Provider[] = [],
): { service: S; http: HttpTestingController } {
  HttpResultCache.clear();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
  return { service: TestBed.inject(type), http: TestBed.inject(HttpTestingController) };
}

/**
 * Runs the stream and answers every request, round after round, with the reply
 * whose key the request's URL (query included) ends with.
 */
export function serve<T>(
  http: HttpTestingController,
  stream: Observable<T>,
  replies: Record<string, unknown>,
): Outcome<T> {
  const outcome: Outcome<T> = { values: [], error: undefined, completed: false, sent: [] };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  for (let round = 0; round < 20; round++) {
    const open = http.match(() => true);
    if (!open.length) break;
    for (const request of open) {
      const url = request.request.urlWithParams;
      const key = Object.keys(replies)
        .filter((candidate) => url.endsWith(candidate))
        .sort((a, b) => b.length - a.length)[0];
      outcome.sent.push(url.replace(/^.*\/api/, ''));
      if (key === undefined) throw new Error('no reply for ' + url);
      const reply = replies[key];
      if (reply instanceof Failure) request.flush(reply.body as never, { status: reply.status, statusText: 'Failure' });
      else request.flush(reply as never);
    }
  }
  return outcome;
}

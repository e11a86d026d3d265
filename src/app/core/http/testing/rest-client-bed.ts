import { Type } from '@angular/core';
import { Observable } from 'rxjs';
// Imported rather than global: this file is not a spec, so the app's own type check reads it too.
import { afterEach, beforeEach, expect, it } from 'vitest';

import { RestCase, RestClientBed, expectedFacts, observeRefusal, restTestBed, runCase } from './rest-operation-facts';

/**
 * Call in a describe block: a new test bed of the client before each test, and after each the check
 * that no request was left unanswered. The bed it gives is always the one of the test now running.
 */
export function useRestTestBed<S>(type: Type<S>): RestClientBed<S> {
  let bed: RestClientBed<S> | undefined;
  beforeEach(() => (bed = restTestBed(type)));
  afterEach(() => bed?.http.verify());
  const current = () => {
    if (!bed)
      throw new Error('the test bed of ' + type.name + ' is made before each test, not while tests are declared');
    return bed;
  };
  return {
    get service() {
      return current().service;
    },
    get http() {
      return current().http;
    },
  };
}

/** One test a row of the client's table, named by the row: the call must give exactly the row's facts. */
export function itGivesTheFactsOfEachCase<S>(bed: RestClientBed<S>, cases: readonly RestCase<S>[]): void {
  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });
}

/** One test a row, named by the row: the call must fail with the request check's error, having sent nothing. */
export function itRefusesBeforeSending<S>(
  bed: RestClientBed<S>,
  cases: readonly (readonly [string, (service: S) => Observable<unknown>])[],
): void {
  it.each(cases)('refuses %s before sending', (_name, call) => {
    expect(observeRefusal(bed.http, () => call(bed.service))).toEqual({
      sent: 0,
      error: expect.objectContaining({ code: 'invalid-request' }),
    });
  });
}

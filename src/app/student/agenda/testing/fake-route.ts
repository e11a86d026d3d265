/*
 * Stands in for `ActivatedRoute` in tests: the constructor's parameters seed both a snapshot and a
 * replaying subject, and `set` moves the two together.
 */
import { Provider } from '@angular/core';
import { ActivatedRoute, ParamMap, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

/** A page's route whose parameters a test sets by hand; its address is the given segments. */
export class FakeRoute {
  private readonly values: BehaviorSubject<Params>;
  readonly params;
  readonly paramMap;
  readonly snapshot: { params: Params; paramMap: ParamMap; pathFromRoot: { url: { path: string }[] }[] };

  constructor(segments: string[], params: Params) {
    this.values = new BehaviorSubject<Params>(params);
    this.params = this.values.asObservable();
    this.paramMap = this.values.pipe(map(convertToParamMap));
    // The empty first step plays the root; `set` leaves the segments unchanged.
    this.snapshot = {
      params,
      paramMap: convertToParamMap(params),
      pathFromRoot: [{ url: [] }, { url: segments.map((path) => ({ path })) }],
    };
  }

  /**
   * The snapshot changes first, so a subscriber woken by `next` already reads the new values
   * there.
   */
  set(params: Params): void {
    this.snapshot.params = params;
    this.snapshot.paramMap = convertToParamMap(params);
    this.values.next(params);
  }

  provider(): Provider {
    return { provide: ActivatedRoute, useValue: this };
  }
}

import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Provider } from '@angular/core';
import { BehaviorSubject, map } from 'rxjs';

/** A breakpoint observer whose screen the test widens or narrows: `below` is whether every query matches. */
export class FakeBreakpoints {
  private readonly below$: BehaviorSubject<boolean>;

  constructor(below = false) {
    this.below$ = new BehaviorSubject(below);
  }

  set below(value: boolean) {
    this.below$.next(value);
  }

  isMatched(): boolean {
    return this.below$.value;
  }

  observe() {
    return this.below$.pipe(map((matches): BreakpointState => ({ matches, breakpoints: {} })));
  }

  provider(): Provider {
    return { provide: BreakpointObserver, useValue: this };
  }
}

import { computed, signal } from '@angular/core';
import { Observable, Subject, combineLatest, defer, map, startWith, switchMap, tap } from 'rxjs';

import { isSilentHttpError } from '../../core/http/http-errors';
import { readFailureOf } from './read-failure';
import { ViewState, loadingState, viewOfValue } from './view-state';

/** What one value of the followed route asks the page to read. */
export interface RouteRead<T> {
  /** Whose list it is (the student, and the period where the page has one), as one text. */
  readonly scope: string;
  readonly read: Observable<T>;
  /** The list leaves the screen at the start of this read even for the same scope. */
  readonly replace?: boolean;
}

/** One step of a followed read, with the route value that asked for it. */
export interface FollowedStep<T, P> {
  readonly state: ViewState<T>;
  readonly trigger: P;
  /** True on the first step of a read of another scope: what was shown of the old one is gone. */
  readonly newScope: boolean;
}

/**
 * The view state of a page that follows its route and keeps its list across reloads. Every route value and every
 * `reload`/`retry` reads again, a newer read dropping the one under way. A reload of the same scope leaves the
 * list on screen (a failure then sets `reloadFailed`); a read of another scope drops it at once, so the loading
 * notice, then the new list or its failure, never another student's rows.
 */
export class FollowedList<T> {
  readonly state = signal<ViewState<T>>(loadingState());
  /** True after a reload failed: the list shown is the one read before, of the same scope. */
  readonly reloadFailed = signal(false);
  readonly data = computed(() => {
    const state = this.state();
    return state.kind === 'data' ? state.data : null;
  });
  readonly failure = computed(() => readFailureOf(this.state()));

  private readonly reads = new Subject<void>();
  /** The scope of what is shown or being read; null before the first read. */
  private scope: string | null = null;
  private readsSeen = 0;

  /**
   * Reads for each value of `triggers` and after each reload; the page subscribes for as long as it lives.
   * `readOf` learns whether it is called again for the same route value (`reload`, `retry`).
   */
  follow<P>(
    triggers: Observable<P>,
    readOf: (trigger: P, reread: boolean) => RouteRead<T>,
  ): Observable<FollowedStep<T, P>> {
    const reads = this.reads.pipe(
      map((_, index) => index + 1),
      startWith(0),
    );
    return combineLatest([triggers, reads]).pipe(
      switchMap(([trigger, readCount]) => {
        const reread = readCount !== this.readsSeen;
        this.readsSeen = readCount;
        const { scope, read, replace } = readOf(trigger, reread);
        const newScope = scope !== this.scope;
        this.scope = scope;
        return viewOfValue(defer(() => read)).pipe(
          tap((state) => this.show(state, newScope || replace === true)),
          map((state, step): FollowedStep<T, P> => ({ state, trigger, newScope: step === 0 && newScope })),
        );
      }),
    );
  }

  /** Reads the same route again, keeping the list shown. */
  reload(): void {
    this.reads.next();
  }

  /**
   * "Riprova": reads again, the loading notice in place of the failure. A read already under way (the one the
   * frame's retry of the student started) is the one awaited: no second read drops it.
   */
  retry(): void {
    if (this.state().kind === 'loading') return;
    if (this.state().kind === 'error') this.state.set(loadingState());
    this.reads.next();
  }

  /** Sets the data shown, as a page does after changing a row of it. */
  update(data: T): void {
    this.state.set({ kind: 'data', data });
  }

  private show(state: ViewState<T>, replace: boolean): void {
    const shown = this.state().kind === 'data';
    if (state.kind === 'loading') {
      // An answer from the result cache comes before anything is drawn.
      if (!shown || replace) {
        this.reloadFailed.set(false);
        this.state.set(state);
      }
      return;
    }
    if (state.kind === 'error') {
      // A cancelled read or an expired session has nothing to tell.
      if (isSilentHttpError(state.error)) return;
      if (shown) this.reloadFailed.set(true);
      else this.state.set(state);
      return;
    }
    this.reloadFailed.set(false);
    this.state.set(state);
  }
}

import { computed, signal } from '@angular/core';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { isSilentHttpError } from '../../core/http/http-errors';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { readFailureOf } from './read-failure';

/**
 * The view state of a list page whose later loads keep the list on screen: a reload that fails leaves the
 * list shown and sets `reloadFailed`; a first load that fails shows the failure.
 */
export class KeptListView<T> {
  readonly state = signal<ViewState<T>>(loadingState());
  /** True after a reload failed: the list shown is the one read before. */
  readonly reloadFailed = signal(false);
  readonly data = computed(() => {
    const state = this.state();
    return state.kind === 'data' ? state.data : null;
  });
  readonly failure = computed(() => readFailureOf(this.state()));

  /** One step of a load; `replace` drops the list shown as soon as the load starts. */
  show(state: ViewState<T>, replace = false): void {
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

  /** Before reading again: a failed read is kept for a while like any other answer, so the cache goes. */
  retry(): void {
    HttpResultCache.clear();
    if (this.state().kind === 'error') this.state.set(loadingState());
  }
}

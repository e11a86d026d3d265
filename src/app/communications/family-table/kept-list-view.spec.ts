/*
 * Checks the transitions of `KeptListView` by feeding it load steps by hand, without a page or
 * HTTP. The order of the `show` calls matters, since the same failure means something different
 * before and after a list has been shown.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { HttpChainError, HTTP_REQUEST_CANCELED } from '../../core/http/http-errors';
import { KeptListView } from './kept-list-view';

const failure = (status: number) => ({ kind: 'error' as const, error: new HttpErrorResponse({ status }) });

describe('KeptListView', () => {
  it('shows the first load, its failure and what that failure means', () => {
    const view = new KeptListView<string[]>();
    expect(view.state().kind).toBe('loading');
    view.show(failure(403));
    expect(view.failure()).toEqual({ text: 'Questi dati non sono disponibili per il tuo account.', retryable: false });
    view.show(failure(500));
    expect(view.failure().retryable).toBe(true);
    // Trying again turns a shown failure back into loading.
    view.retry();
    expect(view.state().kind).toBe('loading');
  });

  it('keeps the list through a reload, says when the reload failed, and drops it when asked', () => {
    const view = new KeptListView<string[]>();
    view.show({ kind: 'data', data: ['a'] });
    // Without `replace` this step changes nothing on screen, so the failure that follows finds
    // ['a'] still shown and only raises the flag.
    view.show({ kind: 'loading' });
    view.show(failure(500));
    expect([view.data(), view.reloadFailed()]).toEqual([['a'], true]);

    view.show({ kind: 'data', data: ['b'] });
    expect([view.data(), view.reloadFailed()]).toEqual([['b'], false]);

    // With `replace` the old list goes at once, before any answer.
    view.show({ kind: 'loading' }, true);
    expect(view.data()).toBeNull();
  });

  it('says nothing of a read cancelled by a navigation', () => {
    const view = new KeptListView<string[]>();
    view.show({ kind: 'error', error: new HttpChainError(HTTP_REQUEST_CANCELED) });
    expect(view.state().kind).toBe('loading');
  });
});

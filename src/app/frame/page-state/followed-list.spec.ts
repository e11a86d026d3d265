/*
 * Drives a `FollowedList` with a route and replies that the test controls by hand, and checks what
 * the page would show after each move. A test pushes a route value, which opens a fresh reply,
 * then answers or fails that reply and compares the state's kind, its data and the reload flag.
 * Nothing is awaited: each expectation relies on the step before it having taken effect
 * synchronously.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { HTTP_REQUEST_CANCELED, HttpChainError } from '../../core/http/http-errors';
import { FollowedList, FollowedStep } from './followed-list';

interface Route {
  scope: string;
  replace?: boolean;
}

/** A followed list whose every read is a reply the test gives, or fails, by hand. */
function follow() {
  const view = new FollowedList<string>();
  const route = new Subject<Route>();
  const replies: Subject<string>[] = [];
  const asked: { scope: string; reread: boolean }[] = [];
  const steps: FollowedStep<string, Route>[] = [];
  view
    .follow(route, ({ scope, replace }, reread) => {
      asked.push({ scope, reread });
      const reply = new Subject<string>();
      replies.push(reply);
      // Handed over unanswered: the read stays under way until the test calls `next` or `error` on
      // its subject.
      return { scope, replace, read: reply };
    })
    .subscribe((step) => steps.push(step));
  // The flag tells apart two views with the same rows: `true` after a failed reload, `false` after
  // a good read.
  const shown = () => [view.state().kind, view.data(), view.reloadFailed()];
  return { view, route, asked, steps, shown, last: () => replies[replies.length - 1] };
}

/**
 * The keys complete the test names below. The cancelled read counts as silent, so it must leave
 * the view exactly as it stood while loading.
 */
const failures = {
  fails: new HttpErrorResponse({ status: 500 }),
  'is cancelled by a navigation': new HttpChainError(HTTP_REQUEST_CANCELED),
};

describe('FollowedList', () => {
  // Rows of scope 5 are on screen before each case. Asking for 5 again keeps them, so a failure
  // only raises the flag; scope 6 or `replace` clears them first, so a failure has no rows to keep
  // and becomes the error state.
  it.each([
    ['the same student', { scope: '5' }, 'fails', ['data', 'rows of 5', false], ['data', 'rows of 5', true]],
    [
      'the same student',
      { scope: '5' },
      'is cancelled by a navigation',
      ['data', 'rows of 5', false],
      ['data', 'rows of 5', false],
    ],
    ['another student', { scope: '6' }, 'fails', ['loading', null, false], ['error', null, false]],
    [
      'another student',
      { scope: '6' },
      'is cancelled by a navigation',
      ['loading', null, false],
      ['loading', null, false],
    ],
    [
      'the same student, asked anew',
      { scope: '5', replace: true },
      'fails',
      ['loading', null, false],
      ['error', null, false],
    ],
  ] as const)('a read of %s shows %j while it loads and when it %s', (_name, next, failure, loading, failed) => {
    const page = follow();
    page.route.next({ scope: '5' });
    page.last().next('rows of 5');
    page.route.next(next);
    expect(page.shown()).toEqual(loading);
    page.last().error(failures[failure]);
    expect(page.shown()).toEqual(failed);
  });

  it('shows the latest route only, a late answer for the route before it changing nothing', () => {
    const page = follow();
    page.route.next({ scope: '5' });
    const fiveReply = page.last();
    page.route.next({ scope: '6' });
    // `switchMap` left this subject when scope 6 arrived, so its answer reaches neither the view
    // nor `steps`.
    fiveReply.next('rows of 5');
    expect(page.shown()).toEqual(['loading', null, false]);
    page.last().next('rows of 6');
    expect(page.shown()).toEqual(['data', 'rows of 6', false]);
    // Only the first step of the other student's read says the old list is gone.
    expect(page.steps.map((step) => [step.state.kind, step.trigger.scope, step.newScope])).toEqual([
      ['loading', '5', true],
      ['loading', '6', true],
      ['data', '6', false],
    ]);
  });

  it('reads the same route again on a reload and on "Riprova", leaving the result cache alone', () => {
    const page = follow();
    page.route.next({ scope: '5' });
    page.last().error(new HttpErrorResponse({ status: 503 }));
    expect(page.shown()).toEqual(['error', null, false]);

    const clear = vi.spyOn(HttpResultCache, 'clear');
    page.view.retry();
    expect(clear).not.toHaveBeenCalled();
    expect(page.shown()).toEqual(['loading', null, false]);
    page.last().next('rows of 5');

    page.view.reload();
    expect(page.shown()).toEqual(['data', 'rows of 5', false]);
    // A new route value leaves the reload count at 2, the count last seen, so `reread` is false
    // although the scope is unchanged; `retry` and `reload` had raised it to 1 and then 2.
    page.route.next({ scope: '5' });
    expect(page.asked).toEqual([
      { scope: '5', reread: false },
      { scope: '5', reread: true },
      { scope: '5', reread: true },
      { scope: '5', reread: false },
    ]);
    clear.mockRestore();
  });

  it('says what a failed first read means, and whether trying again can help', () => {
    const page = follow();
    page.route.next({ scope: '5' });
    page.last().error(new HttpErrorResponse({ status: 403 }));
    expect(page.view.failure()).toEqual({
      text: 'Questi dati non sono disponibili per il tuo account.',
      retryable: false,
    });
    // Scope 6 starts from loading again, so the 500 replaces the earlier refusal.
    page.route.next({ scope: '6' });
    page.last().error(new HttpErrorResponse({ status: 500 }));
    expect(page.view.failure().retryable).toBe(true);
  });
});

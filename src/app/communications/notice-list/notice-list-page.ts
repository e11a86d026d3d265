import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import {
  DestroyRef,
  Directive,
  ElementRef,
  ErrorHandler,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, combineLatest, defer, map, switchMap } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { monthYearKey, parseIsoDate } from '../../core/dates/date-helpers';
import { isSilentHttpError } from '../../core/http/http-errors';
import { FilteredElement } from '../../core/search/filtered-array';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { openDialog } from '../../frame/widgets/modal/open-dialog';
import { ViewState, loadingState, viewOfValue } from '../../frame/page-state/view-state';
import { SeparatorForArrayElements, WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';
import { compareText } from '../../services/compare/compare-values';
import { FollowedStudent } from '../../student/shared/followed-student';
import { StudentRoute, studentRoute } from '../../student/shared/student-route';
import { NOTICE_SEARCH_ID, NOTICE_SWITCH } from './notice-filter-bar.component';

/** What a list is read for: the student of the address and the route's parameters, or the parameters alone. */
export type NoticeRoute = StudentRoute | { readonly params: ParamMap; readonly id: null; readonly student: null };

/** A row of a notice list: the page's own copy, carrying its filter and month-heading flags. */
export type NoticeListRow = FilteredElement & WithSeparator;

/** Newest first by the date texts; rows of the same date keep their order, rows without a date go last. */
export function newestFirst<R>(rows: R[], dateOf: (row: R) => string | null | undefined): R[] {
  return rows.sort((a, b) => compareText(dateOf(b), dateOf(a)));
}

/** Month headings over the visible rows only: each month with a visible row shows one, above its first. */
export function markVisibleSeparators<R extends NoticeListRow>(
  rows: readonly R[],
  dateOf: (row: R) => string | null | undefined,
): void {
  for (const row of rows) row.showSeparator = false;
  SeparatorForArrayElements.of(rows.filter((row) => row.filteredElementVisible)).for((row) =>
    monthYearKey(parseIsoDate(dateOf(row))),
  );
}

/** The filters a notice list keeps in its address: any `solononlette` but "true" leaves read rows shown. */
export function noticeFiltersOf(params: ParamMap): { filtro: string | null; soloNonLette: boolean } {
  return { filtro: params.get('filtro'), soloNonLette: params.get('solononlette') === 'true' };
}

/**
 * What the class notices, direct notices and school messages pages share: the filters read from and written to
 * the address (every change replaces the history entry and reloads, the result cache serving it while fresh),
 * the list's load with its states, the unread count, and the read mark of the row opened in the dialog.
 */
@Directive()
export abstract class NoticeListPage<R extends NoticeListRow> implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  protected readonly state = signal<ViewState<null>>(loadingState());
  /** The rows of the last load; a new array after every change of their flags, the rows themselves kept. */
  protected readonly comunicazioni = signal<readonly R[]>([]);
  protected readonly visibleCount = signal(0);
  protected readonly nonLette = signal(0);
  /** The row open in the dialog; null while it is closed. */
  readonly comunicazione = signal<R | null>(null);
  readonly filtro = signal<string | null>(null);
  readonly soloNonLette = signal(false);
  /** What the search field shows: the address follows it, and it follows the address unless the user is typing. */
  protected readonly searchText = signal('');

  protected readonly loaded = computed(() => this.state().kind === 'data');
  protected readonly errorText = computed(() => {
    const state = this.state();
    return state.kind === 'error' && refused(state.error)
      ? 'Le comunicazioni richieste non sono disponibili per questo account.'
      : 'Non è stato possibile caricare le comunicazioni. Controlla la connessione e riprova.';
  });
  protected readonly retryable = computed(() => {
    const state = this.state();
    return !(state.kind === 'error' && refused(state.error));
  });
  protected readonly clickOnEnter = clickOnEnter;

  private readonly retries = new BehaviorSubject<void>(undefined);
  private lastPush: string | null = null;
  private lastStudent: number | null = null;
  private readonly followed = inject(FollowedStudent);

  /** Fetches the rows the address asks for, converted and sorted; the filters are applied afterwards. */
  protected abstract load(page: NoticeRoute): Observable<R[]>;
  protected abstract applyFilter(filtro: string | null, soloNonLette: boolean, rows: R[]): void;
  protected abstract dateOf(row: R): string | null | undefined;
  protected abstract isRead(row: R): boolean;
  /** Records the read mark of the row on its back end. */
  protected abstract sendReadMark(row: R): Observable<unknown>;
  /** Whether the row is the one a read mark was sent for (rows of two sources may share an id). */
  protected abstract sameRow(row: R, marked: R): boolean;
  protected abstract setRead(row: R): void;
  /** After every load and every confirmed read mark. */
  protected countChanged(_nonLette: number): void {
    // Nothing by default.
  }
  protected afterLoad(): void {
    // Nothing by default.
  }

  // Started once the page's own services are in: they are set after this base class is built.
  ngOnInit(): void {
    combineLatest([this.routeSteps(), this.retries])
      .pipe(
        // The latest address wins; a failed load leaves the page listening.
        switchMap(([step]) => {
          if (step.kind !== 'data') {
            // The student is being read, or her read failed: told in place, nothing of another student kept.
            this.forget();
            this.lastStudent = null;
            if (step.kind !== 'loading') this.state.set(step);
            return EMPTY;
          }
          const { params } = step.data;
          const { filtro, soloNonLette } = noticeFiltersOf(params);
          // A notification announces a notice the cached list may not hold yet.
          const push = params.get('pushNotificationTimestamp');
          if (push && push !== this.lastPush) HttpResultCache.clear();
          this.lastPush = push;
          this.filtro.set(filtro);
          this.soloNonLette.set(soloNonLette);
          if (!this.searchHasFocus()) this.searchText.set(filtro ?? '');
          // Another student's list is not kept on screen while this one's loads, nor after its load fails.
          if (step.data.id !== this.lastStudent) this.forget();
          this.lastStudent = step.data.id;
          return viewOfValue(defer(() => this.load(step.data)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.show(state));
  }

  /** On a student's page, her steps (`studentRoute`); elsewhere the route's parameters alone. */
  private routeSteps(): Observable<ViewState<NoticeRoute>> {
    if (this.route.snapshot.paramMap.has('idStudente')) return studentRoute(this.route, this.followed);
    return this.route.paramMap.pipe(
      map((params): ViewState<NoticeRoute> => ({ kind: 'data', data: { params, id: null, student: null } })),
    );
  }

  changeFilterListener(text: string): void {
    this.searchText.set(text);
    this.filtro.set(text);
    this.userFiltersChanged(this.filtro());
  }

  changeLetteNonLetteListener(): void {
    this.userFiltersChanged(null, this.soloNonLette());
  }

  /** The page's own address with exactly the two filters, in place of the current history entry. */
  userFiltersChanged(filtro: string | null = null, soloNonLette = false): void {
    const segments = this.route.snapshot.pathFromRoot.flatMap((level) => level.url).map((segment) => segment.path);
    const params = {
      filtro: filtro || this.filtro() || '',
      solononlette: String(soloNonLette === true || this.soloNonLette()),
    };
    void this.router.navigate(['/', ...segments, params], { replaceUrl: true });
  }

  showComunicazione(row: R): void {
    openDialog(this.comunicazione, row);
  }

  /** The dialog's output: -1 closes it, an id marks the open row read. */
  onReadNoticeListener(value: number | null | undefined): void {
    if (value === -1) {
      const closed = this.comunicazione();
      this.comunicazione.set(null);
      // A row read meanwhile leaves the list now, while read rows are hidden.
      this.refilter();
      if (closed && !closed.filteredElementVisible) this.focusAfterLeaving(closed);
      return;
    }
    const shown = this.comunicazione();
    if (value === null || value === undefined || !shown) return;
    // The row is kept now: the dialog may be closed, or the list reloaded, before the back end answers.
    this.sendReadMark(shown)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Only a reply counts: a stream ended without one (a 401) marks nothing.
        next: () => this.markedRead(shown),
        error: (error: unknown) => this.report(error),
      });
  }

  protected retry(): void {
    this.retries.next();
  }

  private show(state: ViewState<R[]>): void {
    const shown = this.loaded();
    if (state.kind === 'loading') {
      // A reload keeps the list on screen until the new one is in.
      if (!shown) this.state.set(loadingState());
      return;
    }
    if (state.kind === 'error') {
      this.report(state.error);
      if (!shown && !isSilentHttpError(state.error)) this.state.set({ kind: 'error', error: state.error });
      return;
    }
    if (state.kind !== 'data') return;
    const rows = state.data;
    this.applyFilter(this.filtro(), this.soloNonLette(), rows);
    markVisibleSeparators(rows, (row) => this.dateOf(row));
    this.comunicazioni.set([...rows]);
    this.visibleCount.set(rows.filter((row) => row.filteredElementVisible).length);
    this.recount();
    this.state.set({ kind: 'data', data: null });
    this.afterLoad();
  }

  private forget(): void {
    this.state.set(loadingState());
    this.comunicazioni.set([]);
    this.visibleCount.set(0);
    this.nonLette.set(0);
    this.comunicazione.set(null);
  }

  private markedRead(marked: R): void {
    const row = this.comunicazioni().find((candidate) => this.sameRow(candidate, marked));
    if (!row) return;
    this.setRead(row);
    this.comunicazioni.set([...this.comunicazioni()]);
    this.recount();
  }

  private refilter(): void {
    const rows = [...this.comunicazioni()];
    this.applyFilter(this.filtro(), this.soloNonLette(), rows);
    markVisibleSeparators(rows, (row) => this.dateOf(row));
    this.comunicazioni.set(rows);
    this.visibleCount.set(rows.filter((row) => row.filteredElementVisible).length);
  }

  /** The focus of a row that left the list goes to the next row shown, or to the switch when none follows. */
  private focusAfterLeaving(left: R): void {
    const rows = this.comunicazioni();
    const next = rows.slice(rows.indexOf(left) + 1).find((row) => row.filteredElementVisible);
    // The table draws the visible rows in list order.
    const index = next ? rows.filter((row) => row.filteredElementVisible).indexOf(next) : -1;
    afterNextRender(
      () => {
        const host = this.host.nativeElement;
        const target =
          index >= 0
            ? host.querySelectorAll<HTMLElement>('tr.NoticeTable-row')[index]
            : host.querySelector<HTMLElement>(NOTICE_SWITCH);
        target?.focus();
      },
      { injector: this.injector },
    );
  }

  private recount(): void {
    const count = this.comunicazioni().filter((row) => !this.isRead(row)).length;
    this.nonLette.set(count);
    this.countChanged(count);
  }

  /** A cancelled request or an expired session has nothing to tell; anything else gets the global message. */
  private report(error: unknown): void {
    if (!isSilentHttpError(error)) this.errorHandler.handleError(error);
  }

  private searchHasFocus(): boolean {
    return this.document.activeElement?.id === NOTICE_SEARCH_ID;
  }
}

function refused(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 403 || error.status === 404);
}

import { EnvironmentInjector, Injectable, afterNextRender, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, from, of, switchMap } from 'rxjs';
import { HttpActivity } from '../http/http-activity';
import { readsInThenIdle } from '../http/reads-then-idle';
import { Ruolo } from '../session/authenticated-user';
import type { PageFiles } from './page-files';
import { RouteData } from './route-data';

/** The network hints of the browsers that give them (Chromium, Android web views). */
export interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

/** A page that asked for its data to be spared, or a 2G link, gets no code it has not asked for. */
export function connectionAllowsPrefetch(connection: ConnectionHints | undefined): boolean {
  if (!connection) return true;
  return !connection.saveData && !/2g$/.test(connection.effectiveType ?? '');
}

/** The family pages: the ones a parent reaches from the home and the hubs. */
export function isFamilyPage(route: Route): boolean {
  return !!(route.data as RouteData | undefined)?.roles?.includes(Ruolo.FAMIGLIA);
}

/**
 * Once a page that starts the prefetch (the home, a student's hub) has been drawn, its reads are in and
 * the browser is idle, the files of the family pages are fetched into the browser's cache, so that each opens
 * with its data round trips only. Nothing is imported: a prefetch that failed leaves no failed module behind.
 * Nothing before that page is drawn (the sign-in page fetches nothing), and nothing at all when the browser
 * says its data are to be spared or the link is 2G.
 */
@Injectable({ providedIn: 'root' })
export class FamilyPagesPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly http = inject(HttpActivity);
  private readonly injector = inject(EnvironmentInjector);
  /** The code that fetches the files comes with the first round: the start files carry none of it. */
  private files: Promise<PageFiles> | null = null;
  /** The wait of the page now shown, shared by every route of its round. */
  private wait: { page: object; ready: Promise<void> } | undefined;
  /** The routes' code comes one route at a time. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The page whose round met a network failure: the rest of its round is left to the next page's. */
  private failedRound: object | undefined;

  // The router's loader is never called: it would import the page's code.
  preload(route: Route): Observable<unknown> {
    if (!isFamilyPage(route) || !connectionAllowsPrefetch(currentConnection())) return of(null);
    const page = this.router.routerState.snapshot.root.firstChild;
    if (!page || !(page.data as RouteData).prefetchFamilyPages) return of(null);
    if (this.wait?.page !== page) this.wait = { page, ready: this.drawnAndIdle() };
    const { ready } = this.wait;
    return defer(() => ready).pipe(
      // Another page asked for or opened meanwhile: its code and reads come first; a later round fetches the rest.
      switchMap(() => this.inTurn(page, () => this.warm(route))),
    );
  }

  /**
   * One route's files at a time, each asked for only while the page is still shown and no navigation is under
   * way: a tap meanwhile finds at most one page's files ahead of its own on the six connections of HTTP/1.1.
   * A turn ends once every file of its route has come or failed; a failure is no error of the page shown.
   */
  private inTurn(page: object, warm: () => Promise<boolean>): Observable<null> {
    const turn = this.queue.then(() =>
      this.stillShown(page) && this.failedRound !== page
        ? warm().then(
            (reached) => {
              if (!reached) this.failedRound = page;
              return null;
            },
            () => {
              this.failedRound = page;
              return null;
            },
          )
        : null,
    );
    this.queue = turn;
    return from(turn);
  }

  private warm(route: Route): Promise<boolean> {
    this.files ??= import('./page-files').then(
      (code) => this.injector.get(code.PageFiles),
      (error: unknown) => {
        // Offline: no prefetch this round; the pages still load their own code when opened.
        this.files = null;
        throw error;
      },
    );
    return this.files.then((files) => files.warm(route));
  }

  private stillShown(page: object): boolean {
    return this.router.routerState.snapshot.root.firstChild === page && !this.router.currentNavigation();
  }

  private drawnAndIdle(): Promise<void> {
    return new Promise<void>((done) => afterNextRender(() => done(), { injector: this.injector })).then(() =>
      readsInThenIdle(this.http),
    );
  }
}

function currentConnection(): ConnectionHints | undefined {
  return (globalThis.navigator as { connection?: ConnectionHints } | undefined)?.connection;
}

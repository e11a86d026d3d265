import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterState, provideRouter } from '@angular/router';
import { Observable, Subject, merge, of, throwError } from 'rxjs';
import { HttpActivity } from '../http/http-activity';
import { ConnectionHints, FamilyPagesPreloading, connectionAllowsPrefetch } from './family-pages-preloading';
import { RouteData } from './route-data';

const HOME: RouteData = { roles: ['FAMIGLIA'], prefetchFamilyPages: true };
const LOGIN: RouteData = {};
const ABSENCES: Route = { path: ':i18n/studenti/:idStudente/assenze', data: { roles: ['FAMIGLIA'] } };
const DIARY: Route = { path: ':i18n/studenti/:idStudente/diario', data: { roles: ['ASSISTENZA'] } };
const DOCUMENTS: Route = {
  path: ':i18n/studenti/:idStudente/valutazioni-periodiche-finali',
  data: { roles: ['FAMIGLIA'] },
};
const PRIVACY: Route = { path: ':i18n/privacy', data: { roles: [] } };

describe('connectionAllowsPrefetch', () => {
  it.each<[string, ConnectionHints | undefined, boolean]>([
    ['a browser without hints', undefined, true],
    ['no hint given', {}, true],
    ['4G', { effectiveType: '4g' }, true],
    ['3G', { effectiveType: '3g' }, true],
    ['2G', { effectiveType: '2g' }, false],
    ['slow 2G', { effectiveType: 'slow-2g' }, false],
    ['save-data on a fast link', { saveData: true, effectiveType: '4g' }, false],
  ])('%s: %s', (_case, connection, allowed) => {
    expect(connectionAllowsPrefetch(connection)).toBe(allowed);
  });
});

describe('FamilyPagesPreloading', () => {
  let strategy: FamilyPagesPreloading;
  let shown: RouteData;
  let readsIn: () => void;
  let idleCallbacks: (() => void)[];
  let loaded: string[];
  let page: object;

  function preload(route: Route): void {
    const load = (): Observable<unknown> => {
      loaded.push(route.path!);
      return of(null);
    };
    strategy.preload(route, load).subscribe();
  }

  /** Draws, and lets the promises settle. */
  async function settle(): Promise<void> {
    TestBed.inject(ApplicationRef).tick();
    await new Promise((done) => setTimeout(done));
  }

  /** The page's reads come in, then the browser is idle. */
  async function readsInThenIdle(): Promise<void> {
    readsIn();
    await settle();
    idleCallbacks.forEach((callback) => callback());
    await settle();
  }

  function setConnection(connection: ConnectionHints | undefined): void {
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  }

  beforeEach(() => {
    loaded = [];
    idleCallbacks = [];
    shown = HOME;
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // A new snapshot per read would be a new page: one page, one object.
    page = {
      get data() {
        return shown;
      },
    };
    vi.spyOn(router, 'routerState', 'get').mockImplementation(
      () => ({ snapshot: { root: { firstChild: page } } }) as unknown as RouterState,
    );
    vi.spyOn(TestBed.inject(HttpActivity), 'quiet').mockReturnValue(new Promise<void>((done) => (readsIn = done)));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    setConnection(undefined);
    strategy = TestBed.inject(FamilyPagesPreloading);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    setConnection(undefined);
  });

  it('fetches the family pages once the home is drawn, its reads are in and the browser idle, not before', async () => {
    preload(ABSENCES);
    await settle();
    expect(loaded).toEqual([]);
    expect(idleCallbacks).toHaveLength(0);

    readsIn();
    await settle();
    expect(loaded).toEqual([]);
    expect(idleCallbacks).toHaveLength(1);

    idleCallbacks[0]();
    await settle();
    expect(loaded).toEqual([ABSENCES.path]);
  });

  it('fetches nothing once another page has opened during the wait, the pages it draws come first', async () => {
    preload(ABSENCES);
    page = { data: {} };
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  it('fetches nothing while a navigation to another page is under way', async () => {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue({} as never);
    preload(ABSENCES);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  /**
   * The router's stream for a route with a component: a first value at once (its child routes, none), the
   * component once its code has come, then the end.
   */
  function routerStream(code: Subject<null>): Observable<unknown> {
    return merge(of(undefined), code);
  }

  describe('one route at a time', () => {
    const NOTES: Route = { path: ':i18n/studenti/:idStudente/note', data: { roles: ['FAMIGLIA'] } };
    let arrivals: Subject<null>[];

    function preloadPending(route: Route): void {
      strategy
        .preload(route, () => {
          loaded.push(route.path!);
          const code = new Subject<null>();
          arrivals.push(code);
          return routerStream(code);
        })
        .subscribe();
    }

    function arrive(index: number): void {
      arrivals[index].next(null);
      arrivals[index].complete();
    }

    beforeEach(() => (arrivals = []));

    it("asks for the next route's code only once the previous one's has come, not at its first value", async () => {
      for (const route of [ABSENCES, NOTES, DOCUMENTS]) preloadPending(route);
      await readsInThenIdle();
      expect(loaded).toEqual([ABSENCES.path]);
      arrive(0);
      await settle();
      expect(loaded).toEqual([ABSENCES.path, NOTES.path]);
      arrive(1);
      await settle();
      expect(loaded).toEqual([ABSENCES.path, NOTES.path, DOCUMENTS.path]);
    });

    it("waits for a route's extra files too before the next route", async () => {
      let extraCame: () => void = () => undefined;
      const agenda: Route = {
        path: ':i18n/studenti/:idStudente/agenda-eventi',
        data: {
          roles: ['FAMIGLIA'],
          prefetchAlso: [() => new Promise<void>((done) => (extraCame = done)).then(() => loaded.push('calendar'))],
        },
      };
      preloadPending(agenda);
      preloadPending(NOTES);
      await readsInThenIdle();
      arrive(0);
      await settle();
      expect(loaded).toEqual([agenda.path]);
      extraCame();
      await settle();
      expect(loaded).toEqual([agenda.path, 'calendar', NOTES.path]);
    });

    it('leaves the rest once a navigation starts while a route is on its way', async () => {
      for (const route of [ABSENCES, NOTES, DOCUMENTS]) preloadPending(route);
      await readsInThenIdle();
      // The parent taps a link while the first page's code is on its way.
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({} as never);
      arrive(0);
      await settle();
      expect(loaded).toEqual([ABSENCES.path]);
    });

    it('takes a file that fails to come in silence, and goes on with the next route', async () => {
      // A file whose failure nobody takes is an uncaught error of the page shown.
      const extra = { taken: false };
      const failing: Route = {
        path: ':i18n/studenti/:idStudente/agenda-eventi',
        data: {
          roles: ['FAMIGLIA'],
          prefetchAlso: [
            () =>
              ({
                then: (_came: unknown, failed?: (error: unknown) => void) => {
                  extra.taken = !!failed;
                  failed?.(new Error('Failed to fetch dynamically imported module'));
                  return Promise.resolve();
                },
              }) as Promise<unknown>,
          ],
        },
      };
      const results: unknown[] = [];
      strategy
        .preload(failing, () => {
          loaded.push(failing.path!);
          return merge(
            of(undefined),
            throwError(() => new Error('offline')),
          );
        })
        .subscribe({ next: (value) => results.push(value), error: (error) => results.push(error) });
      preloadPending(NOTES);
      await readsInThenIdle();
      expect(extra.taken).toBe(true);
      expect(results).toEqual([null]);
      expect(loaded).toEqual([failing.path, NOTES.path]);
    });
  });

  it("fetches with a page's code the code it loads once shown", async () => {
    const agenda: Route = {
      path: ':i18n/studenti/:idStudente/agenda-eventi',
      data: { roles: ['FAMIGLIA'], prefetchAlso: [() => Promise.resolve(loaded.push('calendar'))] },
    };
    preload(agenda);
    readsIn();
    await settle();
    expect(loaded).toEqual([]);
    idleCallbacks[0]();
    await settle();
    expect(loaded).toEqual([agenda.path, 'calendar']);
  });

  it('fetches no page that is not a family one', async () => {
    for (const route of [DIARY, PRIVACY, { path: ':i18n/x' }]) preload(route);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  it('fetches nothing from a page that does not start the prefetch, such as the sign-in page', async () => {
    shown = LOGIN;
    preload(ABSENCES);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
    expect(idleCallbacks).toHaveLength(0);
  });

  it.each<[string, ConnectionHints]>([
    ['save-data', { saveData: true }],
    ['2G', { effectiveType: '2g' }],
  ])('fetches nothing on %s, also from the home', async (_case, connection) => {
    setConnection(connection);
    preload(ABSENCES);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  it('waits for one idle moment for all the pages of a round', async () => {
    const grades: Route = { path: ':i18n/studenti/:idStudente/voti', data: { roles: ['FAMIGLIA'] } };
    preload(ABSENCES);
    preload(grades);
    readsIn();
    await settle();
    expect(idleCallbacks).toHaveLength(1);
    idleCallbacks[0]();
    await settle();
    expect(loaded).toEqual([ABSENCES.path, grades.path]);
  });
});

/*
 * Checks when the preloading strategy fetches the files of the family pages ahead of use, and when
 * it holds back. The tests control each condition by hand: the page shown, the end of its reads,
 * the idle moment, the connection hints and the arrival of each route's files. A round goes from
 * `preload` through the reads and the idle callback to `warm`, whose calls are collected in
 * `loaded`. Most tests assert that list, because its content shows which routes were asked for and
 * its order shows in what sequence.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, Route, Router, RouterState, provideRouter } from '@angular/router';
import { HttpActivity } from '../http/http-activity';
import { ConnectionHints, FamilyPagesPreloading, connectionAllowsPrefetch } from './family-pages-preloading';
import { PageFiles } from './page-files';
import { RouteData } from './route-data';

/**
 * The flag is what lets a page start the prefetch; the sign-in data below has none.
 */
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
  // Missing hints count as permission, since not every browser gives them. Save-data outweighs the
  // speed: a 4G link with it set is still refused.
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
  // Called as the router calls it, with its loader.
  let strategy: PreloadingStrategy;
  // Read through a getter on the page object, so a test can change the data while the page stays
  // the same one.
  let shown: RouteData;
  // Resolves the one promise that stands for the page's reads being finished.
  let readsIn: () => void;
  // Callbacks are kept, not run, so a test decides when the browser is idle and can count how
  // often that was asked for.
  let idleCallbacks: (() => void)[];
  let loaded: string[];
  let page: object;
  /** What the warming of each route's files gives, by its path; by default the files come at once. */
  let warming: Map<string, Promise<boolean>>;
  let imported: string[];

  function preload(route: Route): void {
    strategy
      .preload(route, () => {
        // Recorded before the throw, so a call to the loader would show here even if the strategy
        // swallowed the error.
        imported.push(route.path!);
        throw new Error('the prefetch imports nothing');
      })
      .subscribe();
  }

  /** Draws, and lets the promises settle. */
  async function settle(): Promise<void> {
    // No browser loop draws in the test, so the drawing that the strategy waits for is triggered
    // by hand.
    TestBed.inject(ApplicationRef).tick();
    // The fetching code is imported at the first round: a few turns for it to come.
    for (let turn = 0; turn < 5; turn++) await new Promise((done) => setTimeout(done));
  }

  /** The page's reads come in, then the browser is idle. */
  async function readsInThenIdle(): Promise<void> {
    // The order matters: the idle callback is requested only after the reads are in, so before
    // that turn the list would still be empty.
    readsIn();
    await settle();
    idleCallbacks.forEach((callback) => callback());
    await settle();
  }

  function setConnection(connection: ConnectionHints | undefined): void {
    // The property must be configurable, or the second definition, in another test or in the
    // cleanup, would throw.
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  }

  beforeEach(() => {
    loaded = [];
    imported = [];
    warming = new Map();
    idleCallbacks = [];
    shown = HOME;
    const files: Pick<PageFiles, 'warm'> = {
      // Only `warm` is provided. A route without an entry in `warming` resolves to true at once,
      // as if its files had arrived.
      warm: (route: Route) => {
        loaded.push(route.path!);
        return warming.get(route.path!) ?? Promise.resolve(true);
      },
    };
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: PageFiles, useValue: files }] });
    const router = TestBed.inject(Router);
    // A new snapshot per read would be a new page: one page, one object.
    page = {
      get data() {
        return shown;
      },
    };
    // The snapshot is built anew at each read but takes the current value of `page`, so assigning
    // another object to that variable acts as opening another page.
    vi.spyOn(router, 'routerState', 'get').mockImplementation(
      () => ({ snapshot: { root: { firstChild: page } } }) as unknown as RouterState,
    );
    // The promise is created once, here, and its executor sets `readsIn` immediately. Every call
    // to `quiet` in the test gets this same promise.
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
    // Not even the idle callback may be requested while reads are open, otherwise an idle moment
    // between two reads could start the fetching.
    expect(idleCallbacks).toHaveLength(0);

    readsIn();
    await settle();
    expect(loaded).toEqual([]);
    expect(idleCallbacks).toHaveLength(1);

    idleCallbacks[0]();
    // The fetching code is imported at the first round, which takes longer on a busy machine.
    await vi.waitFor(() => expect(loaded).toEqual([ABSENCES.path]));
    // Into the cache, never imported: a module that failed offline would stay failed in some engines.
    expect(imported).toEqual([]);
  });

  it('fetches nothing once another page has opened during the wait, the pages it draws come first', async () => {
    preload(ABSENCES);
    // The swap happens after `preload` but before the reads come in, so the strategy has to look
    // at the page again after waiting.
    page = { data: {} };
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  it('fetches nothing while a navigation to another page is under way', async () => {
    const router = TestBed.inject(Router);
    // Any value other than null means a navigation is running. The page object is left as it was,
    // so this alone has to stop the round.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({} as never);
    preload(ABSENCES);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  describe('one route at a time', () => {
    const NOTES: Route = { path: ':i18n/studenti/:idStudente/note', data: { roles: ['FAMIGLIA'] } };
    // The functions that settle each route's pending files, by path. `came` takes whether the
    // network was reached, true unless told otherwise.
    let arrivals: Map<string, { came: (reached?: boolean) => void; failed: (error: unknown) => void }>;

    function preloadPending(route: Route): void {
      // The promise is stored before `preload` runs, so `warm` finds it whenever the strategy gets
      // to this route.
      warming.set(
        route.path!,
        new Promise<boolean>((came, failed) =>
          arrivals.set(route.path!, { came: (reached = true) => came(reached), failed }),
        ),
      );
      preload(route);
    }

    beforeEach(() => (arrivals = new Map()));

    it("asks for the next route's files only once the previous one's have come", async () => {
      for (const route of [ABSENCES, NOTES, DOCUMENTS]) preloadPending(route);
      await readsInThenIdle();
      // The other two routes are already queued at this point. They wait for the first one's
      // promise, not for a further idle moment.
      expect(loaded).toEqual([ABSENCES.path]);
      arrivals.get(ABSENCES.path!)!.came();
      await settle();
      expect(loaded).toEqual([ABSENCES.path, NOTES.path]);
      arrivals.get(NOTES.path!)!.came();
      await settle();
      expect(loaded).toEqual([ABSENCES.path, NOTES.path, DOCUMENTS.path]);
    });

    it('leaves the rest once a navigation starts while a route is on its way', async () => {
      for (const route of [ABSENCES, NOTES, DOCUMENTS]) preloadPending(route);
      await readsInThenIdle();
      // The parent taps a link while the first page's files are on their way.
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({} as never);
      // The files under way still arrive. The check for a navigation comes before the next route,
      // so the other two are never asked for.
      arrivals.get(ABSENCES.path!)!.came();
      await settle();
      expect(loaded).toEqual([ABSENCES.path]);
    });

    // Two ways to fail: the warming resolves to false when a file did not get through, and rejects
    // when its own code could not be loaded. Both must end the round alike.
    it.each<[string, () => void]>([
      ['a file failed on the network', () => arrivals.get(ABSENCES.path!)!.came(false)],
      ['the fetching code did not come', () => arrivals.get(ABSENCES.path!)!.failed(new TypeError('Failed to fetch'))],
    ])("ends the round in silence once %s, and asks for the rest at the next page's round", async (_case, fail) => {
      // Takes values and errors together, so the single null expected below proves that the
      // failure did not reach the subscriber as an error.
      const results: unknown[] = [];
      warming.set(
        ABSENCES.path!,
        new Promise<boolean>((came, failed) =>
          arrivals.set(ABSENCES.path!, { came: (reached = true) => came(reached), failed }),
        ),
      );
      strategy
        .preload(ABSENCES, () => {
          throw new Error('the prefetch imports nothing');
        })
        .subscribe({ next: (value) => results.push(value), error: (error) => results.push(error) });
      preloadPending(NOTES);
      preloadPending(DOCUMENTS);
      await readsInThenIdle();
      fail();
      await settle();
      expect(results).toEqual([null]);
      // The two routes still queued are dropped after the failure, not tried one after the other.
      expect(loaded).toEqual([ABSENCES.path]);

      // The next page that starts the prefetch (the hub) has a round of its own.
      page = { data: HOME };
      // The reads of the second page count as finished at once, leaving only its drawing and the
      // idle moment to wait for.
      vi.spyOn(TestBed.inject(HttpActivity), 'quiet').mockResolvedValue();
      preload(NOTES);
      await settle();
      // The list still holds the first round's callback. Calling it again adds no fetch, as the
      // expectation below shows.
      idleCallbacks.forEach((callback) => callback());
      await settle();
      expect(loaded).toEqual([ABSENCES.path, NOTES.path]);
    });

    it('goes on with the next route when a file was refused by the server, which is no network failure', async () => {
      preloadPending(ABSENCES);
      preloadPending(NOTES);
      await readsInThenIdle();
      // True says that the server was reached, whatever it answered, so the round has no reason to
      // stop.
      arrivals.get(ABSENCES.path!)!.came(true);
      await settle();
      expect(loaded).toEqual([ABSENCES.path, NOTES.path]);
    });
  });

  it('fetches no page that is not a family one', async () => {
    // One route is for another role, one has an empty role list and one has no data at all; the
    // last also shows that missing data does not throw.
    for (const route of [DIARY, PRIVACY, { path: ':i18n/x' }]) preload(route);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  it('fetches nothing from a page that does not start the prefetch, such as the sign-in page', async () => {
    shown = LOGIN;
    preload(ABSENCES);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
    // The round ends before it asks for an idle moment, so such a page costs the browser nothing.
    expect(idleCallbacks).toHaveLength(0);
  });

  it.each<[string, ConnectionHints]>([
    ['save-data', { saveData: true }],
    ['2G', { effectiveType: '2g' }],
  ])('fetches nothing on %s, also from the home', async (_case, connection) => {
    // Set after the strategy was created in the setup, so the hints have to be read when a round
    // runs and not once at creation.
    setConnection(connection);
    preload(ABSENCES);
    await readsInThenIdle();
    expect(loaded).toEqual([]);
  });

  it('waits for one idle moment for all the pages of a round', async () => {
    const grades: Route = { path: ':i18n/studenti/:idStudente/voti', data: { roles: ['FAMIGLIA'] } };
    // Both routes are handed over before the reads come in, so they join the same round: one idle
    // callback serves both, and they are fetched in the order given.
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

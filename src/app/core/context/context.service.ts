import { BreakpointObserver } from '@angular/cdk/layout';
import { DestroyRef, ErrorHandler, Injectable, Injector, computed, inject, signal } from '@angular/core';
import { ActivationEnd, Params, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, Subject, Subscription, catchError, defer, map, of, switchMap } from 'rxjs';

import { Personalizzazioni } from '../customisations/personalizzazioni';
import { NotifyService } from '../notify/notify.service';
import { parseId } from '../http/request-path';
import { AuthenticationService } from '../session/authentication.service';
import { ConnectionWatch } from './connection-watch';
import { FrameReads } from './frame-reads';
import { ContextEvent } from './context-events';
import { ContextReads } from './context-reads';
import { isExtraSmallScreen } from './extra-small-screen';
import { UnitaScolastica } from './unita-scolastica';
import { userInstitutesSnapshot } from './user-institutes-snapshot';

const CLASS_PARAMS = ['idClasse', 'idClass', 'classId', 'classeId', 'classe', 'class'];
const UNIT_PARAMS = ['idUnitaScolastica', 'idUnita'];

function firstId(params: Params, names: readonly string[]): number | null {
  for (const name of names) {
    if (params[name] !== undefined && params[name] !== null && params[name] !== '') return parseId(params[name]);
  }
  return null;
}

/**
 * The application's event bus and its sense of context: the customisations of the unit a route names,
 * the user's school units, and (kept by small parts of their own) the network state and the screen size.
 * Events are not replayed; a subscriber sees only what is emitted after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class ContextService {
  private readonly router = inject(Router);
  private readonly authentication = inject(AuthenticationService);
  private readonly connection = inject(ConnectionWatch);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly destroyRef = inject(DestroyRef);
  // The error handler shows messages through this service: asked for only when a read fails.
  private readonly injector = inject(Injector);

  /** The back-end reads, which the application supplies; asked for at the first read. */
  private get reads(): ContextReads {
    return this.injector.get(ContextReads);
  }

  /** Kept where the list models read it while they build their labels. */
  static get hasUserSingleIstitutoSnapshot(): boolean {
    return userInstitutesSnapshot.hasUserSingleIstituto;
  }
  static set hasUserSingleIstitutoSnapshot(single: boolean) {
    userInstitutesSnapshot.hasUserSingleIstituto = single;
  }
  static unitaScolasticheUtenteCorrenteSnapshot: UnitaScolastica[] = [];

  private readonly events = new Subject<ContextEvent>();
  readonly contextEvents: Observable<ContextEvent> = this.events.asObservable();

  private readonly personalizzazioniSubject = new BehaviorSubject<Personalizzazioni>(Personalizzazioni.default);
  private unitaScolasticaSubject: Subject<UnitaScolastica> = new Subject<UnitaScolastica>();
  // The latest route wins: a new resolution drops the answers of the one before.
  private readonly resolutions = new Subject<Observable<void>>();
  private started = false;
  // The route's reading that failed, kept so that the page's "Riprova" reads it again, with what it failed with.
  private readonly failed = signal<{ resolution: () => Observable<unknown>; error: unknown } | null>(null);
  /** The failure of the route's reading, or null: the page's "Riprova" reads it again. */
  readonly failure = computed(() => this.failed()?.error ?? null);

  /** Whether the screen is below the small breakpoint; read once at start (pages follow it themselves). */
  xsScreen = false;

  /** Whether the device is connected. */
  get online(): boolean {
    return this.connection.online;
  }

  get personalizzazioni(): Observable<Personalizzazioni> {
    return this.personalizzazioniSubject.asObservable();
  }

  get unitaScolastica(): Observable<UnitaScolastica> {
    return this.unitaScolasticaSubject.asObservable();
  }

  /** Delivers the event to every current subscriber before returning. */
  emitContextEvent(type: string, args: unknown = null): void {
    this.events.next(new ContextEvent(type, args));
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    // The frame reads the route's class and unit for the page: a page's "Riprova" reads them again.
    this.injector.get(FrameReads).register({ failure: this.failure, retry: () => this.retryFailed() });
    this.xsScreen = isExtraSmallScreen(this.breakpoints);
    const subscriptions = new Subscription();
    this.destroyRef.onDestroy(() => subscriptions.unsubscribe());

    subscriptions.add(this.resolutions.pipe(switchMap((resolution) => resolution)).subscribe());
    subscriptions.add(
      this.router.events.subscribe((event) => {
        if (event instanceof ActivationEnd) {
          // Path and matrix parameters of the activated route.
          this.loadByParams(event.snapshot.params);
        }
      }),
    );
    subscriptions.add(this.authentication.currentUser().subscribe((user) => this.followUser(!!user)));

    this.connection.start();
  }

  loadByParams(params: Params): void {
    const unitId = firstId(params, UNIT_PARAMS);
    const classId = firstId(params, CLASS_PARAMS);
    const summaryId = firstId(params, ['idScrutinio']);
    if (unitId !== null) this.loadByIdUnita(unitId);
    else if (classId !== null) this.loadByIdClasse(classId);
    else if (summaryId !== null) this.loadByIdScrutinio(summaryId);
    else
      this.resolve(() => of(undefined).pipe(map(() => this.personalizzazioniSubject.next(Personalizzazioni.default))));
  }

  loadByIdScrutinio(id: number): void {
    this.resolve(() =>
      this.reads.summaries.getScrutinio(id).pipe(
        switchMap((summary) => this.unitOfClass((summary as { idClass?: number } | null)?.idClass)),
        switchMap((unitId) => this.unitResolution(unitId)),
      ),
    );
  }

  loadByIdClasse(id: number): void {
    this.resolve(() => this.unitOfClass(id).pipe(switchMap((unitId) => this.unitResolution(unitId))));
  }

  loadByIdUnita(id: number | null): void {
    this.resolve(() => this.unitResolution(id));
  }

  loadUnitaScolastica(id: number): void {
    this.resolve(() => this.unitLoad(id));
  }

  /** The merged customisations of a class's teaching unit, leaving the service's state alone. */
  personalizzazioniByIdClasse(idClasse: number): Observable<Personalizzazioni> {
    return this.unitOfClass(idClasse).pipe(
      switchMap((unitId) => this.reads.units.personalizzazioniUnitaScolastica(unitId)),
      map((raw) => Personalizzazioni.mergePersonalizzazioni(raw)),
    );
  }

  /**
   * Reads again the route's context when its reading failed: a page's "Riprova" mends the frame's part too.
   * Once it answers, the message that told its failure goes.
   */
  retryFailed(): void {
    const failed = this.failed();
    if (!failed) return;
    this.resolve(failed.resolution, failed.error);
  }

  private resolve(resolution: () => Observable<unknown>, earlierError?: unknown): void {
    this.failed.set(null);
    this.resolutions.next(
      defer(resolution).pipe(
        map(() => {
          if (earlierError !== undefined) this.injector.get(NotifyService).withdraw(earlierError);
        }),
        // A failed step publishes nothing; the error handler hears of it at once, so that a page telling the
        // same failure in place (the class it reads is read here too) withdraws the one message.
        catchError((error: unknown) => {
          this.failed.set({ resolution, error });
          this.injector.get(ErrorHandler).handleError(error);
          return EMPTY;
        }),
      ),
    );
  }

  private unitOfClass(id: number | null | undefined): Observable<number | null> {
    if (id === null || id === undefined) return of(null);
    return this.reads.classes.classiGruppiById(id).pipe(map((group) => group?.idTeachingUnit ?? null));
  }

  private unitResolution(id: number | null): Observable<unknown> {
    if (id === null) return of(this.personalizzazioniSubject.next(Personalizzazioni.default));
    return this.unitLoad(id).pipe(
      switchMap(() => this.reads.units.personalizzazioniUnitaScolastica(id)),
      map((raw) => this.personalizzazioniSubject.next(Personalizzazioni.mergePersonalizzazioni(raw))),
    );
  }

  private unitLoad(id: number): Observable<void> {
    return this.reads.facade.getUnitaScolasticheCurrentUser().pipe(
      map((units) => {
        const unit = UnitaScolastica.filterBy(units, id) ?? Object.assign(new UnitaScolastica(), { id });
        const previous = this.unitaScolasticaSubject;
        previous.next(unit);
        previous.complete();
        this.unitaScolasticaSubject = new BehaviorSubject<UnitaScolastica>(unit);
      }),
    );
  }

  private followUser(signedIn: boolean): void {
    ContextService.hasUserSingleIstitutoSnapshot = false;
    if (!signedIn) {
      // Nothing of the last user stays for the next one.
      ContextService.unitaScolasticheUtenteCorrenteSnapshot = [];
      return;
    }
    // Both reads belong to the user, not to the page: the sign-in's own navigation does not withdraw them.
    const report = (error: unknown) => this.injector.get(ErrorHandler).handleError(error);
    const facade = this.reads.facade;
    facade.hasUserSingleIstituzione().subscribe({
      next: (single) => (ContextService.hasUserSingleIstitutoSnapshot = single),
      error: report,
    });
    facade.getUnitaScolasticheCurrentUser().subscribe({
      next: (units) => (ContextService.unitaScolasticheUtenteCorrenteSnapshot = units),
      error: report,
    });
  }
}

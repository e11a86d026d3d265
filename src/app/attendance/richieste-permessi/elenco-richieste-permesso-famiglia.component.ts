import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, combineLatest, distinctUntilChanged, map, of, switchMap } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { toIsoDateString, toUtcMidnight } from '../../core/dates/date-helpers';
import { UserDate } from '../../core/dates/user-date';
import { FilteredArray, FilteredElement } from '../../core/search/filtered-array';
import { searchScore } from '../../core/search/search-score';
import { routeId } from '../../core/routing/route-id';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList, RouteRead } from '../../frame/page-state/followed-list';
import { ViewState } from '../../frame/page-state/view-state';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { HighlightPipe } from '../../frame/widgets/pipes/highlight.pipe';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute, followStudentList, studentRoute } from '../../student/shared/student-route';
import { canFilePermissionRequests } from '../services/permission-filing-rule';
import { QalRequestPermissionsService } from '../services/qal-request-permissions.service';
import { RequestPermission } from '../services/request-permission';
import { RequestPermissionReason } from '../services/request-permission-reason';
import { RequestPermissionType } from '../services/request-permission-type';
import { RichiestaPermessoView } from '../services/richiesta-permesso-view';
import { DettaglioRichiestaPermessoFamigliaComponent } from './dettaglio-richiesta-permesso-famiglia.component';
import { elencoRichiestePermessoTexts } from './elenco-richieste-permesso-famiglia-texts';

type ListedRequest = RichiestaPermessoView & FilteredElement;

/** What one completed load shows. */
export interface RichiestePermessiPage {
  studente: Student;
  /** The server's current day. */
  today: Date;
  /** The server day as the form's lower bound. */
  minDate: UserDate;
  richiestePermessi: FilteredArray<ListedRequest>;
  /** The request the address names, to be opened once the list is in. */
  idRequestPermission: number | null;
}

interface LoadTrigger extends StudentRoute {
  readonly user: AuthenticatedUser | null;
}

/** Newest first; a request without a readable instant goes last. */
function byTimeDescending(a: RichiestaPermessoView, b: RichiestaPermessoView): number {
  return (b.time ?? Number.NEGATIVE_INFINITY) - (a.time ?? Number.NEGATIVE_INFINITY);
}

/**
 * A student's permission requests of the current school year, newest first, narrowed by a search text kept in
 * the address; a request opens in a dialog, where an entitled user also files a new one.
 */
@Component({
  selector: 'app-elenco-richieste-permesso-famiglia',
  imports: [
    AlertInPageComponent,
    DateFormatPipe,
    DettaglioRichiestaPermessoFamigliaComponent,
    FocusableDirective,
    HeaderStudentDetailComponent,
    HighlightPipe,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(elencoRichiestePermessoTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './elenco-richieste-permesso-famiglia.component.html',
  styleUrl: './elenco-richieste-permesso-famiglia.component.scss',
})
export class ElencoRichiestePermessoFamigliaComponent {
  private readonly bundle = inject(ResourceBundleService);
  private readonly dovUtility = inject(DovUtilityService);
  private readonly requestPermissions = inject(QalRequestPermissionsService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly authentication = inject(AuthenticationService);
  private readonly persons = inject(PersonsService);
  private readonly document = inject(DOCUMENT);

  protected readonly view = new FollowedList<RichiestePermessiPage>();
  protected readonly canInsertRichiestePermessi = signal(false);
  /** The search text as the box shows it. */
  protected readonly filtro = signal('');
  protected readonly idUser = signal<string | null>(null);
  /** The request in the dialog; null while it is closed. */
  protected readonly richiestaPermesso = signal<RichiestaPermessoView | null>(null);

  protected readonly page = this.view.data;
  protected readonly tipoEntrata = RequestPermissionType.ENTRY;
  protected readonly clickOnEnter = clickOnEnter;

  private readonly searchBox = viewChild<ElementRef<HTMLInputElement>>('searchBox');
  private lastPush: string | null = null;

  constructor() {
    const triggers = combineLatest([studentRoute(), this.authentication.currentUser()]).pipe(
      map(([step, user]): ViewState<LoadTrigger> =>
        step.kind === 'data' ? { kind: 'data', data: { ...step.data, user } } : step,
      ),
    );
    followStudentList(this.view, (trigger: LoadTrigger) => this.readOf(trigger), triggers)
      .pipe(takeUntilDestroyed())
      .subscribe(({ state, newScope }) => {
        // Another student's request, or a form begun for that student, does not stay open over this one's list.
        if (newScope) this.richiestaPermesso.set(null);
        this.show(state);
      });

    // The profile is the user's: read once per user, not at every keystroke of the search.
    this.authentication
      .currentUser()
      .pipe(
        distinctUntilChanged(),
        switchMap((user) => canFilePermissionRequests(user, this.persons, this.dovUtility)),
        takeUntilDestroyed(),
      )
      .subscribe((allowed) => this.canInsertRichiestePermessi.set(allowed));
  }

  /** Every change of the search box is a new address, holding the text alone. */
  changeFilterListener(text: string): void {
    this.filtro.set(text);
    const segments = this.route.snapshot.pathFromRoot.flatMap((level) => level.url).map((segment) => segment.path);
    void this.router.navigate(['/', ...segments, { filtro: text }]);
  }

  richiestaPermessoListener(richiesta: RichiestaPermessoView): void {
    this.richiestaPermesso.set(richiesta);
  }

  addRichiestaPermessoListener(): void {
    const page = this.page();
    if (page) this.richiestaPermesso.set(RichiestaPermessoView.initEmpty(page.today, this.bundle));
  }

  closeModalListener(reload: boolean): void {
    this.richiestaPermesso.set(null);
    if (reload) this.view.reload();
  }

  /** A failed read is kept for a while like any other answer: try again means ask the back end. */
  protected retry(): void {
    this.view.retry();
  }

  /** The list is the student's of the current school year, as one user sees it. */
  private readOf(trigger: LoadTrigger): RouteRead<RichiestePermessiPage> {
    const { id, user } = trigger;
    const scope = (user?.identified ?? '') + '|' + id;
    return { scope, read: user ? this.load(trigger, user) : EMPTY };
  }

  private load(
    { params, id: idStudent, student: studente }: StudentRoute,
    user: AuthenticatedUser,
  ): Observable<RichiestePermessiPage> {
    const filtro = params.get('filtro');
    const idRequestPermission = routeId(params, 'idRequestPermission');
    this.idUser.set(user.identified ?? null);
    // The box keeps what is being typed; an address reached through the history (Back, Forward) sets its text.
    const fromHistory = this.router.currentNavigation()?.trigger === 'popstate';
    if (fromHistory || !this.searchHasFocus()) this.filtro.set(filtro ?? '');
    // A notification announces a request the cached list may not hold yet.
    const push = params.get('pushNotificationTimestamp');
    if (push && push !== this.lastPush) HttpResultCache.clear();
    this.lastPush = push;

    return of(studente).pipe(
      switchMap((studente) =>
        this.dovUtility.getCurrentDay().pipe(
          switchMap((today) =>
            this.dovUtility.getAnniScolastici(toIsoDateString(toUtcMidnight(today))).pipe(
              switchMap((years) => {
                const year = years?.current;
                if (!year) return of<RequestPermission[]>([]);
                return this.requestPermissions.getByStudentAndPeriod(
                  studente.idUnita as number,
                  idStudent,
                  year.startDate,
                  year.endDate,
                );
              }),
              switchMap((records) =>
                this.requestPermissions.getJustificationCategories(studente.idUnita ?? null).pipe(
                  map((reasons) => ({
                    studente,
                    today,
                    minDate: UserDate.of(this.bundle, toUtcMidnight(today)),
                    richiestePermessi: this.listOf(records ?? [], reasons ?? [], today, filtro),
                    idRequestPermission,
                  })),
                ),
              ),
            ),
          ),
        ),
      ),
    );
  }

  private listOf(
    records: readonly RequestPermission[],
    reasons: readonly RequestPermissionReason[],
    today: Date,
    filtro: string | null,
  ): FilteredArray<ListedRequest> {
    const descriptions = new Map(reasons.map((reason) => [String(reason.id), reason.description]));
    const list = FilteredArray.of(
      records
        .map((record) => FilteredElement.of(RichiestaPermessoView.fromQuery(record, today, this.bundle, descriptions)))
        .sort(byTimeDescending),
    );
    for (const view of list) {
      view.filteredElementVisible = searchScore(filtro, [view.stato, view.motivazione, view.model.description]) > 0;
    }
    list.filteredArrayLength = list.filter((view) => view.filteredElementVisible).length;
    return list;
  }

  /** Opens the request the address names once the list is in. */
  private show(state: ViewState<RichiestePermessiPage>): void {
    if (state.kind !== 'data') return;
    const id = state.data.idRequestPermission;
    if (id === null) return;
    const named = state.data.richiestePermessi.find((view) => view.model.id === id);
    if (named) this.richiestaPermesso.set(named);
  }

  private searchHasFocus(): boolean {
    const box = this.searchBox()?.nativeElement;
    return !!box && this.document.activeElement === box;
  }
}

/*
 * Shows a student's agenda items as a list by month and opens their details in dialogs. Each list
 * received through `eventiAgenda` goes into a stream that fetches the school years, the current
 * day and the homework teachers, then stores everything together in `loaded`. The rows in `eventi`
 * are computed from that state and from the `tutti` route parameter, so switching views filters
 * again without new requests. Clicking a row fills one of two signals that hold the dialogs'
 * content, and closing sets it back to null.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, forkJoin, map, switchMap } from 'rxjs';

import { parseIsoDate, toUtcMidnight } from '../../../core/dates/date-helpers';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../../services/utilities/school-years';
import { PageStatusComponent } from '../../../frame/page-state/page-status.component';
import { clickOnEnter } from '../../../frame/keyboard/click-on-enter';
import { ModalDirective } from '../../../frame/widgets/modal/modal.directive';
import { FocusableDirective } from '../../../frame/widgets/directives/focusable.directive';
import { HomeworkRecord } from '../../../services/student-day/homework-record';
import { LumTeachersService } from '../../../services/teachers/lum-teachers.service';
import { AgendaWindow, agendaListOf } from '../agenda-list-rules';
import { CalendarEntry } from '../calendar-entry';
import { CalendarListEntry } from '../calendar-list-entry';
import { EventoAgendaComponent } from '../evento-agenda/evento-agenda.component';
import { EventoAgenda } from '../evento-agenda';
import { distinctIds } from '../homework-order';
import { CompitoDettaglio } from '../studente-compito/compito-dettaglio';
import { StudenteCompitoComponent } from '../studente-compito/studente-compito.component';
import { Teacher } from '../teacher';
import { TipoEventoCalendario } from '../tipo-evento-calendario';
import { tuttiCommands } from '../tutti-navigation';
import { agendaEventiMobileTexts } from './agenda-eventi-mobile-texts';
import {
  dateDetail,
  eventIcon,
  eventTooltip,
  hasDueDay,
  homeworkTooltip,
  isClassEvent,
  shortDay,
} from './agenda-row-texts';

/** What a rebuild learnt: its entries and the days and teachers to show them with. */
interface Loaded {
  /**
   * Kept unfiltered, so the other view can be computed from the same data.
   */
  entries: readonly CalendarEntry[];
  years: SchoolYears;
  today: Date;
  /**
   * Only the teachers of the homework in `entries`.
   */
  teachers: Teacher[];
}

export const LOADING = { kind: 'loading' } as const;

/** The window of the list: from today, or with `tutti` from the first day of the school year, to its end. */
export function agendaWindowOf(years: SchoolYears, today: Date, tutti: boolean): AgendaWindow | null {
  const start = parseIsoDate(years?.current?.startDate);
  const end = parseIsoDate(years?.current?.endDate);
  // Without both ends of the current year there is no window; the caller then shows an empty list.
  if (!start || !end) return null;
  // Today is cut to a day boundary, so the hour does not matter. For a 2026/27 year and today 21
  // December, the window starts on 21 December, or on 1 September with `tutti`, and ends on 31
  // August either way.
  return { fromDay: tutti ? start : toUtcMidnight(today), toDay: end };
}

/**
 * The agenda items still running (or, with `tutti`, all of the school year) in order of start, by month; a row
 * opens the event or homework detail.
 */
@Component({
  selector: 'app-agenda-eventi-mobile',
  imports: [
    EventoAgendaComponent,
    FocusableDirective,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
    StudenteCompitoComponent,
  ],
  providers: [provideComponentBundle(agendaEventiMobileTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-eventi-mobile.component.html',
  styleUrl: '../agenda-rows.scss',
})
export class AgendaEventiMobileComponent {
  protected readonly bundle = inject(ResourceBundleService);
  private readonly utility = inject(DovUtilityService);
  private readonly teachers = inject(LumTeachersService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);

  /** Shows the switch between the active items and all of them. */
  @Input() canShowAll = false;
  /** Accepted from the host; the list does not depend on them. */
  @Input() studente: unknown = null;
  @Input() idClasse = NaN;

  /**
   * Carries each list from the input setter to the rebuild in the constructor. It does not replay,
   * so the subscription must exist before the first input is set.
   */
  private readonly inputs = new Subject<readonly CalendarEntry[]>();
  /**
   * Written only when a rebuild succeeds, and as a whole, so entries never appear with the days or
   * teachers of another list.
   */
  private readonly loaded = signal<Loaded | null>(null);
  private readonly params = toSignal(this.route.params, { initialValue: this.route.snapshot.params });

  /**
   * Only the exact text "true" counts; a missing parameter means the running items.
   */
  readonly tutti = computed(() => this.params()['tutti'] === 'true');
  /** The rows on display; absent until the first rebuild ends. */
  readonly eventi = computed<CalendarListEntry[] | undefined>(() => {
    // Undefined means still loading, while an empty array means loaded with nothing to show; keep
    // the two apart.
    const loaded = this.loaded();
    if (!loaded) return undefined;
    const window = agendaWindowOf(loaded.years, loaded.today, this.tutti());
    return window ? agendaListOf(loaded.entries, this.bundle, window) : [];
  });
  /**
   * Content of the event dialog; null when none is open. `compito` does the same for homework.
   */
  protected readonly eventoAgendaInput = signal<EventoAgenda | null>(null);
  protected readonly compito = signal<CompitoDettaglio | null>(null);

  protected readonly loading = LOADING;
  protected readonly clickOnEnter = clickOnEnter;
  /**
   * Binds the row text functions to this component's bundle, so the template passes just the row
   * or the value.
   */
  protected readonly texts = {
    dateDetail: (row: CalendarListEntry) => dateDetail(row, this.bundle),
    eventTooltip: (row: CalendarListEntry) => eventTooltip(row, this.bundle),
    homeworkTooltip: (row: CalendarListEntry) => homeworkTooltip(row, this.bundle),
    shortDay: (value: unknown) => shortDay(value, this.bundle),
    eventIcon,
    hasDueDay,
    isClassEvent,
  };

  /**
   * Subscribes here because Angular sets inputs after construction: a later subscription would
   * miss the first list.
   */
  constructor() {
    const subscription = this.inputs
      .pipe(
        // The latest list wins; a failed rebuild keeps what is shown and goes to the error handler.
        switchMap((entries) => {
          // Other entries are left out and repeated teachers merged: homework by 32, 33 and 32
          // asks for two ids.
          const ids = distinctIds(this.homeworkOf(entries), (homework) => homework.idTeacher);
          // Emits once, when all three requests have completed; an error in one of them fails the
          // whole rebuild.
          return forkJoin({
            years: this.utility.getAnniScolastici(),
            today: this.utility.getCurrentDay(),
            teachers: this.teachers.docentiByIds(ids),
          }).pipe(
            map(({ years, today, teachers }) => ({ entries, years, today, teachers: teachers as Teacher[] })),
            catchError((error: unknown) => {
              // Caught inside the inner stream on purpose: an error reaching the outer one would
              // end it, and later lists would no longer be shown. `EMPTY` emits nothing, so
              // `loaded` keeps its value.
              this.errors.handleError(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe((loaded) => this.loaded.set(loaded));
    // Also cancels a rebuild still under way when the component is destroyed.
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Every list given starts a rebuild; none leaves the table as it is. */
  @Input() set eventiAgenda(entries: readonly CalendarEntry[] | null | undefined) {
    // An empty array is truthy and does start a rebuild, which replaces the rows with none.
    if (entries) this.inputs.next(entries);
  }

  openEventoListener(row: CalendarListEntry): void {
    this.eventoAgendaInput.set(EventoAgenda.of(row.event as EventoAgenda['evento'], row.allDay));
  }

  eventoAgendaChangedListener(): void {
    this.eventoAgendaInput.set(null);
  }

  openCompitoListener(row: CalendarListEntry): void {
    // The row's title serves as the discipline's name, and the teacher is looked up among those
    // already loaded, so opening a detail makes no request here.
    this.compito.set(
      CompitoDettaglio.of(row.title, (row.event ?? {}) as HomeworkRecord, this.loaded()?.teachers ?? []),
    );
  }

  closeCompitoListener(): void {
    this.compito.set(null);
  }

  /** Navigates to the same address with `tutti` flipped. */
  changeView(): void {
    // `tutti` is not set here: it changes when the new address comes back through the route
    // parameters.
    void this.router.navigate(tuttiCommands(this.route, !this.tutti()));
  }

  private homeworkOf(entries: readonly CalendarEntry[]): HomeworkRecord[] {
    // An entry without a record becomes an empty object, so reading its teacher gives undefined
    // instead of throwing.
    return entries
      .filter((entry) => entry.eventType === TipoEventoCalendario.COMPITO)
      .map((entry) => (entry.event ?? {}) as HomeworkRecord);
  }
}

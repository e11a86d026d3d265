import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, forkJoin, map, merge, of, switchMap, tap } from 'rxjs';

import { isDateAfter, isDateBetween, isSameDay, parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { TimeOfDay } from '../../core/dates/time-of-day';
import { UserDate } from '../../core/dates/user-date';
import { isSilentHttpError } from '../../core/http/http-errors';
import { FilteredArray } from '../../core/search/filtered-array';
import { weekMillisParam } from '../../core/routing/millis-param';
import { compareText } from '../../services/compare/compare-values';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { StudentRoute, studentRoute } from '../../student/shared/student-route';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { PersonsService } from '../../services/student/persons.service';
import type { Student } from '../../services/student/student';
import type { DisciplineRecord } from '../../services/student-day/discipline-record';
import type { SchoolCalendarPeriod } from '../../services/student-day/school-calendar-period';
import { SchoolCalendarsService } from '../../services/student-day/school-calendars.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { AddNuovaPrenotazioneStudenteComponent } from '../booking-modal/add-nuova-prenotazione-studente.component';
import { PrenotazioneChange, PrenotazioneUdienza } from '../booking-modal/prenotazione-udienza';
import { FrontespizioAddPrenotazioneComponent } from '../booking-header/frontespizio-add-prenotazione.component';
import { FrontespizioUdienzeOptions } from '../booking-header/frontespizio-udienze-options';
import { DocenteRecord, DocenteUdienze, RigaFiltrabile, markRow } from '../grid/docente-udienze';
import { EventoUdienza } from '../grid/evento-udienza';
import { GiornoDocentiUdienze } from '../grid/giorno-docenti-udienze';
import { ScalaOraria } from '../grid/scala-oraria';
import { AudiencePlanning, AudienceSlot } from '../services/audience-planning';
import { AudiencesPlanningQueryService } from '../services/audiences-planning-query.service';
import { addPrenotazioneTexts } from './add-prenotazione-texts';
import { BookingGridTableComponent } from './booking-grid-table.component';
import { BookingMobileListComponent } from './booking-mobile-list.component';
import { routeSegments } from './booking-route';
import { isFree, isOwn, isOwnFor } from './slot-states';

/** The rows of one period as the chain of replies gives them. */
interface Loaded {
  idUser: number;
  records: AudiencePlanning[];
  discipline: DisciplineRecord[];
  docenti: DocenteRecord[];
}

/** What the shown rows were loaded for: a change of the filter alone keeps them. */
interface LoadedFor {
  idStudente: number;
  giornaliera: boolean;
  periodo: Periodo;
}

/** The views that draw slot chips, and a chip in them. */
const SLOT_VIEWS = 'app-booking-grid-table, app-booking-mobile-list';
const SLOT_CHIP = '[app-booking-slot-chip]';

const DEFAULT_MIN_HOUR = new TimeOfDay(10, 0);
const DEFAULT_MAX_HOUR = new TimeOfDay(14, 0);

/**
 * The family's meeting bookings for one student: the teachers' periods of a week or a day split into slots,
 * free ones bookable and the family's own ones removable in a dialog. The address holds the view and the
 * filter; the header rewrites it.
 */
@Component({
  selector: 'app-add-prenotazione',
  imports: [
    AddNuovaPrenotazioneStudenteComponent,
    BookingGridTableComponent,
    BookingMobileListComponent,
    FrontespizioAddPrenotazioneComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(addPrenotazioneTexts)],
  templateUrl: './add-prenotazione.component.html',
  styleUrl: './add-prenotazione.component.scss',
})
export class AddPrenotazioneComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  readonly bundle = inject(ResourceBundleService);
  private readonly dovUtility = inject(DovUtilityService);
  private readonly planning = inject(AudiencesPlanningQueryService);
  private readonly persons = inject(PersonsService);
  private readonly calendars = inject(SchoolCalendarsService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly teachers = inject(LumTeachersService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);

  idStudente: number | null = null;
  studente: Student | null = null;
  idUnitaScolastica = NaN;
  idUser: number | null = null;
  filtro: string | null = null;
  giornaliera = false;
  oggi: UserDate | null = null;
  periodo: Periodo | null = null;
  sottoPeriodi: Periodo[] = [];
  slotsDocenti: FilteredArray<DocenteUdienze> | null = null;
  daysSlotsDocenti: FilteredArray<GiornoDocentiUdienze> = FilteredArray.of([]);
  discipline: string[] = [];
  elencoFestivita: SchoolCalendarPeriod[] = [];
  arrayNome: string[] = [];
  arrayClassePeriodo: string[] = [];
  minHour = DEFAULT_MIN_HOUR;
  maxHour = DEFAULT_MAX_HOUR;
  headerHours: ScalaOraria[] = [];
  componentDataLoaded = false;
  addPrenotazioneStudente: PrenotazioneUdienza | null = null;
  /** The open dialog's free slots read again after a refusal; null until then. */
  slotsLiberi: readonly AudienceSlot[] | null = null;
  readonly frontespizioOptions = new FrontespizioUdienzeOptions(true, false);
  /** The header's input: a new record whenever the discipline list is replaced. */
  frontespizioInput: { discipline: string[] } = { discipline: [] };
  /** Loading, a failure with "Riprova", or the data drawn below. */
  loadState: ViewState<true> = loadingState();

  private rows: DocenteUdienze[] = [];
  /** What takes the focus once the view is drawn: the chip that opened the dialog, the day just opened. */
  private focusTarget: (() => HTMLElement | null) | null = null;
  private loadedFor: LoadedFor | null = null;
  private readonly reloads = new Subject<void>();
  /** Reads behind an open dialog: the grid stays drawn until the fresh one replaces it. */
  private readonly refreshes = new Subject<void>();

  constructor() {
    let latest: ViewState<StudentRoute> = loadingState();
    merge(
      studentRoute().pipe(
        tap((step) => (latest = step)),
        map((step) => ({ step, force: false, quiet: false })),
      ),
      this.reloads.pipe(map(() => ({ step: latest, force: true, quiet: false }))),
      this.refreshes.pipe(map(() => ({ step: latest, force: true, quiet: true }))),
    )
      .pipe(
        switchMap(({ step, force, quiet }) => this.startLoading(step, force, quiet)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Whether the period starting at `start` on `day` has begun by the server time of this load. */
  isPast(day: Date | null | undefined, start: TimeOfDay | null | undefined): boolean {
    const now = this.oggi?.data;
    if (!now || !day || !start) return false;
    if (isDateAfter(now, day)) return true;
    if (!isSameDay(now, day)) return false;
    return now.getHours() > start.hours || (now.getHours() === start.hours && now.getMinutes() >= start.minutes);
  }

  isPastEvento(evento: EventoUdienza): boolean {
    return this.isPast(evento.data?.data, evento.ora);
  }

  /** The weekly table shows free slots and this student's bookings; the day and phone views all own bookings. */
  chipShown(slot: AudienceSlot, weekly: boolean): boolean {
    return isFree(slot) || (weekly ? isOwnFor(slot, this.idUser, this.idStudente) : isOwn(slot, this.idUser));
  }

  isFreeSlot(slot: AudienceSlot): boolean {
    return isFree(slot);
  }

  /** Whether the school calendar closes the shown day of that index. */
  isClosed(dayIndex: number): boolean {
    return this.arrayClassePeriodo[dayIndex] === 'NoBusiness';
  }

  /** A period still has a slot the family can use: a free one, or its own booking for this student. */
  hasAvailableSlots(evento: EventoUdienza): boolean {
    return evento.slots.some((slot) => isFree(slot) || isOwnFor(slot, this.idUser, this.idStudente));
  }

  getDiscpline(row: RigaFiltrabile): string {
    const names = row.discipline.map((disciplina) => disciplina.description ?? '');
    return (
      '(' + (names.length ? names.join(', ') : this.bundle.get('addPrenotazione.docente.disciplinaSostegno')) + ')'
    );
  }

  calcolaStartPerc(evento: EventoUdienza): number {
    return this.percentOf(evento.inizio);
  }

  calcolaEndPerc(evento: EventoUdienza): number {
    return this.percentOf(evento.fine);
  }

  calcolaWidth(evento: EventoUdienza): number {
    return this.calcolaEndPerc(evento) - this.calcolaStartPerc(evento);
  }

  /** A chip was clicked: the dialog opens on this student's booking of the period, else on the free slots. */
  addPrenotazioneStudenteListener(docente: DocenteRecord, evento: EventoUdienza, slot: AudienceSlot): void {
    if (this.isPastEvento(evento)) return;
    this.focusTarget = this.openerFinder();
    this.slotsLiberi = null;
    const record = evento.evento;
    const own = evento.slots.find((candidate) => isOwnFor(candidate, this.idUser, this.idStudente)) ?? null;
    this.addPrenotazioneStudente = new PrenotazioneUdienza(
      record.dateAudiencePlanning,
      record.hourTime,
      record.place ?? null,
      this.idUnitaScolastica,
      docente,
      true,
      own ?? slot,
      record.durationOfReceptions,
      own?.idResponsible ?? null,
      this.studente,
      this.idUser ?? NaN,
      evento.slots.filter(isFree),
      record.idAgenda ?? null,
      record.disciplines ?? [],
      record.isGeneral ?? null,
    );
  }

  addPrenotazionePerStudenteChangeListener(change: PrenotazioneChange): void {
    this.addPrenotazioneStudente = null;
    // After a refused save too, so the grid shows what the back end holds.
    if (change.prenotazioneEffettuata || change.rileggi) this.reloads.next();
    else this.focusAfterDraw();
  }

  /** A refused save: the grid and the open dialog's slots are read again at once, the dialog stays. */
  prenotazioneRifiutataListener(): void {
    this.refreshes.next();
  }

  /** A day heading of the week opens that day; a history entry of its own, so Back returns to the week. */
  apriVistaGiornalieraListener(millis: number): void {
    this.giornaliera = true;
    // The view is drawn anew: keyboard users go on from the day's heading.
    this.focusTarget = () => this.document.querySelector<HTMLElement>('app-booking-grid-table .Day--selection');
    void this.router.navigate([
      '/',
      ...routeSegments(this.route),
      { filtro: this.filtro ?? '', dataRiferimento: String(millis), giorno: true },
    ]);
  }

  retry(): void {
    this.reloads.next();
  }

  private startLoading(step: ViewState<StudentRoute>, force: boolean, quiet = false): Observable<unknown> {
    if (!quiet) {
      this.componentDataLoaded = false;
      this.loadState = loadingState();
    }
    if (step.kind !== 'data') {
      // The student is being read, or her read failed: told in place; nothing of the student before stays.
      this.idStudente = null;
      this.studente = null;
      if (step.kind === 'empty') this.show();
      else {
        this.loadState = step;
        this.changes.markForCheck();
      }
      return EMPTY;
    }
    const { id: idStudente, student, params } = step.data;
    const riferimento = weekMillisParam(params, 'dataRiferimento');
    const giornaliera = params.get('giorno') === 'true';
    const filtro = params.get('filtro') || null;
    this.idStudente = idStudente;
    return of(student).pipe(
      switchMap((studente) => {
        this.studente = studente;
        this.idUnitaScolastica = studente?.idUnita ?? NaN;
        this.filtro = filtro;
        if (!force && this.showsSameRows(idStudente, giornaliera, riferimento)) {
          this.filtraDati();
          return EMPTY;
        }
        this.giornaliera = giornaliera;
        return this.load(idStudente, riferimento);
      }),
      catchError((error: unknown) => this.failed(error)),
    );
  }

  private showsSameRows(idStudente: number, giornaliera: boolean, riferimento: Date | null): boolean {
    const shown = this.loadedFor;
    const day = riferimento ?? this.oggi?.data ?? null;
    return (
      !!shown &&
      shown.idStudente === idStudente &&
      shown.giornaliera === giornaliera &&
      isDateBetween(day, shown.periodo.dataInizio, shown.periodo.dataFine)
    );
  }

  private load(idStudente: number, riferimento: Date | null): Observable<unknown> {
    return this.dovUtility.getCurrentDay().pipe(
      switchMap((now) => {
        this.oggi = UserDate.of(this.bundle, now);
        const day = riferimento ?? now;
        const periodo = this.giornaliera ? new Periodo(day, day) : Periodo.weekOf(day);
        const first = toIsoDateString(periodo.dataInizio);
        const last = toIsoDateString(periodo.dataFine);
        const calendar = this.calendars.calendarioScolasticoPerScuola(this.idUnitaScolastica, first, last).pipe(
          // The rows still show; the closed-day marks stay as they were.
          catchError((error: unknown) => {
            if (!isSilentHttpError(error)) this.errorHandler.handleError(error);
            return of(null);
          }),
        );
        return forkJoin([this.chain(idStudente, first, last), calendar]).pipe(
          tap(([loaded, festivita]) => {
            this.periodo = periodo;
            this.sottoPeriodi = periodo.splitSubPeriods();
            if (festivita) this.setArrays(festivita);
            this.idUser = loaded.idUser;
            this.rows = DocenteUdienze.for(loaded.discipline, loaded.docenti, loaded.records, periodo, this.bundle);
            if (this.rows.length) {
              this.discipline = this.rows.flatMap((row) => row.discipline.map((d) => d.description ?? ''));
              this.frontespizioInput = { discipline: this.discipline };
            }
            this.loadedFor = { idStudente, giornaliera: this.giornaliera, periodo };
            this.filtraDati();
            this.refreshOpenDialog();
          }),
        );
      }),
    );
  }

  /** The signed-in person, the planning, its disciplines and its teachers, each asked once the previous came. */
  private chain(idStudente: number, first: string, last: string): Observable<Loaded> {
    return this.persons.getCurrentUser().pipe(
      switchMap((idUser) =>
        this.planning.getUdienzeByStudentTeachingUnitAndPeriod(idStudente, this.idUnitaScolastica, first, last).pipe(
          switchMap((reply) => {
            const records = reply ?? [];
            return this.disciplines.getByIds(records.flatMap((record) => record.disciplines ?? [])).pipe(
              switchMap((discipline) =>
                this.teachers.docentiByIds(records.map((record) => record.idTeacher)).pipe(
                  map((docenti) => ({
                    idUser: Number(idUser),
                    records,
                    discipline: discipline ?? [],
                    docenti: (docenti ?? []) as DocenteRecord[],
                  })),
                ),
              ),
            );
          }),
        ),
      ),
    );
  }

  private filtraDati(): void {
    DocenteUdienze.applyFilter(this.filtro, this.rows);
    const sorted = FilteredArray.of(
      [...this.rows].sort(
        (a, b) =>
          compareText(a.docente.lastName, b.docente.lastName) || compareText(a.docente.firstName, b.docente.firstName),
      ),
    );
    sorted.filteredArrayLength = sorted.filter((row) => row.filteredElementVisible).length;
    this.slotsDocenti = sorted;
    const days = FilteredArray.of(
      this.sottoPeriodi.map((day) => {
        const giorno = GiornoDocentiUdienze.of(day, sorted);
        giorno.docenti.filteredArrayLength = giorno.docenti.filter((row) => markRow(this.filtro, row)).length;
        return giorno;
      }),
    );
    days.filteredArrayLength = days.filter((day) => day.docenti.filteredArrayLength > 0).length;
    this.daysSlotsDocenti = days;
    if (sorted.length) this.creaVisioneOraria();
    this.show();
  }

  /** The daily graph's hour range: widened to every period's start and end, never narrowed while the page lives. */
  private creaVisioneOraria(): void {
    const eventi = this.rows.flatMap((row) => row.slotsUdienzaByGiorno.flatMap((day) => day.eventi));
    let low = this.minHour;
    let high = this.maxHour;
    for (const evento of eventi) {
      const start = evento.inizio;
      const end = evento.fine;
      if (start.hours !== 0 && start.timeAsString < low.timeAsString) low = start;
      if (end.hours !== 0 && end.timeAsString > high.timeAsString) high = end;
    }
    this.minHour = new TimeOfDay(low.hours, 0);
    this.maxHour = new TimeOfDay(high.minutes === 0 ? high.hours : high.hours + 1, 0);
    this.headerHours = [];
    for (let hour = this.minHour.hours; hour < this.maxHour.hours; hour++) {
      this.headerHours.push(new ScalaOraria(new TimeOfDay(hour, 0), null, this.minHour, this.maxHour));
    }
  }

  private setArrays(festivita: SchoolCalendarPeriod[]): void {
    this.elencoFestivita = festivita;
    this.sottoPeriodi.forEach((day, index) => {
      const closed = festivita.find((period) =>
        isDateBetween(day.dataInizio, parseIsoDate(period.startDate), parseIsoDate(period.endDate)),
      );
      this.arrayNome[index] = closed?.denomination ?? '';
      this.arrayClassePeriodo[index] = closed ? 'NoBusiness' : '';
    });
  }

  /** The open dialog's period in the rows just read: its free slots, none when the period is gone. */
  private refreshOpenDialog(): void {
    const open = this.addPrenotazioneStudente;
    if (!open) return;
    const evento = this.rows
      .filter((row) => row.docente.id === open.docente?.id)
      .flatMap((row) => row.slotsUdienzaByGiorno.flatMap((day) => day.eventi))
      .find(
        ({ evento: record }) =>
          record.dateAudiencePlanning === open.giorno &&
          record.hourTime === open.ora &&
          (record.idAgenda ?? null) === open.idAgenda,
      );
    this.slotsLiberi = evento ? evento.slots.filter(isFree) : [];
  }

  private percentOf(time: TimeOfDay): number {
    const range = this.maxHour.toMinutes() - this.minHour.toMinutes();
    return ((time.toMinutes() - this.minHour.toMinutes()) / range) * 100;
  }

  private show(): void {
    this.componentDataLoaded = true;
    this.loadState = { kind: 'data', data: true };
    this.changes.markForCheck();
    // The focus goes back to the grid once the dialog has gone.
    if (!this.addPrenotazioneStudente) this.focusAfterDraw();
  }

  /**
   * The chip that has the focus, found again after the dialog: itself while it stands, else the chip now in its
   * place (the same position among its view's chips, the grid being drawn anew after a booking). Ids would not
   * do: the phone list repeats them from day to day.
   */
  private openerFinder(): (() => HTMLElement | null) | null {
    const opener = this.document.activeElement;
    if (!(opener instanceof HTMLElement)) return null;
    const view = opener.closest(SLOT_VIEWS)?.localName;
    const index = view ? Array.from(opener.closest(SLOT_VIEWS)!.querySelectorAll(SLOT_CHIP)).indexOf(opener) : -1;
    return () => {
      if (opener.isConnected) return opener;
      const redrawn = view && index >= 0 ? this.document.querySelector(view)?.querySelectorAll(SLOT_CHIP)[index] : null;
      return redrawn instanceof HTMLElement ? redrawn : null;
    };
  }

  private focusAfterDraw(): void {
    const find = this.focusTarget;
    if (!find) return;
    this.focusTarget = null;
    // The dialog gives the focus back to its opener as it goes: the element drawn anew takes it after that.
    const attempt = (left: number): void => {
      const target = find();
      if (target && !this.document.querySelector('.modal.show')) target.focus();
      else if (left > 0) setTimeout(() => attempt(left - 1), 50);
    };
    setTimeout(() => attempt(40));
  }

  /** A cancelled read or an expired session says nothing; any other failure shows with "Riprova". */
  private failed(error: unknown): Observable<never> {
    if (!isSilentHttpError(error)) {
      this.componentDataLoaded = false;
      this.loadState = { kind: 'error', error };
      this.changes.markForCheck();
    }
    return EMPTY;
  }
}

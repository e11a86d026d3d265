/*
 * Turns clicks in the bar into navigations and rebuilds the bar's state from the route parameters
 * that come back. Each set of parameters goes through load, which copies it into fields, finds the
 * reference day and the school years, and lets applyPeriod derive the period, the step limits and
 * the validity range. In the other direction most listeners end in userFiltersChanged, which fills
 * whatever the caller left out from those same fields, so a field must be up to date before the
 * call. options.viewChooseStudent separates the two modes: staff carry the student in the address,
 * while a family's student is read from the page.
 */
import { ChangeDetectorRef, Component, ErrorHandler, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { EMPTY, Observable, catchError, combineLatest, filter, map, of, switchMap, take, tap } from 'rxjs';

import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { isDateAfter, isDateOnOrAfter, parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { UserDate } from '../../core/dates/user-date';
import { isSilentHttpError } from '../../core/http/http-errors';
import { weekMillisParam } from '../../core/routing/millis-param';
import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { ValidityInterval } from '../../frame/widgets/calendar/validity-interval';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { PeriodoPipe } from '../../frame/widgets/pipes/periodo.pipe';
import { PopoverHelper } from '../../frame/widgets/popover/popover-helper';
import { GiornoScelto } from '../../frame/widgets/scelta-giorno/giorno-scelto';
import { SceltaGiornoComponent } from '../../frame/widgets/scelta-giorno/scelta-giorno.component';
import { SceltaGiornoInput } from '../../frame/widgets/scelta-giorno/scelta-giorno-input';
import type { StudentQueryItem } from '../../services/institutes/student-query-item';
import { AutocompleteClasseStudenteInput } from '../../services/student/autocomplete-classe-studente-input';
import type { Student } from '../../services/student/student';
import { FollowedStudent } from '../../student/shared/followed-student';
import { studentRoute } from '../../student/shared/student-route';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import type { SchoolYears } from '../../services/utilities/school-years';
import { SceltaDisciplinaFrontespizioUdienzeComponent } from '../discipline-chooser/scelta-disciplina-frontespizio-udienze.component';
import { AudiencesPlanningQueryService } from '../services/audiences-planning-query.service';
import { AutocompleteClasseStudenteComponent } from '../staff/autocomplete-classe-studente.component';
import type { ClasseStudenteSelection } from '../staff/classe-studente-selection';
import { ExportCsvUdienzeComponent } from '../staff/export-csv-udienze.component';
import { BookingIconComponent } from '../booking-page/booking-icon.component';
import { routeSegments } from '../booking-page/booking-route';
import { frontespizioAddPrenotazioneTexts } from './frontespizio-add-prenotazione-texts';
import { FrontespizioUdienzeOptions, TipoExportUdienze } from './frontespizio-udienze-options';

/**
 * The bar above the meeting grid: previous and next week or day, a day chooser, the discipline chooser, the
 * view switch and the exports. Every choice is written into the address, which the page reads too.
 */
@Component({
  selector: 'app-frontespizio-add-prenotazione',
  imports: [
    AutocompleteClasseStudenteComponent,
    BookingIconComponent,
    ExportCsvUdienzeComponent,
    FocusableDirective,
    ModalDirective,
    PeriodoPipe,
    ResourceBundlePipe,
    SceltaDisciplinaFrontespizioUdienzeComponent,
    SceltaGiornoComponent,
  ],
  providers: [provideComponentBundle(frontespizioAddPrenotazioneTexts)],
  templateUrl: './frontespizio-add-prenotazione.component.html',
  styleUrl: './frontespizio-add-prenotazione.component.scss',
})
export class FrontespizioAddPrenotazioneComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  readonly bundle = inject(ResourceBundleService);
  private readonly dovUtility = inject(DovUtilityService);
  private readonly followed = inject(FollowedStudent);
  private readonly planning = inject(AudiencesPlanningQueryService);
  private readonly utility = inject(UtilityService);
  /**
   * The loads write plain fields from asynchronous callbacks, so those callbacks mark the view for
   * checking themselves.
   */
  private readonly changes = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() options = new FrontespizioUdienzeOptions();
  discipline: string[] = [];
  /**
   * A null value or a missing list becomes an empty array. Each set replaces disciplineInput with
   * a new object around the same array, so the two fields agree and a binding sees a new
   * reference.
   */
  @Input() set input(value: { discipline?: string[] } | null | undefined) {
    this.discipline = value?.discipline ?? [];
    this.disciplineInput = { discipline: this.discipline };
  }
  disciplineInput: { discipline: string[] } = { discipline: [] };

  /**
   * Starts on the current week by the browser's clock and holds until the first load has its
   * answers, when applyPeriod replaces it.
   */
  periodo = Periodo.weekOf(new Date());
  giornaliera = false;
  filter = '';
  /**
   * Null again at the start of each family load, until familyStudent fills it; in staff mode it
   * comes from the address or from a selection.
   */
  idStudente: number | null = null;
  idClasse: number | null = null;
  idUnitaScolastica: string | null = null;
  anniScolastici: SchoolYears | null = null;
  oggi: UserDate | null = null;
  validity: ValidityInterval | null = null;
  prevEnabled = true;
  nextEnabled = true;
  studenteFamiglia: Student | null = null;
  /**
   * Set only by selectItemListener, whereas idStudente is also restored from the address. With an
   * idStudente of 7 in the address and no selection yet, this is still null and exportReady is
   * false.
   */
  studente: StudentQueryItem | null = null;
  autocompleteStudenteClasseInput: AutocompleteClasseStudenteInput | null = null;
  exportCSVUdienzeInput: { dataRiferimento: Date } | null = null;
  /**
   * Reads periodo while the fields are being initialised, so it has to stay declared below it.
   */
  sceltaGiornoInput = new SceltaGiornoInput(this.periodo.dataInizio);

  /**
   * A template reaches only members of its class, so the enum is exposed as a field.
   */
  readonly tipoExport = TipoExportUdienze;
  /** The staff's extra menu. */
  protected readonly staffEntries = [
    { key: 'frontespizioAddPrenotazione.esportaCSVUdienze', run: () => this.openModalExportCsvUdienze() },
    { key: 'frontespizioAddPrenotazione.elencoUdienzeGiorno', run: () => this.navigateToElencoUdienzeListener() },
    {
      key: 'frontespizioAddPrenotazione.elencoUdienzeDocente',
      run: () => this.navigateToElencoUdienzeDocenteListener(),
    },
  ];
  protected readonly clickOnEnter = clickOnEnter;
  private readonly popoverDisciplina = PopoverHelper.for('scelta-disciplina');
  private readonly popoverExtra = PopoverHelper.for('extra-azione');

  constructor() {
    // switchMap drops the load of an older address when a new one arrives, so a late answer cannot
    // overwrite newer state. takeUntilDestroyed is called without an argument and therefore needs
    // the injection context of the constructor.
    this.route.paramMap
      .pipe(
        switchMap((params) => this.load(params)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** The exports need today, the school years and the student, for the range and the file name. */
  get exportReady(): boolean {
    const named = this.options.viewChooseStudent ? !!this.studente : !!this.studenteFamiglia;
    return !!this.oggi?.data && !!this.currentYear && named;
  }

  get currentYear(): AnnoScolastico | null {
    return this.anniScolastici?.current ?? null;
  }

  get disciplinaTitle(): string {
    const title = this.bundle.get('frontespizioAddPrenotazione.sceltaDisciplina');
    return this.filter
      ? title + this.bundle.get('frontespizioAddPrenotazione.sceltaDisciplina.selezionata', [this.filter])
      : title;
  }

  previousPeriodoListener(): void {
    // The nulls mean "keep the current value". The period is not changed here: its new start goes
    // into the address and comes back through load, which also recomputes the step limits.
    this.userFiltersChanged(null, null, null, this.periodo.previous().dataInizio);
  }

  nextPeriodoListener(): void {
    this.userFiltersChanged(null, null, null, this.periodo.next().dataInizio);
  }

  giornoChangedListener(scelto: GiornoScelto): void {
    this.userFiltersChanged(null, null, null, scelto.giorno);
  }

  changeGiornalieraListener(): void {
    // Flipped before the call because userFiltersChanged reads the field for the giorno parameter.
    // The start of the current period stays the reference, in both directions.
    this.giornaliera = !this.giornaliera;
    this.userFiltersChanged(null, null, null, this.periodo.dataInizio);
  }

  toggleDisciplinaListener(): void {
    this.popoverDisciplina.toggle();
  }

  toggleExtraListener(): void {
    this.popoverExtra.toggle();
  }

  /** "Tutte le discipline" gives "", which writes an empty filter. */
  sessioneChangedListener(text: string): void {
    this.filter = text;
    this.popoverDisciplina.hide();
    this.userFiltersChanged(text, null, null, this.periodo.dataInizio, true);
  }

  downloadFileListener(tipo: TipoExportUdienze): void {
    this.popoverExtra.hide();
    const year = this.currentYear;
    const oggi = this.oggi?.data;
    // Staff export for the record they selected, a family for the id read from the page.
    const idStudente = this.options.viewChooseStudent ? this.studente?.studenteQuery.idStudent : this.idStudente;
    // exportReady already covers the year and today, but the separate tests narrow the local
    // types. The typeof test refuses null and undefined and still lets an id of 0 through.
    if (!this.exportReady || !year || !oggi || typeof idStudente !== 'number') return;
    // The calendar export runs from today to the end of the school year, the PDF over the whole
    // school year.
    const reply =
      tipo === TipoExportUdienze.ICS
        ? this.planning.exportUdienzeAsICS(idStudente, toIsoDateString(oggi), year.endDate)
        : this.planning.exportUdienzeAsPDF(idStudente, year.startDate, year.endDate);
    this.utility.download(reply, this.fileName(tipo, oggi));
  }

  fileName(tipo: TipoExportUdienze, oggi: Date): string {
    // The two modes keep the names in differently named properties. A missing part becomes an
    // empty string, and the order of the array is the order of the text's numbered arguments.
    const staff = this.options.viewChooseStudent ? this.studente?.studenteQuery : null;
    const surname = staff ? staff.lastName : this.studenteFamiglia?.surname;
    const name = staff ? staff.firstName : this.studenteFamiglia?.name;
    return this.bundle.get('frontespizioAddPrenotazione.file', [
      surname ?? '',
      name ?? '',
      this.bundle.dateToString(oggi, 'DD/MM/YYYY'),
      tipo,
    ]);
  }

  selectItemListener(selection: ClasseStudenteSelection): void {
    const chosen = selection.studente;
    // A cleared search navigates without any parameters, so the date, the day view and the filter
    // all leave the address; load then finds no giorno and returns to the week view. Unlike
    // userFiltersChanged, this does not replace the current history entry.
    if (!chosen) {
      this.studente = null;
      this.idStudente = null;
      this.idClasse = null;
      this.idUnitaScolastica = null;
      this.filter = '';
      void this.router.navigate(['/', ...this.segments()]);
      return;
    }
    this.studente = chosen;
    const record = chosen.studenteQuery;
    this.idStudente = record.idStudent ?? null;
    this.idClasse = record.idClass ?? null;
    // Only null and undefined count as missing: a unit of 0 becomes "0", which a plain truth test
    // would lose.
    this.idUnitaScolastica =
      record.idTeachingUnit === null || record.idTeachingUnit === undefined ? null : String(record.idTeachingUnit);
    // The unit has no argument of its own and is read from the field, so the assignments above
    // must come first. The discipline filter is kept.
    this.userFiltersChanged(null, this.idStudente, this.idClasse);
  }

  openModalExportCsvUdienze(): void {
    this.popoverExtra.hide();
    // The input is set only when the day arrives, so a call that fails leaves it as it was.
    this.dovUtility.getCurrentDay().subscribe((day) => {
      this.exportCSVUdienzeInput = { dataRiferimento: day };
      this.changes.markForCheck();
    });
  }

  closeModalExportCsvUdienze(): void {
    this.exportCSVUdienzeInput = null;
  }

  navigateToElencoUdienzeListener(): void {
    this.navigateToList('elenco-prenotazioni');
  }

  navigateToElencoUdienzeDocenteListener(): void {
    this.navigateToList('elenco-prenotazioni-docente');
  }

  /** Writes the view into the address in place of the current entry. */
  userFiltersChanged(
    filtro?: string | null,
    idStudente?: number | null,
    idClasse?: number | null,
    data?: Date | null,
    filterGiven = false,
  ): void {
    // Without filterGiven an empty text counts as "not given": null with a current filter of "MAT"
    // writes "MAT". With filterGiven, "" is a real choice and writes "", whatever the field holds.
    const params: Record<string, string | boolean> = {
      filtro: filterGiven ? (filtro ?? '') : filtro || this.filter || '',
      dataRiferimento: String((data ?? this.periodo.dataInizio).getTime()),
      giorno: this.giornaliera,
    };
    // Null arguments fall back to the fields, so an id cannot be cleared by passing null;
    // selectItemListener resets the fields instead. A missing id is written as an empty string,
    // and a family's address gets none of the three.
    if (this.options.viewChooseStudent) {
      params['idStudente'] = String(idStudente ?? this.idStudente ?? '');
      params['idClasse'] = String(idClasse ?? this.idClasse ?? '');
      params['idUnitaScolastica'] = this.idUnitaScolastica ?? '';
    }
    // An object at the end of the commands becomes matrix parameters of the last segment. They
    // come back as text, which is why load compares giorno with 'true'.
    void this.router.navigate(['/', ...this.segments(), params], { replaceUrl: true });
  }

  private load(params: ParamMap): Observable<unknown> {
    // An empty parameter is what userFiltersChanged writes for no unit, so it is read back as
    // null.
    this.idUnitaScolastica = params.get('idUnitaScolastica') || null;
    const riferimento = weekMillisParam(params, 'dataRiferimento');
    // The staff's chosen student is a parameter of the address; the family's is the student of the page.
    this.idStudente = this.options.viewChooseStudent ? routeId(params, 'idStudente') : null;
    this.idClasse = routeId(params, 'idClasse');
    this.filter = params.get('filtro') ?? '';
    this.giornaliera = params.get('giorno') === 'true';
    // The current day is asked for here only when the address gives no reference date.
    const reference = riferimento ? of(riferimento) : this.dovUtility.getCurrentDay();
    // applyPeriod waits for both the day and the years, and needs giornaliera already read from
    // the address. Today is then fetched separately, since the reference may be some other week.
    // The error is caught on this inner stream: caught further out, one failure would end the
    // subscription to the address.
    return combineLatest([reference, this.dovUtility.getAnniScolastici()]).pipe(
      tap(([day, years]) => this.applyPeriod(day, years)),
      switchMap(() =>
        combineLatest([
          this.dovUtility.getCurrentDay().pipe(tap((day) => (this.oggi = UserDate.of(this.bundle, day)))),
          this.options.viewChooseStudent ? of(null) : this.familyStudent(),
        ]),
      ),
      tap(() => this.changes.markForCheck()),
      // The bar keeps what it shows and goes on following the address.
      catchError((error: unknown) => {
        if (!isSilentHttpError(error)) this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  /** The student of the page, once read: her failure is told by the page in place. */
  private familyStudent(): Observable<Student> {
    // take(1) completes after the first student, so later steps of the page do not touch the bar;
    // the next address subscribes afresh.
    return studentRoute(this.route, this.followed).pipe(
      filter((step) => step.kind === 'data'),
      take(1),
      map(({ data }) => {
        this.idStudente = data.id;
        this.studenteFamiglia = data.student;
        return data.student;
      }),
    );
  }

  private applyPeriod(day: Date | null, years: SchoolYears | null): void {
    // Falls back to the browser's date when there is no day. In the day view the period starts and
    // ends on the same date, which makes previous and next move by one day.
    const reference = day ?? new Date();
    this.periodo = this.giornaliera ? new Periodo(reference, reference) : Periodo.weekOf(reference);
    this.sceltaGiornoInput = new SceltaGiornoInput(this.periodo.dataInizio);
    this.anniScolastici = years;
    const start = parseIsoDate(years?.current?.startDate);
    const end = parseIsoDate(years?.current?.endDate);
    const last = this.periodo.dataFine ?? this.periodo.dataInizio;
    // The year must end strictly later than the period. If it ends on 8 June, a period ending on 7
    // June can still go forward and one ending on 8 June cannot. With no end date the step is off.
    this.nextEnabled = !!end && isDateAfter(end, last);
    // On or after: a period that starts on the school year's first day still allows one step back.
    this.prevEnabled = !!start && isDateOnOrAfter(this.periodo.dataInizio, start);
    this.validity = start && end ? new ValidityInterval(start, end) : null;
    // NaN stands for "no id" in these two fields. When either bound of the year is missing, the
    // input built by an earlier load stays.
    if (this.options.viewChooseStudent && start && end) {
      this.autocompleteStudenteClasseInput = Object.assign(new AutocompleteClasseStudenteInput(), {
        dataInizio: UserDate.of(this.bundle, start),
        dataFine: UserDate.of(this.bundle, end),
        clearFieldOnSelect: false,
        initialIdClasse: this.idClasse ?? NaN,
        initialIdStudente: this.idStudente ?? NaN,
        searchOnlyStudent: true,
      });
    }
    // Marked already here so that the period shows while the second step of load is still waiting
    // for the student.
    this.changes.markForCheck();
  }

  private navigateToList(segment: string): void {
    this.popoverExtra.hide();
    // Only a segment equal to 'prenotazioni' is swapped, the others keep their place. No
    // parameters are passed on, so the lists open without the bar's date and filter.
    const segments = this.segments().map((part) => (part === 'prenotazioni' ? segment : part));
    void this.router.navigate(['/', ...segments]);
  }

  private segments(): string[] {
    return routeSegments(this.route);
  }
}

import { Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  Observable,
  Subject,
  combineLatest,
  defer,
  distinctUntilChanged,
  map,
  of,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ContextTitleComponent } from '../../frame/breadcrumbs/context-title.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { EllipsisIfEmptyPipe } from '../../frame/widgets/pipes/ellipsis-if-empty.pipe';
import { PersonNamePipe } from '../../frame/widgets/pipes/person-name.pipe';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { PersonProfile, PersonsService } from '../../services/student/persons.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { FollowedStudent } from '../../student/shared/followed-student';
import { studentRoute } from '../../student/shared/student-route';
import { retriedView } from '../documents/document-reads';
import { UdaEntry } from '../services/uda-entry';
import { UdaEvaluationService } from '../services/uda-evaluation.service';
import { Indirizzo, IndirizzoBaseComponent } from './indirizzo-base.component';
import { schedaValutazioneStudenteTexts } from './scheda-valutazione-studente-texts';
import {
  LaidOutDiscipline,
  LaidOutSheet,
  PeriodTotals,
  Periodo,
  isFilled,
  layOutSheet,
  periodOf,
  periodTotals,
  slotCount,
} from './uda-sheet-layout';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';

/** The sheet laid out, with its totals; null when the student has none. */
export interface LoadedSheet {
  scheda: LaidOutSheet;
  totali: PeriodTotals;
}

/** The person profile fields the page reads. */
export interface SheetProfile extends PersonProfile {
  lastName?: string;
  firstName?: string;
  birthPlace?: string;
  birthForeignPlace?: string;
  citizenship?: string;
  residency?: Indirizzo | null;
}

const PERIOD_WORDS: Record<Periodo, string> = { 1: 'primo', 2: 'secondo', 3: 'terzo' };

/**
 * The entry evaluation sheet of an adult student: personal data, enrolment, training path and the learning units
 * of the three periods, as tabs and cards on small screens and as three tables on large ones. Read only.
 */
@Component({
  selector: 'app-scheda-valutazione-studente',
  imports: [
    ServerMarkupDirective,
    ContextTitleComponent,
    DateFormatPipe,
    EllipsisIfEmptyPipe,
    FormStyleDirective,
    IndirizzoBaseComponent,
    PageStatusComponent,
    PersonNamePipe,
    ResourceBundlePipe,
    SafeHtmlPipe,
  ],
  providers: [provideComponentBundle(schedaValutazioneStudenteTexts)],
  templateUrl: './scheda-valutazione-studente.component.html',
  styleUrl: './scheda-valutazione-studente.component.scss',
})
export class SchedaValutazioneStudenteComponent {
  private readonly followed = inject(FollowedStudent);
  private readonly utility = inject(DovUtilityService);
  private readonly sheets = inject(UdaEvaluationService);
  private readonly persons = inject(PersonsService);
  private readonly errorHandler = inject(ErrorHandler);

  // Written out: a value imported from another module may not be set yet when a bundle builds the page.
  protected readonly periods: readonly Periodo[] = [1, 2, 3];
  protected readonly personalRows: readonly (readonly [string, keyof SheetProfile])[] = [
    ['nascitaLuogo', 'birthPlace'],
    ['nascitaLuogoEstero', 'birthForeignPlace'],
    ['cittadinanza', 'citizenship'],
  ];
  protected readonly enrolmentRows: readonly (readonly [string, keyof LaidOutSheet])[] = [
    ['iscrizione.annoScolastico', 'schoolYear'],
    ['iscrizione.periodo', 'enrollmentPeriod'],
    ['titoloDiStudio', 'thirdPeriodCourseDescription'],
  ];
  protected readonly hourLines: readonly (readonly [
    string,
    'totalHours' | 'receptionHours' | 'expectedHours' | 'fadHours',
  ])[] = [
    ['totaleOre', 'totalHours'],
    ['attivitaAccoglienza', 'receptionHours'],
    ['attivitaDaFrequentare', 'expectedHours'],
    ['fad', 'fadHours'],
  ];
  protected readonly isFilled = isFilled;
  /** The period shown on small screens; the tabs change it. */
  readonly currentPeriod = signal<Periodo | null>(null);

  /** The student of the address once she is there, or her loading or read failure, which is the page's too. */
  private readonly steps = studentRoute().pipe(
    distinctUntilChanged(
      (before, now) => before.kind === 'data' && now.kind === 'data' && before.data.student === now.data.student,
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  private readonly again = new Subject<void>();

  /** The profile comes on its own and may come after the sheet; a failure of it is the page's to tell. */
  private readonly profile = this.steps.pipe(
    switchMap((step): Observable<ViewState<SheetProfile>> => {
      if (step.kind === 'data') {
        const id = step.data.id;
        return retriedView(this.again, () => this.reported(this.persons.getById(id) as Observable<SheetProfile>));
      }
      return of(step.kind === 'empty' ? loadingState<SheetProfile>() : step);
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  private readonly sheetView = this.steps.pipe(
    switchMap((step): Observable<ViewState<LoadedSheet | null>> => {
      if (step.kind === 'data') return this.loadSchedaValutazione(step.data.id);
      return of(step.kind === 'empty' ? { kind: 'empty' } : step);
    }),
  );

  /** The crumb names the student as every student page does, from the frame's read of her. */
  protected readonly crumb = computed(() => {
    const student = this.followed.student();
    return student ? `${student.name ?? ''} ${student.surname ?? ''}` : '';
  });

  protected readonly profilo = toSignal(
    this.profile.pipe(map((state) => (state.kind === 'data' ? state.data : null))),
    { initialValue: null },
  );

  /** The sheet, or the failure of any of the page's reads, the profile's included: one "Riprova" mends them all. */
  protected readonly sheet = toSignal(
    defer(() => {
      let told: unknown[] = [];
      let latest: unknown;
      return combineLatest([this.profile, this.sheetView]).pipe(
        map(([profile, sheet]): ViewState<LoadedSheet | null> => {
          const failures = [profile, sheet].flatMap((s) => (s.kind === 'error' ? [s.error] : []));
          // The failure told last is the one the global message tells: the one shown, and so withdrawn.
          const fresh = failures.find((error) => !told.includes(error));
          told = failures;
          if (fresh !== undefined) latest = fresh;
          if (!failures.length) return sheet;
          return { kind: 'error', error: failures.includes(latest) ? latest : failures.at(-1) };
        }),
      );
    }),
    { initialValue: loadingState<LoadedSheet | null>() },
  );

  setPeriod(period: Periodo): void {
    this.currentPeriod.set(period);
  }

  protected retry(): void {
    this.again.next();
  }

  protected periodKey(period: Periodo, part: 'tab' | 'legend'): string {
    const word = PERIOD_WORDS[period];
    return part === 'tab'
      ? `schedaValutazioneStudente.corsiDiStudio.${word}Periodo`
      : `schedaValutazioneStudente.percorsoFormativo.${word}Periodo.titolo`;
  }

  protected courseOf(scheda: LaidOutSheet, period: Periodo): string | null | undefined {
    return [
      scheda.firstPeriodCourseDescription,
      scheda.secondPeriodCourseDescription,
      scheda.thirdPeriodCourseDescription,
    ][period - 1];
  }

  protected disciplinesOf(scheda: LaidOutSheet, period: Periodo | null): LaidOutDiscipline[] {
    return scheda.disciplines.filter((d) => d.period === period);
  }

  protected slotNumbers(period: Periodo): number[] {
    return Array.from({ length: slotCount(period) }, (_, i) => i + 1);
  }

  /** The grade's value before the credit's, line by line. */
  protected firstOf(entry: UdaEntry, grade: keyof UdaEntry, credit: keyof UdaEntry): unknown {
    return entry[grade] || entry[credit] || null;
  }

  protected dayOf(entry: UdaEntry): string | null {
    return entry.gradeDate || entry.creditDate || null;
  }

  /** A failure of one of the page's reads is tracked; the page tells it in place. */
  private reported<T>(read: Observable<T>): Observable<T> {
    return read.pipe(tap({ error: (error: unknown) => this.errorHandler.handleError(error) }));
  }

  private loadSchedaValutazione(idStudente: number): Observable<ViewState<LoadedSheet | null>> {
    // The server's day is only waited for, as the register does before it reads the sheet.
    return retriedView(this.again, () => this.reported(this.utility.getCurrentDay())).pipe(
      switchMap((day) =>
        day.kind !== 'data'
          ? of(day as ViewState<LoadedSheet | null>)
          : retriedView(
              this.again,
              () =>
                this.reported(this.sheets.schedaValutazioneUda(idStudente)).pipe(
                  map((reply) => {
                    const scheda = layOutSheet(reply);
                    if (!scheda) return null;
                    this.currentPeriod.set(periodOf(scheda.enrollmentPeriod));
                    return { scheda, totali: periodTotals(scheda.disciplines) };
                  }),
                ),
              (loaded) => loaded === null,
            ),
      ),
    );
  }
}

/*
 * Shows the outcomes of a whole class for the student named by the route. `studentRouteView` calls
 * `load` with that student; `load` reads the summary of the student's class, and `outcomesOf` then
 * runs six further reads side by side and folds them into one `ClassOutcomesPage`. A class without
 * a summary ends in the shared `NO_SUMMARY` page, while other failures are reported to the
 * `ErrorHandler` and stay errors. `retry` fires the subject that `studentRouteView` was given.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, forkJoin, map, of, switchMap, tap, throwError } from 'rxjs';

import { isWholeId } from '../../core/http/request-path';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { PersonNamePipe } from '../../frame/widgets/pipes/person-name.pipe';
import { ClassGroup } from '../../services/classes/class-group';
import { ClassesService } from '../../services/classes/classes.service';
import { ClassOfStudents } from '../../services/classes-of-students/class-of-students';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute } from '../../student/shared/student-route';
import { studentRouteView } from '../documents/document-reads';
import { QalSummariesService } from '../services/qal-summaries.service';
import { QalSummary } from '../services/qal-summary';
import { ClassOutcomeList, ClassStudent, canShowTotaleRivalutato } from './class-outcome-list';
import { esitiClasseTexts } from './esiti-classe-texts';

/** What the page shows once loaded: no summary yet, or the class's outcomes. */
export interface ClassOutcomesPage {
  /**
   * The other fields are filled only when this is true, hence optional; even then `classe` can be
   * undefined.
   */
  hasScrutinio: boolean;
  classe?: ClassOfStudents;
  dettaglioClasse?: ClassGroup;
  studenti?: ClassOutcomeList;
  showCrediti?: boolean;
  isTerminale?: boolean;
  canShowTotaleRivalutato?: boolean;
}

const NO_SUMMARY: ClassOutcomesPage = { hasScrutinio: false };

/** The one failure that means "no summary yet": the summaries back end's 404 with its code. */
export function isNoSummary(failure: unknown): boolean {
  // A failure can be anything, so the cast is unchecked and optional chaining covers null and a
  // missing body. Both parts must match: a 404 with another code, or this code under status 500,
  // remains a real failure.
  const reply = failure as { status?: number; error?: { code?: unknown } | null } | null;
  return reply?.status === 404 && reply.error?.code === 'SummaryException_13';
}

/** The outcomes of the summary of the student's class, with credits for a final year that shows them. */
@Component({
  selector: 'app-esiti-classe',
  imports: [HeaderStudentDetailComponent, PageStatusComponent, PersonNamePipe, ResourceBundlePipe],
  providers: [provideComponentBundle(esitiClasseTexts)],
  templateUrl: './esiti-classe.component.html',
  styleUrl: './outcomes.scss',
})
export class EsitiClasseComponent {
  private readonly summaries = inject(QalSummariesService);
  private readonly classes = inject(ClassesService);
  private readonly classesOfStudents = inject(ClassesOfStudentsService);
  private readonly utility = inject(DovUtilityService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly bundle = inject(ResourceBundleService);

  /**
   * Must stand before `page`: field initializers run in order, and that one passes this subject
   * on.
   */
  private readonly again = new Subject<void>();
  protected readonly page = toSignal(
    studentRouteView(this.again, (page) => this.load(page), { kind: 'data', data: NO_SUMMARY }),
    { initialValue: loadingState<ClassOutcomesPage>() },
  );

  protected retry(): void {
    this.again.next();
  }

  /** "Classe 5A - institute - unit": year and section without a blank between them. */
  protected classLine(classe: ClassOfStudents, dettaglio: ClassGroup): string {
    // Year 5 without a section gives "5"; a missing part becomes an empty string instead of the
    // word "undefined".
    const name = `${classe.yearOfCourse ?? ''}${classe.section ?? ''}`;
    return `${this.bundle.get('esitiClasse.classe')} ${name} - ${dettaglio.institute ?? ''} - ${dettaglio.teachingUnit ?? ''}`;
  }

  private load({ student }: StudentRoute): Observable<ClassOutcomesPage> {
    // Without a whole class id no summary is requested: the null takes the same path as an empty
    // reply and yields `NO_SUMMARY`.
    const read: Observable<QalSummary | null> = isWholeId(student.idClasse)
      ? this.summaries.getSummaryByClass(student.idClasse)
      : of(null);
    // The order matters. `catchError` follows `switchMap`, so it also sees failures of the reads
    // in `outcomesOf`; `tap` comes last, so the expected 404 is never reported, while a rethrown
    // failure is reported and still travels on.
    return read.pipe(
      switchMap((summary) => (summary ? this.outcomesOf(summary) : of(NO_SUMMARY))),
      catchError((failure: unknown) => (isNoSummary(failure) ? of(NO_SUMMARY) : throwError(() => failure))),
      tap({ error: (error: unknown) => this.errorHandler.handleError(error) }),
    );
  }

  private outcomesOf(summary: QalSummary): Observable<ClassOutcomesPage> {
    // A summary without components asks `studentiByIds` for an empty id list.
    const components = summary.studentsComponents ?? [];
    const idClass = summary.idClass as number;
    // Emits once, after all six reads complete; a single failure fails the whole page. The array
    // order must match the destructuring in `map`.
    return forkJoin([
      this.classes.studentiByIds(components.map((c) => c.idStudent as number)) as Observable<ClassStudent[] | null>,
      this.summaries.getSummaryConfigurationByClassAndSession(idClass, summary.idSession as number),
      this.classesOfStudents.getClassiById([idClass]),
      this.classes.classiGruppiById(idClass),
      this.classesOfStudents.classIsTerminal(idClass),
      this.utility.getAnniScolastici(),
    ]).pipe(
      map(([students, configuration, classes, dettaglioClasse, isTerminale, years]) => {
        // The class was asked for as a list of one id. An empty or null reply leaves `classe`
        // undefined, which `canShowTotaleRivalutato` then receives.
        const classe = classes?.[0];
        const rivalutazione = canShowTotaleRivalutato(classe, years?.current);
        // A missing configuration hides the credits, and only a literal true marks a final year.
        return {
          hasScrutinio: true,
          classe,
          dettaglioClasse,
          studenti: new ClassOutcomeList(students ?? [], components, rivalutazione),
          showCrediti: !!configuration?.showCrediti,
          isTerminale: isTerminale === true,
          canShowTotaleRivalutato: rivalutazione,
        };
      }),
    );
  }
}

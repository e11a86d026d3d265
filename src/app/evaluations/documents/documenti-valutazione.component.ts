/*
 * Loads the evaluation document of one student for a class and session and turns it into a single
 * view state for the template. The route's steps supply the student and the ids; they become a
 * key, and each new key starts load, which makes two rounds of reads, the second built from the
 * answers of the first. Failures are reported to the ErrorHandler and also end up in the state, so
 * the page can tell them in place. The DocumentParts instance provided here carries the retry
 * signal into both rounds and learns from the page whether it has failed.
 */
import { Component, ErrorHandler, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, catchError, distinctUntilChanged, map, of, shareReplay, switchMap, tap } from 'rxjs';

import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { PrintButtonComponent } from '../../frame/widgets/printing/print-button.component';
import { PrintHeaderComponent } from '../../frame/widgets/printing/print-header.component';
import { ClassGroup } from '../../services/classes/class-group';
import { ClassesService } from '../../services/classes/classes.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { JebGradesService } from '../../services/grades/jeb-grades.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { Student } from '../../services/student/student';
import { StudentRoute, studentRoute } from '../../student/shared/student-route';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { ExamCardsService } from '../services/exam-cards.service';
import { QalSummariesService } from '../services/qal-summaries.service';
import { QalSummary } from '../services/qal-summary';
import { CompetenzeScrutinioStudenteComponent } from './competenze-scrutinio-studente.component';
import { CreditiScolasticiStudenteComponent } from './crediti-scolastici-studente.component';
import { DisciplineGradeRow } from './discipline-grade-row';
import { DocumentDiscipline, PSEUDO_DISCIPLINE_ID, SummaryOutcome } from './document-references';
import { DocumentParts } from './document-parts';
import { joinedView } from './document-reads';
import { schoolLabel, sessionLabel } from './document-labels';
import { documentiValutazioneTexts } from './documenti-valutazione-texts';
import { ExamOutcome, examOutcomeOf } from './exam-outcome';
import { GiudiziScrutinioStudenteComponent } from './giudizi-scrutinio-studente.component';
import { GiudiziScrutinioStudenteInput } from './giudizi-scrutinio-studente-input';
import { OptionalDisciplineGradeRow } from './optional-discipline-grade-row';

/** What the document shows once its data, the exam card included, are complete. */
export interface EvaluationDocument {
  /**
   * Comes with the route's step; load receives the student and doesn't read it.
   */
  studente: Student;
  selectedClasse: ClassGroup;
  sessioneFullName: string;
  scuolaName: string;
  studentiComponentiDisciplina: DisciplineGradeRow[];
  studentiComponentiDisciplinaOpzionale: OptionalDisciplineGradeRow[];
  /**
   * True when at least one row has several components; like showAnnotations, it follows from the
   * rows and not from the configuration.
   */
  hasMultiComponent: boolean;
  showAnnotations: boolean;
  showAbsences: boolean;
  showCrediti: boolean;
  /**
   * Needs both the school's configuration and a successful outcome; one without the other gives
   * false.
   */
  showCompetencies: boolean;
  /** Null without a card, or when the card could not be read. */
  esame: ExamOutcome | null;
}

/**
 * Names just the two fields used here; the service's answer is cast to it, so nothing checks them
 * at run time.
 */
interface DerivedDiscipline {
  id?: number;
  multipleComponentForSummary?: boolean;
}

/** The ids of the discipline components of the summary's first student, in their order. */
export function getDisciplineIdFromScrutinio(summary: QalSummary | null | undefined): number[] {
  // A missing summary, student or component list gives an empty array, and components without a
  // numeric id are dropped. The pseudo-discipline stays in: -999, 202, 201 comes back unchanged,
  // and a caller that can't use -999 has to filter it out.
  return (summary?.studentsComponents?.[0]?.componentsByDiscipline ?? [])
    .map((c) => c.idDiscipline)
    .filter((id): id is number => typeof id === 'number');
}

/**
 * The evaluation document of a student for one class and session: grades, optional disciplines, judgements, the
 * exam outcome, and where the school allows it the credit history and the competence certification. Printable.
 */
@Component({
  selector: 'app-documenti-valutazione',
  imports: [
    CompetenzeScrutinioStudenteComponent,
    CreditiScolasticiStudenteComponent,
    GiudiziScrutinioStudenteComponent,
    HeaderStudentDetailComponent,
    PageStatusComponent,
    PrintButtonComponent,
    PrintHeaderComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(documentiValutazioneTexts), DocumentParts],
  templateUrl: './documenti-valutazione.component.html',
  styleUrl: './documenti-valutazione.component.scss',
})
export class DocumentiValutazioneComponent {
  private readonly sessions = inject(SessionsService);
  private readonly classes = inject(ClassesService);
  private readonly classesOfStudents = inject(ClassesOfStudentsService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly grades = inject(JebGradesService);
  private readonly jeb = inject(JebSummariesService);
  private readonly summaries = inject(QalSummariesService);
  private readonly examCards = inject(ExamCardsService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Provided by this component, so each page has its own instance, shared with the child
   * components that inject it.
   */
  protected readonly parts = inject(DocumentParts);

  /**
   * Both input and page subscribe to the steps. Sharing them keeps one subscription to the route
   * and hands the latest step to whichever subscribes second.
   */
  private readonly steps = studentRoute().pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /** The key of the route once its student is there: null when a parameter is anything but a whole id. */
  protected readonly input = toSignal(
    this.steps.pipe(
      map((step) => (step.kind === 'data' ? keyOf(step.data) : null)),
      distinctUntilChanged(sameKey),
    ),
    { initialValue: null },
  );

  /**
   * A repeated step is dropped only when it is data with the same student object and an equal key;
   * a loading or error step is let through. The switchMap drops a load still running for an
   * earlier key, so a late answer can't replace the newer document.
   */
  protected readonly page = toSignal(
    this.steps.pipe(
      // The student's loading or failure is the page's; another read of the same key is no other document.
      distinctUntilChanged(
        (before, now) =>
          before.kind === 'data' &&
          now.kind === 'data' &&
          before.data.student === now.data.student &&
          sameKey(keyOf(before.data), keyOf(now.data)),
      ),
      switchMap((step): Observable<ViewState<EvaluationDocument>> => {
        // Loading and error steps are already view states and pass through unchanged.
        if (step.kind !== 'data') return of(step.kind === 'empty' ? { kind: 'empty' } : step);
        const key = keyOf(step.data);
        // Params that give no key end as an empty document, without a single read.
        return key ? this.load(key, step.data.student) : of({ kind: 'empty' });
      }),
    ),
    { initialValue: loadingState<EvaluationDocument>() },
  );

  constructor() {
    // Runs again at each change of the page state, so pageFailed returns to false once a retry
    // leaves the error state.
    effect(() => this.parts.pageFailed.set(this.page().kind === 'error'));
  }

  /** Reads again every part of the document that failed. */
  protected retry(): void {
    // Clears no cache: load hands parts.again to both rounds, and through it just the failed reads
    // are repeated.
    this.parts.retry();
  }

  /** The session, the class and the school. */
  protected headingOf(doc: EvaluationDocument): string {
    // A class without a description leaves the middle part blank but keeps both dashes.
    return `${doc.sessioneFullName} - ${doc.selectedClasse.description ?? ''} - ${doc.scuolaName}`;
  }

  /** "Diplomato/a", "con" and the grade, "e lode", each part followed by a no-break space. */
  protected examLine(esame: ExamOutcome): string {
    const parts: string[] = [];
    // A card with outcome false prints "Non diplomato/a", so the outcome arrives here as text:
    // "false" passes this test, whereas a boolean false would lose the line. The text is also the
    // last part of the key.
    if (esame.esito) parts.push(this.bundle.get('documentiValutazione.esitoEsame.esito.' + esame.esito) + '\u00a0');
    // Compared with null so that a grade of 0 would still be written. Nothing here ties grade or
    // honours to the outcome: for a student who didn't graduate, they must already be gone from
    // the ExamOutcome.
    if (esame.giudizio !== null) {
      parts.push(this.bundle.get('documentiValutazione.esitoEsame.esito.giudizio', [esame.giudizio]) + '\u00a0');
    }
    if (esame.lode) parts.push(this.bundle.get('documentiValutazione.esitoEsame.lode'));
    return parts.join('');
  }

  /** A failure of one of the page's reads is tracked; the page tells it in place. */
  private reported<T>(read: Observable<T>): Observable<T> {
    // The tap only watches: the error still travels on to joinedView, which needs it for the error
    // state and for the retry.
    return read.pipe(tap({ error: (error: unknown) => this.errorHandler.handleError(error) }));
  }

  private load(
    { idStudente, idClasse, idSessione }: GiudiziScrutinioStudenteInput,
    studente: Student,
  ): Observable<ViewState<EvaluationDocument>> {
    // One signal serves both rounds, so a single "Riprova" reaches whichever round has failed.
    const again = this.parts.again;
    // The reads are passed as functions, not as Observables, so that a retry can call a failed one
    // anew while the answers already received are kept. The order of the list fixes the order of
    // the destructuring below.
    return joinedView(again, [
      () => this.reported(this.sessions.getSessioneById(idSessione)),
      () => this.reported(this.classes.classiGruppiById(idClasse)),
      () => this.reported(this.summaries.getSummaryByClassAndSessionAndStudent(idClasse, idSessione, idStudente)),
      () => this.reported(this.summaries.getSummaryConfigurationByClassAndSession(idClasse, idSessione)),
      () => this.reported(this.classesOfStudents.getClassiById([idClasse])),
    ]).pipe(
      switchMap((first) => {
        // While the first round is loading or has failed, its state is the page's state and the
        // second round isn't started.
        if (first.kind !== 'data') return of(first as ViewState<EvaluationDocument>);
        const [session, classe, summary, configuration, classesOfStudents] = first.data;
        // Only the first student of the summary is used, as the read was made for one student;
        // without any, the tables come out empty.
        const student = summary?.studentsComponents?.[0];
        const ids = getDisciplineIdFromScrutinio(summary);
        const optionalComponents = student?.optionalDisciplineComponents ?? [];
        // Optional disciplines are kept apart from the graded ones because they fill their own
        // table, but both are looked up by the same service.
        const optionalIds = optionalComponents.map((c) => c.idDiscipline).filter((id) => typeof id === 'number');
        // These reads need the first round: the ids come from the summary, the scale's dates and
        // school from session and class. The derived disciplines are asked for without the
        // pseudo-discipline, so -999, 202, 201 is sent as 202, 201, while getByIds receives all
        // three. The exam card is the one read not wrapped in reported: its error becomes null and
        // can't fail the round.
        return joinedView(again, [
          () => this.reported(this.disciplines.getByIds(ids)),
          () => this.reported(this.disciplines.getByIds(optionalIds)),
          () =>
            this.reported(
              this.grades.scaleValutazioneScrutinioByScuola(
                classe.idTeachingUnit ?? 0,
                session.endDate ?? null,
                classesOfStudents?.[0]?.idCourseOfStudy ?? null,
              ),
            ),
          () =>
            this.reported(
              this.disciplines.getDisciplineDerivateByIds(
                ids.filter((id) => id !== PSEUDO_DISCIPLINE_ID),
              ) as Observable<DerivedDiscipline[] | null>,
            ),
          () => this.reported(this.jeb.getEsitiScrutinio(idClasse) as Observable<SummaryOutcome[] | null>),
          // Asked with the others and waited for, so the blocks below the grades come at once and nothing moves;
          // its failure only leaves the exam block out.
          () =>
            this.examCards.getSchedaCandidatoByStudenteData(idStudente, session.endDate ?? '').pipe(
              map((card) => examOutcomeOf(card)),
              catchError(() => of(null)),
            ),
        ]).pipe(
          map((second): ViewState<EvaluationDocument> => {
            if (second.kind !== 'data') return second as ViewState<EvaluationDocument>;
            const [disciplines, optionalDisciplines, scale, derived, outcomes, esame] = second.data;
            // Ids of the disciplines whose summary grade has several components; the rows use them
            // to set hasMultiComponent.
            const multi = (derived ?? []).filter((d) => d.multipleComponentForSummary).map((d) => d.id as number);
            // Missing lists are passed as empty ones, so the rows are built from what did arrive.
            const rows = DisciplineGradeRow.from(
              student?.componentsByDiscipline ?? [],
              scale ?? [],
              (disciplines ?? []) as DocumentDiscipline[],
              multi,
            );
            // An outcome id that isn't in the list gives undefined, and showCompetencies below
            // then comes out false whatever the configuration says: with outcomes holding only 21,
            // a student with 22 gets no certification.
            const outcome = (outcomes ?? []).find((o) => o.id === student?.idOutcome);
            return {
              kind: 'data',
              data: {
                studente,
                selectedClasse: classe,
                sessioneFullName: sessionLabel(session, (day) => this.bundle.dateToString(day)),
                scuolaName: schoolLabel(classe),
                studentiComponentiDisciplina: rows,
                studentiComponentiDisciplinaOpzionale: OptionalDisciplineGradeRow.from(
                  optionalComponents,
                  scale ?? [],
                  (optionalDisciplines ?? []) as DocumentDiscipline[],
                ),
                hasMultiComponent: rows.some((row) => row.hasMultiComponent),
                showAnnotations: rows.some((row) => row.annotazioneVoto !== null),
                showAbsences: !!configuration?.showAssenze,
                showCrediti: !!configuration?.showCrediti,
                showCompetencies: !!configuration?.showCompetenze && outcome?.success === true,
                esame,
              },
            };
          }),
        );
      }),
    );
  }
}

/**
 * The student's id is already parsed in the step; class and session still come as text. Both must
 * be whole ids: "abc" or "-33" makes the entire key null, so no read is made with half a key.
 */
function keyOf({ id: idStudente, params }: StudentRoute): GiudiziScrutinioStudenteInput | null {
  const idClasse = routeId(params, 'idClasse');
  const idSessione = routeId(params, 'idSessione');
  return idClasse === null || idSessione === null ? null : { idStudente, idClasse, idSessione };
}

/**
 * Keys are compared field by field because keyOf builds a new object each time, and identity alone
 * would reload the same document. Two nulls count as equal; null and a key don't.
 */
function sameKey(a: GiudiziScrutinioStudenteInput | null, b: GiudiziScrutinioStudenteInput | null): boolean {
  return (
    a === b ||
    (!!a && !!b && a.idStudente === b.idStudente && a.idClasse === b.idClasse && a.idSessione === b.idSessione)
  );
}

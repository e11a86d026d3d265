/*
 * Shows the final-exam outcomes of the class of the student named by the route. `studentRouteView`
 * calls `load`, which reads the exam cards, then the class group, and joins both into one
 * `ExamOutcomesPage` with the candidates sorted. `retry` fires the subject that `studentRouteView`
 * was given. Failures of these two reads go to the `ErrorHandler` and still reach the view.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, map, of, switchMap, tap } from 'rxjs';

import { isWholeId } from '../../core/http/request-path';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { ClassGroup } from '../../services/classes/class-group';
import { ClassesService } from '../../services/classes/classes.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute } from '../../student/shared/student-route';
import { studentRouteView } from '../documents/document-reads';
import { ClassExamCardsService } from '../services/class-exam-cards.service';
import { ExamCandidate } from '../services/class-exam-cards';
import { esitiEsameTexts } from './esiti-esame-texts';
import { publishedOutcome, sortedCandidates } from './exam-candidates';

export interface ExamOutcomesPage {
  classe: ClassGroup | null;
  studenti: ExamCandidate[];
}

/**
 * The final-exam outcomes of the candidates of the student's class; unpublished ones show "--", a failed one
 * its outcome alone.
 */
@Component({
  selector: 'app-esiti-esame',
  imports: [HeaderStudentDetailComponent, PageStatusComponent, ResourceBundlePipe],
  providers: [provideComponentBundle(esitiEsameTexts)],
  templateUrl: './esiti-esame.component.html',
  styleUrl: './outcomes.scss',
})
export class EsitiEsameComponent {
  private readonly examCards = inject(ClassExamCardsService);
  private readonly classes = inject(ClassesService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly publishedOutcome = publishedOutcome;
  private readonly again = new Subject<void>();
  // The latest student wins: an earlier load still on its way is dropped.
  protected readonly page = toSignal(
    studentRouteView(this.again, (page) => this.load(page), {
      kind: 'data',
      data: { classe: null, studenti: [] },
    }),
    { initialValue: loadingState<ExamOutcomesPage>() },
  );

  protected retry(): void {
    this.again.next();
  }

  /**
   * The order fits %0, %1 and %2 of `esitiEsame.titolo`: "5B", "Liceo Galilei" and "Scientifico"
   * give "Esiti esame per 5B - Liceo Galilei - Scientifico". Missing parts become empty strings.
   */
  protected title(classe: ClassGroup): string[] {
    return [classe.description ?? '', classe.institute ?? '', classe.teachingUnit ?? ''];
  }

  private load({ student }: StudentRoute): Observable<ExamOutcomesPage> {
    const idClass = student.idClasse;
    // Without a whole class id nothing is requested and the page is empty, not failed.
    if (!isWholeId(idClass)) return of({ classe: null, studenti: [] });
    // The class group is read only once the cards have arrived, so a failure of the cards spares
    // that request. `tap` sits outside the `switchMap` and so reports a failure of either read.
    return this.examCards.getByClasse(idClass).pipe(
      switchMap((cards) =>
        this.classes
          .classiGruppiById(idClass)
          .pipe(map((classe) => ({ classe, studenti: sortedCandidates(cards?.students) }))),
      ),
      tap({ error: (error: unknown) => this.errorHandler.handleError(error) }),
    );
  }
}

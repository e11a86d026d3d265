/*
 * Loads the deficiencies of the student on the route and keeps them as table rows in a signal for
 * the template. The load has two steps, the deficiencies and then the names of their disciplines,
 * which DeficiencyRow.from joins into rows. An error in either step is reported to ErrorHandler
 * and still reaches the view, and retry emits on the Subject that studentRouteView receives beside
 * the load.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, map, of, switchMap, tap } from 'rxjs';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute } from '../../student/shared/student-route';
import { studentRouteView } from '../documents/document-reads';
import { EducationalDeficienciesService } from '../services/educational-deficiencies.service';
import { carenzeFormativeStudenteTexts } from './carenze-formative-studente-texts';
import { DeficiencyRow } from './deficiency-row';
import { WaitingComponent } from './waiting.component';

/** The student's formative deficiencies, by school year, with the outcome of their recovery tests. */
@Component({
  selector: 'app-carenze-formative-studente',
  imports: [HeaderStudentDetailComponent, PageStatusComponent, ResourceBundlePipe, WaitingComponent],
  providers: [provideComponentBundle(carenzeFormativeStudenteTexts)],
  templateUrl: './carenze-formative-studente.component.html',
  styleUrl: '../outcomes/outcomes.scss',
})
export class CarenzeFormativeStudenteComponent {
  private readonly deficiencies = inject(EducationalDeficienciesService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Text keys in the order of a row's cells: school year, discipline, date, year of course,
   * outcome. Moving one here calls for moving its cell in the template too.
   */
  protected readonly columns = [
    'carenzeFormative.th.annoScolastico',
    'carenzeFormative.th.disciplina',
    'carenzeFormative.th.data',
    'carenzeFormative.th.annoCorsoAttribuzione',
    'carenzeFormative.th.prove',
  ];
  private readonly again = new Subject<void>();
  protected readonly carenze = toSignal(
    studentRouteView(this.again, (page) => this.load(page), { kind: 'data', data: [] }),
    { initialValue: loadingState<DeficiencyRow[]>() },
  );

  protected retry(): void {
    this.again.next();
  }

  private load({ id, student }: StudentRoute): Observable<DeficiencyRow[]> {
    // The id from the route serves when the student's record carries none.
    return this.deficiencies.getByStudent(student.id ?? id).pipe(
      switchMap((list) => {
        // No deficiency, no disciplines to name.
        if (!list?.length) return of([]);
        // Missing ids are dropped, repeated ones are not: two deficiencies in 202 ask for [202,
        // 202]. The rows are built from the whole list, so a deficiency without a discipline id
        // keeps its row.
        const ids = list.map((d) => d.idDiscipline).filter((id): id is number => typeof id === 'number');
        return this.disciplines
          .getByIds(ids)
          .pipe(
            map((disciplines) => DeficiencyRow.from(list, disciplines ?? [], (day) => this.bundle.dateToString(day))),
          );
      }),
      tap({ error: (error: unknown) => this.errorHandler.handleError(error) }),
    );
  }
}

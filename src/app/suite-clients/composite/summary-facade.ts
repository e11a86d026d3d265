import { Injectable, inject } from '@angular/core';
import { Observable, of, switchMap, throwError } from 'rxjs';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';

/** Suite service combining clients: a summary and its configuration (by class and session). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class SummaryFacade {
  protected readonly jebSummariesService = inject(JebSummariesService);
  readonly isLoading: Observable<boolean> = of(false);
  readonly summary: Observable<unknown> = of(null);
  readonly summaryConfiguration: Observable<unknown> = of(null);
  private idSummary: number | null = null;

  init(idSummary: number): void {
    this.idSummary = idSummary;
  }

  getSummary(idSummary: number): Observable<unknown> {
    return this.jebSummariesService.getScrutinio(idSummary);
  }

  /** The summary first, then the configuration of its class and session; fails when the summary lacks either. */
  getConfiguration(idSummary: number): Observable<unknown> {
    return this.getSummary(idSummary).pipe(
      switchMap((summary) => {
        const { idClass, idSession } = (summary ?? {}) as { idClass?: number; idSession?: number };
        if (idClass == null || idSession == null)
          return throwError(() => new Error('summary without class or session'));
        return this.jebSummariesService.getConfigurazioneScrutinio(idClass, idSession);
      }),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { JebPreSummaryService } from '../jeb/jeb-pre-summary.service';

/** Suite service combining clients: Per-student proposed grades of a class in a session. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ProposedGradesService {
  protected readonly jebPreSummaryService = inject(JebPreSummaryService);
}

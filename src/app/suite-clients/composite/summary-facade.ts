import { Injectable, inject } from '@angular/core';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';

/** Suite service combining clients: Summary and its configuration (by class and session) for a summary id. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class SummaryFacade {
  protected readonly jebSummariesService = inject(JebSummariesService);
}

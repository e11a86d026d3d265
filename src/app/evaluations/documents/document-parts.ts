import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * What the evaluation document's page and its widgets share: one "Riprova" that reads again every part that
 * failed (the parts read the same summary), whether the page shows its own error (the judgements then show
 * none of theirs), and whether the judgements have answered (the blocks below them wait, so nothing moves).
 */
@Injectable()
export class DocumentParts {
  readonly again = new Subject<void>();
  readonly pageFailed = signal(false);
  readonly judgementsSettled = signal(false);

  retry(): void {
    this.again.next();
  }
}

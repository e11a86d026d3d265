import { Injectable, signal } from '@angular/core';

/**
 * Whether a navigation from one student's page to another student's is under way (set by the followed student,
 * whose code comes with the student pages): the frame then shows its loading notice in place of the page.
 */
@Injectable({ providedIn: 'root' })
export class StudentSwitch {
  readonly pending = signal(false);
}

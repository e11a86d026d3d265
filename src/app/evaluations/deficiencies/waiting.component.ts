/*
 * Wraps PageStatusComponent with a fixed loading state, so a page can place the notice without
 * building a ViewState of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState } from '../../frame/page-state/view-state';

/** The waiting notice of a page that is loading. */
@Component({
  selector: 'app-waiting',
  imports: [PageStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-status [state]="loading" />`,
})
export class WaitingComponent {
  /**
   * A loading state carries no data, so never fits as the type argument.
   */
  protected readonly loading: ViewState<never> = { kind: 'loading' };
}

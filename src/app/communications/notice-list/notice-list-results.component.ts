import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState } from '../../frame/page-state/view-state';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { NoticeTableComponent, NoticeTableHeadings, NoticeTableRow } from './notice-table.component';

/**
 * Below a notice list's filter bar: the loading and error states, then the table of the visible rows, or the
 * alert for an empty list or for filters that leave nothing.
 */
@Component({
  selector: 'app-notice-list-results',
  imports: [AlertInPageComponent, NoticeTableComponent, PageStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-status [state]="state()" [errorText]="errorText()" [retryable]="retryable()" (retry)="retry.emit()" />
    @if (state().kind === 'data') {
      @if (rows().length === 0) {
        <app-alert-in-page [messageKey]="emptyKey()" />
      } @else if (visibleCount() === 0) {
        <app-alert-in-page [messageKey]="filteredEmptyKey()" />
      } @else {
        <app-notice-table
          [icon]="icon()"
          [rows]="rows()"
          [headings]="headings()"
          [filtro]="filtro()"
          (open)="open.emit($event)"
        />
      }
    }
  `,
})
export class NoticeListResultsComponent {
  readonly state = input.required<ViewState<unknown>>();
  readonly errorText = input.required<string>();
  readonly retryable = input(true);
  readonly rows = input.required<readonly NoticeTableRow[]>();
  readonly visibleCount = input.required<number>();
  readonly headings = input.required<NoticeTableHeadings>();
  readonly filtro = input<string | null>(null);
  readonly icon = input('bi-envelope');
  /** Keys of the page's own texts. */
  readonly emptyKey = input.required<string>();
  readonly filteredEmptyKey = input.required<string>();
  readonly retry = output<void>();
  readonly open = output<string>();
}

/*
 * Draws the list it is given, in the order given, without sorting or filtering: the rows arrive
 * with their visibility and month-heading flags already set. Drawn rows are tracked by key, and
 * the same key is what goes out when one is opened. Enter and Space are handed to `clickOnEnter`,
 * so the row's click handler is the one place that emits.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { HighlightPipe } from '../../frame/widgets/pipes/highlight.pipe';

/** What the table shows of one row of a notice list. */
export interface NoticeTableRow {
  /** Stable across reloads, unique in the list. */
  readonly key: string;
  /**
   * Goes only into the element's id, so 7 gives `comunicazione-7`. Two sources may share an id,
   * which is why tracking and opening rely on the key.
   */
  readonly id: number;
  /**
   * Feeds both the date cell and the month heading above the row.
   */
  readonly date: string | null | undefined;
  readonly sender: string | null | undefined;
  readonly title: string | null | undefined;
  /**
   * Read only when the institute heading is set; a missing, null or empty value then shows the
   * `empty` text.
   */
  readonly institute?: string | null;
  readonly unread: boolean;
  /**
   * A hidden row stays in the array but draws nothing, its month heading included.
   */
  readonly visible: boolean;
  /**
   * Has an effect on a visible row only, so the flag must sit on the first visible row of a month,
   * not on the first row.
   */
  readonly showSeparator: boolean;
  readonly tooltip: string;
}

/** The column headings, already translated; `institute` only where the list has that column. */
export interface NoticeTableHeadings {
  readonly date: string;
  /**
   * Switches the header cell, the row cells and the heading's column span together; an empty text
   * counts as absent.
   */
  readonly institute?: string;
  readonly sender: string;
  readonly title: string;
}

/**
 * The visible rows of a notice list under month headings, unread ones in bold; a row opens by click, Enter or
 * Space. Sender, title and institute are text with the words of the filter marked.
 */
@Component({
  selector: 'app-notice-table',
  imports: [DateFormatPipe, FocusableDirective, HighlightPipe, ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table class="Table Table--withBorder NoticeTable">
      <thead>
        <tr class="d-none d-md-table-row">
          <th scope="col">{{ headings().date }}</th>
          @if (headings().institute; as institute) {
            <th scope="col">{{ institute }}</th>
          }
          <th scope="col">{{ headings().sender }}</th>
          <th scope="col">{{ headings().title }}</th>
        </tr>
      </thead>
      <tbody>
        @for (row of rows(); track row.key) {
          @if (row.visible) {
            @if (row.showSeparator) {
              <tr class="TableRow-Separator">
                <th [attr.colspan]="columns()" scope="colgroup">
                  <h4 class="NoticeTable-month">{{ row.date | dateFormat: 'MMMM YYYY' }}</h4>
                </th>
              </tr>
            }
            <tr
              class="Clickable NoticeTable-row"
              role="button"
              [class.TableRow--notRead]="row.unread"
              [id]="'comunicazione-' + row.id"
              [title]="row.tooltip"
              (click)="open.emit(row.key)"
              (keydown.enter)="clickOnEnter($event)"
              (keydown.space)="clickOnEnter($event)"
            >
              <td class="NoticeTable-date">
                <span class="bi NoticeTable-icon" [class]="icon()" aria-hidden="true"></span>
                <span>{{ row.date | dateFormat: 'ddd' }}, {{ row.date | dateFormat: 'DD/MM' }}</span>
              </td>
              @if (headings().institute) {
                <td class="d-none d-md-table-cell">
                  @if (row.institute) {
                    <span [innerHTML]="row.institute | highlight: filtro()"></span>
                  } @else {
                    {{ 'empty' | resourceBundle }}
                  }
                </td>
              }
              <td class="d-none d-md-table-cell" [innerHTML]="row.sender | highlight: filtro()"></td>
              <td class="d-none d-md-table-cell NoticeTable-title">
                <span [innerHTML]="row.title | highlight: filtro()"></span>
              </td>
              <td class="d-md-none NoticeTable-compact">
                <span class="NoticeTable-titleLine" [innerHTML]="row.title | highlight: filtro()"></span>
                <small [innerHTML]="row.sender | highlight: filtro()"></small>
              </td>
            </tr>
          }
        }
      </tbody>
    </table>
  `,
  styleUrl: './notice-table.component.scss',
})
export class NoticeTableComponent {
  /**
   * The list page finds the row to focus by its position among the drawn ones, so this order must
   * match its own. Changed flags need a new array: a signal input given the same reference does
   * not notify.
   */
  readonly rows = input.required<readonly NoticeTableRow[]>();
  readonly headings = input.required<NoticeTableHeadings>();
  /**
   * Only marks the matching words; it hides no row.
   */
  readonly filtro = input<string | null>(null);
  /** The date cell's icon class. */
  readonly icon = input('bi-envelope');
  /** The key of the row the user opened. */
  readonly open = output<string>();

  protected readonly clickOnEnter = clickOnEnter;

  /**
   * The month heading spans date, sender and title, plus the institute when present. The compact
   * cell is not counted, because it is hidden from the `md` width up, where the separate cells
   * appear.
   */
  protected columns(): number {
    return this.headings().institute ? 4 : 3;
  }
}

/*
 * Draws the controls above a notice list and keeps no filter state of its own. The search text,
 * the switch position and the count come in as inputs; typing and toggling only go out as events,
 * so the parent has to feed the new values back. The two exported constants let other code find
 * these controls in the document: the list page compares the focused element's id with one, and
 * moves the focus to the switch through the other.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { TableFilterCheckboxComponent } from '../table-filter-checkbox/table-filter-checkbox.component';

/** The id of the search field every notice list has. */
export const NOTICE_SEARCH_ID = 'elencoComunicazioniFilter';
/** The switch that hides read rows. */
export const NOTICE_SWITCH = 'app-notice-filter-bar app-table-filter-checkbox [role=button]';

/** The filter bar of a notice list: the search field, the switch that hides read rows and the unread count. */
@Component({
  selector: 'app-notice-filter-bar',
  imports: [ResourceBundlePipe, TableFilterCheckboxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="TableFilter NoticeFilterBar">
      <div class="NoticeFilterBar-search">
        <label class="u-hiddenVisually visually-hidden" [for]="searchId" [title]="placeholder()">
          {{ 'filtra' | resourceBundle }}
        </label>
        <span class="bi bi-search NoticeFilterBar-searchIcon" aria-hidden="true"></span>
        <input
          #box
          type="search"
          class="Form-input"
          autocomplete="off"
          [id]="searchId"
          [placeholder]="placeholder()"
          [value]="searchText()"
          (input)="searchChange.emit(box.value)"
        />
      </div>
      <app-table-filter-checkbox
        [title]="checkboxTitle()"
        [value]="soloNonLette()"
        (valueChange)="soloNonLetteChange.emit($event)"
      />
      @if (counter(); as counter) {
        <div class="TableFilter-Item TableFilter-Item--readonly NoticeFilterBar-counter">{{ counter }}</div>
      }
    </div>
  `,
  styles: `
    .NoticeFilterBar {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 0.5rem 1rem;
      padding: 0.5rem 0.75rem;
      margin: 0 0 1rem;
      border: 1px solid var(--qor-border);
      background: var(--qor-surface);
    }
    .NoticeFilterBar-search {
      position: relative;
      flex: 1 1 18rem;

      .Form-input {
        width: 100%;
        padding-left: 2.25rem;
      }
    }
    .NoticeFilterBar-searchIcon {
      position: absolute;
      top: 50%;
      left: 0.75rem;
      transform: translateY(-50%);
      color: var(--qor-muted);
      pointer-events: none;
    }
    .NoticeFilterBar-counter {
      flex: 0 0 auto;
      width: auto;
      padding: 0.2rem 0.65rem;
      border: 2px solid var(--qor-primary);
      border-radius: 1rem;
      color: inherit;
      font-weight: 600;
    }
  `,
})
export class NoticeFilterBarComponent {
  /**
   * Shown inside the field and again as the title of its visually hidden label.
   */
  readonly placeholder = input.required<string>();
  readonly checkboxTitle = input.required<string>();
  /**
   * Bound one way: typing emits the new text but leaves this input as it was until the parent
   * changes it.
   */
  readonly searchText = input('');
  readonly soloNonLette = input(false);
  /** The unread count's text; none while nothing is unread. */
  readonly counter = input<string | null>(null);
  /**
   * The field's whole text on every input event, without a delay; clearing the field emits an
   * empty string.
   */
  readonly searchChange = output<string>();
  /**
   * The list page's listener takes no argument and reads its own signal, so that signal must hold
   * the new value before the listener runs.
   */
  readonly soloNonLetteChange = output<boolean>();

  /**
   * Templates reach class members only, hence this copy; the label's `for` and the field's id both
   * use it.
   */
  protected readonly searchId = NOTICE_SEARCH_ID;
}

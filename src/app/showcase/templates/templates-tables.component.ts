/*
 * Shows the demo tables from two sources: the separator rows come from the parent through an
 * input, the rest from constants of the demo data module. The class has no methods of its own; its
 * fields put imported values within reach of the template, and a row click goes back to the parent
 * as an event without a payload.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { FixedColumnDirective } from '../table-with-fixed-columns/fixed-column.directive';
import { NotFixedColumnDirective } from '../table-with-fixed-columns/not-fixed-column.directive';
import { TableWithFixedColumnsAndHeadersComponent } from '../table-with-fixed-columns/table-with-fixed-columns-and-headers.component';
import {
  DirettivaSeparatoreRow,
  FIXED_TABLE_COLUMNS,
  FIXED_TABLE_NAME,
  FIXED_TABLE_ROWS,
  GRID_DAYS,
  GRID_TEACHERS,
  GROUP_TABLES,
  MEETING_GROUPS,
} from './templates-demo-data';

/** The six demo tables of the showcase: the kit's table styles and the table with a fixed column. */
@Component({
  selector: 'app-templates-tables',
  imports: [
    FocusableDirective,
    TableWithFixedColumnsAndHeadersComponent,
    FixedColumnDirective,
    NotFixedColumnDirective,
  ],
  templateUrl: './templates-tables.component.html',
  styleUrl: './templates-tables.component.scss',
})
export class TemplatesTablesComponent {
  /**
   * Empty until the parent binds it, so the template can loop over it without a null check.
   */
  @Input() elencoDirettivaSeparatore: readonly DirettivaSeparatoreRow[] = [];
  /** A body row of the fixed-columns table was clicked. */
  @Output() readonly rowClicked = new EventEmitter<void>();

  protected readonly meetingGroups = MEETING_GROUPS;
  protected readonly groupTables = GROUP_TABLES;
  protected readonly fixedName = FIXED_TABLE_NAME;
  protected readonly fixedRows = FIXED_TABLE_ROWS;
  protected readonly fixedColumns = FIXED_TABLE_COLUMNS;
  protected readonly gridTeachers = GRID_TEACHERS;
  protected readonly gridDays = GRID_DAYS;
  /**
   * Holds the imported function itself, since a template reaches only what its class exposes.
   */
  protected readonly clickOnEnter = clickOnEnter;
}

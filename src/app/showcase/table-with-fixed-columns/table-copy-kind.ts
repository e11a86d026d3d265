import { InjectionToken } from '@angular/core';

/** Which copy of the fixed-columns table a cell is drawn in; absent outside that table. */
export type TableCopyKind = 'fixedColumn' | 'dataColumn';

export const TABLE_COPY_KIND = new InjectionToken<TableCopyKind>('fixed-columns table copy');

/** The context of each copy of the host's template. */
export interface TableCopyContext {
  tableWithFixedHeadersAndColumnType: TableCopyKind;
}

import { FilteredArray, FilteredElement } from '../../core/search/filtered-array';
import { searchScore } from '../../core/search/search-score';
import { AttachmentRecord } from '../../frame/widgets/downloads/attachment-record';

/** A class notice as the back end sends it, with the current user's read state; read only, it may be shared. */
export interface Notice {
  /** The key of the read mark and of the row on the list page. */
  readonly id: number;
  readonly title?: string | null;
  /** Rich text: HTML markup, line feeds kept. */
  readonly description?: string | null;
  /** "YYYY-MM-DD": the list is sorted and grouped by it. */
  readonly startDate?: string | null;
  readonly idPerson?: number | null;
  readonly read?: boolean | null;
  readonly readTDateTime?: string | null;
  readonly sender?: string | null;
  readonly attachments?: readonly AttachmentRecord[] | null;
}

/** The fields of a class notice the list filter reads; the rows are the page's own copies. */
export interface NoticeFilterRow {
  readonly title?: string | null;
  readonly sender?: string | null;
  readonly read?: boolean | null;
  filteredElementVisible?: boolean;
}

export const Notice = {
  /**
   * Marks each row visible when every word of the text is found in its title, or every word in its sender, and
   * it is unread or read ones are shown; the list gets the count of visible rows. The same list is returned.
   */
  applyFilter<T extends NoticeFilterRow>(
    filtro: string | null | undefined,
    soloNonLette: boolean,
    list: T[] | null | undefined,
  ): FilteredArray<T & FilteredElement> | null | undefined {
    if (!list) return list as null | undefined;
    const rows = FilteredArray.of(list as (T & FilteredElement)[]);
    for (const row of rows) {
      const text = searchScore(filtro, [row.title]) > 0 || searchScore(filtro, [row.sender]) > 0;
      // A notice without a read state counts as unread here too, as in its row and its dialog.
      row.filteredElementVisible = text && (!soloNonLette || row.read !== true);
    }
    rows.filteredArrayLength = rows.filter((row) => row.filteredElementVisible).length;
    return rows;
  },
};

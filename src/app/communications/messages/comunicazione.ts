import { FilteredArray, FilteredElement } from '../../core/search/filtered-array';
import { searchScore } from '../../core/search/search-score';
import { AttachmentRecord } from '../../frame/widgets/downloads/attachment-record';
import { WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';
import { compareText } from '../../services/compare/compare-values';

/** A family notice or a teacher communication as the back ends send them; the fields this record reads. */
interface MessageSource {
  noticeDate?: string | null;
  insertDate?: string | null;
  description?: string | null;
  id?: number | null;
  idUser?: number | null;
  read?: boolean | null;
  sender?: string | null;
  title?: string | null;
  attachments?: readonly AttachmentRecord[] | null;
  institute?: string | null;
}

/**
 * One message to a family, from either source: a family notice of the school (`isUdienza` false, with
 * attachments and institute) or a teacher communication (`isUdienza` true). Built for one page: its lists may
 * set the filter and separator flags and, once the back end confirms, `letta`.
 */
export class Comunicazione implements FilteredElement, WithSeparator {
  filteredElementVisible = true;
  showSeparator?: boolean;

  constructor(
    readonly dataComunicazione: string | null,
    readonly descrizione: string | null | undefined,
    readonly id: number,
    readonly idUser: number,
    public letta: boolean | null,
    readonly mittente: string | null,
    readonly titolo: string | null,
    readonly allegati: readonly AttachmentRecord[] | null,
    readonly isUdienza: boolean,
    readonly istituto: string | null,
  ) {}

  /** A record with a `noticeDate` field, null included, is a family notice; any other a teacher communication. */
  static of(record: unknown): Comunicazione {
    const source = (record ?? {}) as MessageSource;
    if ('noticeDate' in source) {
      // Sorted on a copy: the record may be the result cache's.
      const allegati = [...(source.attachments ?? [])].sort((a, b) => compareText(a.fileName, b.fileName));
      return new Comunicazione(
        source.noticeDate ?? null,
        source.description,
        source.id ?? NaN,
        0,
        source.read ?? null,
        source.sender ?? null,
        source.title ?? null,
        allegati,
        false,
        source.institute ?? null,
      );
    }
    return new Comunicazione(
      source.insertDate ?? null,
      source.description,
      source.id ?? NaN,
      source.idUser ?? NaN,
      source.read ?? null,
      source.sender ?? null,
      source.title ?? null,
      null,
      true,
      null,
    );
  }

  /**
   * Marks each message visible when every word of the text is found in one of its title, sender or institute,
   * and it is unread or read ones are shown; the list gets the count of visible messages.
   */
  static applyFilter(
    filtro: string | null | undefined,
    soloNonLette: boolean,
    list: Comunicazione[] | null | undefined,
  ): FilteredArray<Comunicazione> | null | undefined {
    if (!list) return list as null | undefined;
    const messages = FilteredArray.of(list);
    for (const message of messages) {
      const text = [message.titolo, message.mittente, message.istituto].some(
        (field) => searchScore(filtro, [field]) > 0,
      );
      message.filteredElementVisible = text && (!soloNonLette || message.letta !== true);
    }
    messages.filteredArrayLength = messages.filter((message) => message.filteredElementVisible).length;
    return messages;
  }
}

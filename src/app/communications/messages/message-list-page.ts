/*
 * Adapts `NoticeListPage` to rows of type `Comunicazione`, leaving to subclasses the texts and the
 * hooks for loading and marking. The message list held by the base class is turned into table
 * rows, each with a key; a click on a row brings that key back, and `openRow` finds the message
 * again. The small overrides at the end tell the base class how to filter, date, compare and mark
 * a message. Read state and visibility live on the message objects, which these methods change in
 * place.
 */
import { Directive, computed, inject } from '@angular/core';

import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { NoticeListPage } from '../notice-list/notice-list-page';
import { NoticeTableHeadings, NoticeTableRow } from '../notice-list/notice-table.component';
import { Comunicazione } from './comunicazione';

/** The text keys of a message list, and what differs between the two lists. */
export interface MessageListTexts {
  readonly withStudentHeader: boolean;
  readonly dialogId: string;
  readonly heading: string;
  readonly placeholder: string;
  readonly checkbox: string;
  readonly empty: string;
  readonly filteredEmpty: string;
  readonly date: string;
  /**
   * Left out for a list without institutes: the heading and the cells are then undefined.
   */
  readonly institute?: string;
  readonly sender: string;
  readonly title: string;
  /** The row's tooltip, with the sender and the day. */
  readonly detail: string;
  /** The unread count, "%0" completed by the count. */
  readonly unread: string;
}

/** Teacher communications and family notices may share an id: the source is part of the key. */
export function messageKey(message: Comunicazione): string {
  // A family notice and a teacher communication that both have id 7 get "qal-7" and "tiv-7".
  return (message.isUdienza ? 'tiv-' : 'qal-') + message.id;
}

/** The direct notices and the school messages: lists of `Comunicazione`, read and marked alike. */
@Directive()
export abstract class MessageListPage extends NoticeListPage<Comunicazione> {
  protected readonly bundle = inject(ResourceBundleService);
  protected abstract readonly texts: MessageListTexts;

  /**
   * Computed, not built at once, because `texts` is set by the subclass after this field is
   * initialised.
   */
  protected readonly headings = computed((): NoticeTableHeadings => ({
    date: this.bundle.get(this.texts.date),
    institute: this.texts.institute && this.bundle.get(this.texts.institute),
    sender: this.bundle.get(this.texts.sender),
    title: this.bundle.get(this.texts.title),
  }));

  /**
   * Hidden messages stay in the result with `visible` false. Read state and visibility are plain
   * fields, so changing them does not by itself make this run again; the list signal has to
   * announce the change.
   */
  protected readonly tableRows = computed(() =>
    this.comunicazioni().map((message): NoticeTableRow => ({
      key: messageKey(message),
      id: message.id,
      date: message.dataComunicazione,
      sender: message.mittente,
      title: message.titolo,
      institute: this.texts.institute ? message.istituto : undefined,
      unread: message.letta !== true,
      visible: message.filteredElementVisible,
      showSeparator: message.showSeparator === true,
      tooltip: this.bundle.get(this.texts.detail, [
        message.mittente ?? '',
        this.bundle.dateToString(message.dataComunicazione),
      ]),
    })),
  );

  /**
   * Null at zero, so the page shows no counter instead of "0".
   */
  protected readonly counter = computed(() =>
    this.nonLette() > 0 ? this.bundle.get(this.texts.unread, [this.nonLette()]) : null,
  );

  /**
   * A key that is no longer in the list is ignored.
   */
  protected openRow(key: string): void {
    const row = this.comunicazioni().find((message) => messageKey(message) === key);
    if (row) this.showComunicazione(row);
  }

  /**
   * The returned list is not needed: the flags set on the messages are the result.
   */
  protected override applyFilter(filtro: string | null, soloNonLette: boolean, rows: Comunicazione[]): void {
    Comunicazione.applyFilter(filtro, soloNonLette, rows);
  }

  protected override dateOf(row: Comunicazione): string | null {
    return row.dataComunicazione;
  }

  protected override isRead(row: Comunicazione): boolean {
    return row.letta === true;
  }

  /**
   * Compares the source too, or confirming notice 7 would also mark teacher communication 7. A
   * message without an id has NaN and matches nothing, not even itself.
   */
  protected override sameRow(row: Comunicazione, marked: Comunicazione): boolean {
    return row.id === marked.id && row.isUdienza === marked.isUdienza;
  }

  protected override setRead(row: Comunicazione): void {
    row.letta = true;
  }
}

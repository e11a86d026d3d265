import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { NoticeTableRow } from '../notice-list/notice-table.component';
import { Comunicazione } from './comunicazione';

/** Teacher communications and family notices may share an id: the source is part of the key. */
export function messageKey(message: Comunicazione): string {
  return (message.isUdienza ? 'tiv-' : 'qal-') + message.id;
}

export function sameMessage(a: Comunicazione, b: Comunicazione): boolean {
  return a.id === b.id && a.isUdienza === b.isUdienza;
}

/** The table's view of the messages; the tooltip text takes the sender and the day. */
export function messageTableRows(
  messages: readonly Comunicazione[],
  bundle: ResourceBundleService,
  tooltipKey: string,
  withInstitute: boolean,
): NoticeTableRow[] {
  return messages.map((message) => ({
    key: messageKey(message),
    id: message.id,
    date: message.dataComunicazione,
    sender: message.mittente,
    title: message.titolo,
    institute: withInstitute ? message.istituto : undefined,
    unread: message.letta !== true,
    visible: message.filteredElementVisible,
    showSeparator: message.showSeparator === true,
    tooltip: bundle.get(tooltipKey, [message.mittente ?? '', bundle.dateToString(message.dataComunicazione)]),
  }));
}

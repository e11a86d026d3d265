/**
 * The calendar widgets' commands, carried as context-event types. Listeners compare the texts, which are the
 * contract: `PREVIOUS` is sent as "-PREV" and `EDITEVENT` as "-EDITVENT".
 */
export const CalendarioEventiCommand = {
  /** No arguments: the calendar moves one period forward. */
  NEXT: 'CalendarioEventiCommand-NEXT',
  /** No arguments: the calendar moves one period back. */
  PREVIOUS: 'CalendarioEventiCommand-PREV',
  /** No arguments: the calendar moves to the period holding today. */
  TODAY: 'CalendarioEventiCommand-TODAY',
  /** The title text of the calendar's current view. */
  CHANGETITLE: 'CalendarioEventiCommand-CHANGETITLE',
  /** [first selected day, day after the last selected day]. */
  CHANGESELECTION: 'CalendarioEventiCommand-CHANGESELECTION',
  /** [first visible day, day after the last visible day]. */
  CHANGEINTERVAL: 'CalendarioEventiCommand-CHANGEINTERVAL',
  /** [the clicked item], with the fields of the entry it was drawn from and its `allDay`. */
  EDITEVENT: 'CalendarioEventiCommand-EDITVENT',
  /** No arguments: the calendar switches to its week list. */
  CHANGEVIEW: 'CalendarioEventiCommand-CHANGEVIEW',
} as const;

export type CalendarioEventiCommand = (typeof CalendarioEventiCommand)[keyof typeof CalendarioEventiCommand];

/**
 * The two modes of a calendar-or-list page. The toolbar's switch holds the mode it offers, and sends the mode
 * chosen as a context-event type of its own, without arguments.
 */
export const ListCalendarState = {
  LIST: 'LIST',
  CALENDAR: 'CALENDAR',
} as const;

export type ListCalendarState = (typeof ListCalendarState)[keyof typeof ListCalendarState];

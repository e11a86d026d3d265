/*
 * Pins the texts of the calendar commands and of the two page modes.
 */
import { CalendarioEventiCommand } from './calendario-eventi-command';
import { ListCalendarState } from './list-calendar-state';

describe('calendar event types', () => {
  // Pages, toolbar and calendar meet only on these texts.
  it('sends each command under its fixed text', () => {
    // The whole object is compared, so a command added, dropped or respelled fails here. "PREV"
    // and "EDITVENT" differ from their keys and must stay as they are.
    expect(CalendarioEventiCommand).toEqual({
      NEXT: 'CalendarioEventiCommand-NEXT',
      PREVIOUS: 'CalendarioEventiCommand-PREV',
      TODAY: 'CalendarioEventiCommand-TODAY',
      CHANGETITLE: 'CalendarioEventiCommand-CHANGETITLE',
      CHANGESELECTION: 'CalendarioEventiCommand-CHANGESELECTION',
      CHANGEINTERVAL: 'CalendarioEventiCommand-CHANGEINTERVAL',
      EDITEVENT: 'CalendarioEventiCommand-EDITVENT',
      CHANGEVIEW: 'CalendarioEventiCommand-CHANGEVIEW',
    });
    expect(ListCalendarState).toEqual({ LIST: 'LIST', CALENDAR: 'CALENDAR' });
  });
});

/*
 * Runs the real calendar library with the Italian texts and checks the wording it puts in the
 * page. Each test renders a calendar into an element in the body, reads the titles from the
 * markup, then destroys the calendar and removes the element.
 */
import { Calendar, CalendarOptions } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';

import { italianCalendarLocale } from './italian-calendar-texts';

function rendered(options: CalendarOptions): { element: HTMLElement; calendar: Calendar } {
  const element = document.body.appendChild(document.createElement('div'));
  // The options come last, so a test can replace a default. The fixed initial date keeps the drawn
  // days independent of today.
  const calendar = new Calendar(element, {
    plugins: [dayGridPlugin],
    locales: [italianCalendarLocale],
    locale: 'it',
    initialDate: '2026-12-21',
    ...options,
  });
  calendar.render();
  return { element, calendar };
}

describe('the calendar library in Italian', () => {
  // The wording depends on the view's unit, including the today button: "Questo mese", "Questa
  // settimana" or "Oggi".
  it.each([
    ['dayGridMonth', ['Mese precedente', 'Mese successivo', 'Questo mese']],
    ['dayGridWeek', ['Settimana precedente', 'Settimana successiva', 'Questa settimana']],
    ['dayGridDay', ['Giorno precedente', 'Giorno successivo', 'Oggi']],
  ])('names the buttons of the %s view', (initialView, titles) => {
    const { element, calendar } = rendered({
      initialView,
      headerToolbar: { start: 'prev,next today', center: '', end: '' },
    });
    expect(Array.from(element.querySelectorAll('button'), (button) => button.title)).toEqual(titles);
    calendar.destroy();
    element.remove();
  });

  it('names the link to the items a day cannot show', () => {
    const event = (title: string) => ({ title, start: '2026-12-21', allDay: true });
    const { element, calendar } = rendered({
      initialView: 'dayGridMonth',
      dayMaxEvents: 1,
      events: [event('Gita'), event('Verifica'), event('Assemblea')],
    });
    expect(element.querySelector('.fc-more-link')?.getAttribute('title')).toBe('Mostra altri 2 eventi');
    calendar.destroy();
    element.remove();
  });
});

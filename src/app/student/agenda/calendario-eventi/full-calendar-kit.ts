// The calendar library, fetched as a chunk of its own the first time a calendar is shown.
import { Calendar } from '@fullcalendar/core';
import { italianCalendarLocale } from './italian-calendar-texts';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin from '@fullcalendar/interaction';
import listPlugin from '@fullcalendar/list';

import type { FullCalendarKit } from './calendario-eventi-options';

export const fullCalendarKit: FullCalendarKit = {
  Calendar,
  plugins: [dayGridPlugin, listPlugin, interactionPlugin],
  locales: [italianCalendarLocale],
};

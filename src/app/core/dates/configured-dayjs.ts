import dayjs from 'dayjs/esm';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import utc from 'dayjs/esm/plugin/utc';
// Registers the Italian texts without making them the library's default.
import 'dayjs/esm/locale/it';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export { dayjs };

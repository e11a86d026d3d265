import { AnnoScolastico } from '../../core/dates/anno-scolastico';

/** The school years around a date, as the register back end sends them. */
export interface SchoolYears {
  previous?: AnnoScolastico | null;
  current?: AnnoScolastico | null;
  next?: AnnoScolastico | null;
}

import type { DateBundle } from '../../core/dates/date-bundle';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { FilteredArray, FilteredElement } from '../../core/search/filtered-array';
import { searchScore } from '../../core/search/search-score';
import { personFullName } from '../../core/text-format/person-full-name';
import { compareText } from '../../services/compare/compare-values';
import type { DisciplineRecord } from '../../services/student-day/discipline-record';
import { AudiencePlanning } from '../services/audience-planning';
import { DocenteUdienzeGiornaliero } from './docente-udienze-giornaliero';
import { GiornoUdienze } from './giorno-udienze';

/** A teacher as the teachers' back end sends one. */
export interface DocenteRecord {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}

/** A discipline of a teacher row, with the mark of the latest filtering. */
export type DisciplinaUdienze = DisciplineRecord & FilteredElement;

/** What the filter marks on a teacher row, weekly or daily. */
export interface RigaFiltrabile extends FilteredElement {
  readonly docente: DocenteRecord;
  readonly discipline: readonly DisciplinaUdienze[];
  highlightedText: string;
}

/** Marks the row and its disciplines for the filter text: a row shows when its name or a discipline matches. */
export function markRow(filter: string | null | undefined, row: RigaFiltrabile): boolean {
  for (const disciplina of row.discipline) {
    disciplina.filteredElementVisible = searchScore(filter, [disciplina.description]) > 0;
  }
  const name = personFullName(row.docente);
  row.filteredElementVisible =
    searchScore(filter, [name]) > 0 || row.discipline.some((disciplina) => disciplina.filteredElementVisible);
  row.highlightedText = name;
  return row.filteredElementVisible;
}

/** A teacher row of the grid: the teacher, the disciplines of the first period, and one entry per shown day. */
export class DocenteUdienze implements RigaFiltrabile {
  filteredElementVisible = true;
  highlightedText = '';

  constructor(
    public docente: DocenteRecord,
    public discipline: DisciplinaUdienze[],
    public slotsUdienzaByGiorno: GiornoUdienze[],
  ) {
    this.highlightedText = personFullName(docente);
  }

  /**
   * The rows of the teachers who receive in the period, sorted by name. A teacher's disciplines are those of
   * its first period in reply order; each row gets its own copies of the discipline records, for the marks.
   */
  static for(
    discipline: readonly DisciplineRecord[] | null | undefined,
    docenti: readonly DocenteRecord[] | null | undefined,
    planning: readonly AudiencePlanning[] | null | undefined,
    periodo: Periodo,
    bundle: DateBundle,
  ): DocenteUdienze[] {
    if (!discipline || !docenti || !planning) return [];
    return docenti
      .filter((docente) => planning.some((record) => record.idTeacher === docente.id))
      .map((docente) => {
        const own = planning.filter((record) => record.idTeacher === docente.id);
        const ids = own[0].disciplines ?? [];
        const disciplines = discipline
          .filter((record) => record.id !== undefined && ids.includes(record.id))
          .map((record) => ({ ...record, filteredElementVisible: true }));
        return new DocenteUdienze(docente, disciplines, GiornoUdienze.groupByGiorniSettimanaOf(own, periodo, bundle));
      })
      .sort((a, b) => compareText(personFullName(a.docente), personFullName(b.docente)));
  }

  static applyFilter(filter: string | null | undefined, rows: DocenteUdienze[]): FilteredArray<DocenteUdienze> {
    const list = FilteredArray.of(rows);
    list.filteredArrayLength = rows.filter((row) => markRow(filter, row)).length;
    return list;
  }

  toDaily(day: Periodo): DocenteUdienzeGiornaliero {
    const text = toIsoDateString(day.dataInizio);
    const giorno = this.slotsUdienzaByGiorno.find((entry) => entry.data.dataAsISOYMDString === text);
    const eventi = giorno?.eventi.length ? giorno.eventi : null;
    return new DocenteUdienzeGiornaliero(this.docente, this.discipline, eventi);
  }
}

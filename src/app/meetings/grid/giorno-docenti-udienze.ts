import { Periodo } from '../../core/dates/periodo';
import { FilteredArray } from '../../core/search/filtered-array';
import { DocenteUdienze } from './docente-udienze';
import { DocenteUdienzeGiornaliero } from './docente-udienze-giornaliero';

/** One day with every teacher row reduced to it, in row order: the small-screen list's unit. */
export class GiornoDocentiUdienze {
  constructor(
    public giorno: Periodo,
    public docenti: FilteredArray<DocenteUdienzeGiornaliero>,
  ) {}

  static of(giorno: Periodo, rows: readonly DocenteUdienze[]): GiornoDocentiUdienze {
    const docenti = FilteredArray.of(rows.map((row) => row.toDaily(giorno)));
    docenti.filteredArrayLength = docenti.length;
    return new GiornoDocentiUdienze(giorno, docenti);
  }
}

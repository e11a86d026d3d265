import type { DisciplinaUdienze, DocenteRecord, RigaFiltrabile } from './docente-udienze';
import { EventoUdienza } from './evento-udienza';

/** A teacher row reduced to one day; it shares the teacher, the disciplines and the periods of its row. */
export class DocenteUdienzeGiornaliero implements RigaFiltrabile {
  filteredElementVisible = true;
  highlightedText = '';

  constructor(
    public docente: DocenteRecord,
    public discipline: DisciplinaUdienze[],
    /** Null when the teacher does not receive that day. */
    public slotsDailyUdienze: EventoUdienza[] | null,
  ) {}
}

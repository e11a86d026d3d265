import { Periodo } from '../../core/dates/periodo';

/** What the period chooser opens on, and the days either field may take. */
export interface SceltaPeriodoInput {
  /** The period shown when the input arrives. */
  periodoRiferimento: Periodo;
  /** Outer bounds: the earliest day of "dal", the latest day of "al". */
  periodoValoriEstremi: Periodo;
  /** Latest day allowed for "dal"; null: no such limit. */
  maxDataInizio: Date | null;
  /** Earliest day allowed for "al"; null: no such limit. */
  minDataFine: Date | null;
}

/** One preset of the chooser's select; `periodo` is null for the custom entry. */
export interface PeriodoOption {
  id: number;
  descrizione: string;
  periodo: Periodo | null;
}

import { Periodo } from '../../core/dates/periodo';

/** Optional settings of the period filter bar. */
export interface FiltroSelezionePeriodoInput {
  /** Shown when the route carries no period; without it, the week of the server's day. */
  periodoBase?: Periodo;
  /** Days allowed for a period's first day. */
  periodoValidoPerDataInizio?: Periodo;
  /** Days allowed for a period's last day. */
  periodoValidoPerDataFine?: Periodo;
  /** False hides the previous and next buttons. */
  navigazionePeriodiAbilitata?: boolean;
}

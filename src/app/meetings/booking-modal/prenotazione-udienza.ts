import type { Student } from '../../services/student/student';
import type { DocenteRecord } from '../grid/docente-udienze';
import { AudienceSlot } from '../services/audience-planning';
import { AudienceReservationCommand } from '../services/audience-reservation-command';

/** The booking dialog's input, built by the booking page when a slot chip is clicked. */
export class PrenotazioneUdienza {
  constructor(
    /** "YYYY-MM-DD": the period's day. */
    public giorno: string | null = null,
    /** "HH:mm": the period's start. */
    public ora: string | null = null,
    public aula: string | null = null,
    public idUnitaScolastica: number = NaN,
    public docente: DocenteRecord | null = null,
    public modificabile: boolean | null = null,
    /** The user's own booking for this student in the period, else the clicked slot. */
    public slot: AudienceSlot | null = null,
    /** Minutes of one slot. */
    public durata: number = NaN,
    /** Who made the booking shown; null when the dialog opens to add one. */
    public idUtentePrenotazione: number | null = null,
    public studente: Student | null = null,
    public idUser: number = NaN,
    /** The period's free slots, in period order. */
    public slots: readonly AudienceSlot[] = [],
    public idAgenda: number | null = null,
    public discipline: readonly number[] = [],
    public isGeneral: boolean | null = null,
  ) {}
}

/** What the booking dialog tells its page when it ends. */
export class PrenotazioneChange {
  constructor(
    /** True after a booking was saved or removed; false when the dialog was cancelled. */
    public prenotazioneEffettuata = false,
    public command: AudienceReservationCommand | null = null,
    /** True when a cancelled dialog had a save or removal fail: the grid may no longer be what the back end holds. */
    public rileggi = false,
  ) {}
}

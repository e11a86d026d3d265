import { Personalizzazione } from './personalizzazione';
import {
  PersonalizzazioneItem,
  PersonalizzazioneItemBoolean,
  PersonalizzazioneItemNumber,
  PersonalizzazioneItemTime,
} from './personalizzazione-item';
import { TipoPersonalizzazione as K } from './tipo-personalizzazione';
import { TipoSezione as S } from './tipo-sezione';

const ALL_SECTION_TYPES: readonly S[] = [
  S.DOCENTE,
  S.SCRUTINIO,
  S.UDIENZE,
  S.FAMIGLIA_ANDAMENTO,
  S.FAMIGLIA_RISULTATI,
  S.FAMIGLIA_COMUNICAZIONI,
  S.FAMIGLIA_DOCENTI,
  S.FAMIGLIA_UDIENZE,
  S.FAMIGLIA_UDIENZE_GENERALI,
  S.FAMIGLIA_EVENTI,
];

const flag = (section: S, key: K, value: boolean) => new PersonalizzazioneItemBoolean(section, key, value);
const count = (section: S, key: K, value: number) => new PersonalizzazioneItemNumber(section, key, value);
const time = (section: S, key: K, value: string) => new PersonalizzazioneItemTime(section, key, value);

// SHOW_PAYMENT_REQUESTS and PERSONALIZZAZIONI_UNITA_SCOLASTICA_URL have no default: they live in raw lists only.
const DEFAULTS: readonly PersonalizzazioneItem[] = [
  flag(S.DOCENTE, K.ABBREVIATION_ASSESSMENT_REPRESENTATION, false),
  flag(S.DOCENTE, K.USING_COMPETENCE_INTO_ASSESSMENT, true),
  flag(S.DOCENTE, K.SHOW_PERMANENT_PERMISSION_ALERT, false),
  flag(S.DOCENTE, K.MODERATED_NOTES, true),
  flag(S.DOCENTE, K.SHOW_COORDINATOR_SIGNATURES, false),
  flag(S.FAMIGLIA_RISULTATI, K.SHOW_DOCUMENT_EVALUATIONS, false),
  flag(S.FAMIGLIA_RISULTATI, K.SHOW_MEANS, false),
  flag(S.FAMIGLIA_RISULTATI, K.SHOW_GRADE_EVALUATIONS, false),
  flag(S.FAMIGLIA_RISULTATI, K.SHOW_RESULTS, true),
  flag(S.FAMIGLIA_ANDAMENTO, K.SHOW_ABSENCES, false),
  flag(S.FAMIGLIA_ANDAMENTO, K.FAMILY_CAN_JUSTIFY_ABSENCE, false),
  flag(S.FAMIGLIA_ANDAMENTO, K.SHOW_TOPICS, false),
  flag(S.FAMIGLIA_ANDAMENTO, K.SHOW_HOMEWORK, true),
  flag(S.FAMIGLIA_ANDAMENTO, K.SHOW_DISCIPLINARY_NOTES, false),
  flag(S.FAMIGLIA_COMUNICAZIONI, K.SHOW_NOTICES, false),
  flag(S.FAMIGLIA_COMUNICAZIONI, K.SHOW_REQUEST_PERMISSION, false),
  time(S.FAMIGLIA_COMUNICAZIONI, K.TIME_LIMIT_REQUEST_PERMISSION, ''),
  flag(S.FAMIGLIA_DOCENTI, K.SHOW_TEACHER_CLASS, false),
  flag(S.FAMIGLIA_UDIENZE, K.SHOW_AUDIENCES, false),
  count(S.FAMIGLIA_UDIENZE, K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA, 15),
  time(S.FAMIGLIA_UDIENZE, K.ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE, '23:59'),
  flag(S.FAMIGLIA_UDIENZE_GENERALI, K.SHOW_AUDIENCES_GENERAL, false),
  count(S.FAMIGLIA_UDIENZE_GENERALI, K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA_GENERALE, 15),
  time(S.FAMIGLIA_UDIENZE_GENERALI, K.ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE_GENERALI, '23:59'),
  flag(S.FAMIGLIA_EVENTI, K.SHOW_CLASS_EVENTS, false),
  flag(S.DOCENTE, K.ALLOW_REGISTRATION_REQUEST_OF_EARLY_EXIST_TO_TEACHER, true),
  flag(S.DOCENTE, K.DISABLE_DIRECTOR_PERMISSION_ACCEPTANCE, false),
  flag(S.UDIENZE, K.RUOLO_SOSTEGNO_UDIENZE, false),
  flag(S.SCRUTINIO, K.VALUTAZIONI_OPZIONALI_SCRUTINI_TESTO_LIBERO, true),
  flag(S.SCRUTINIO, K.VALUTAZIONI_OPZIONALI_SCRUTINI_DA_GRUPPI_OPZIONALI, true),
];

/** The typed customisations of a unit: every key with a default, each with a value of its data type. */
export class Personalizzazioni {
  constructor(
    public personalizzazioni: PersonalizzazioneItem[] = [],
    public allSectionTypes: S[] = [...ALL_SECTION_TYPES],
  ) {}

  /** A new set of fresh copies of the defaults, so nobody can change the defaults of another. */
  static get default(): Personalizzazioni {
    return new Personalizzazioni(DEFAULTS.map((item) => item.clone()));
  }

  /**
   * The defaults with the unit's raw values taken over, the first raw entry of a key counting; raw keys
   * without a default are ignored. A section filter keeps only the listed sections, in their usual order.
   */
  static mergePersonalizzazioni(
    raw: readonly Personalizzazione[] | null | undefined,
    sectionFilter?: readonly S[] | null,
  ): Personalizzazioni {
    const merged = Personalizzazioni.default;
    if (!raw) return merged;
    for (const item of merged.personalizzazioni) {
      const entry = raw.find((candidate) => candidate?.type === item.type);
      if (entry) item.setFromText(entry.value);
    }
    if (sectionFilter) {
      merged.allSectionTypes = merged.allSectionTypes.filter((section) => sectionFilter.includes(section));
    }
    return merged;
  }

  get(key: K): PersonalizzazioneItem | undefined {
    return this.personalizzazioni.find((item) => item.type === key);
  }

  getBoolean(key: K): boolean {
    const item = this.get(key);
    return item ? item.value === true : false;
  }

  /** Both number keys are always in the set; any other key gives not a number. */
  getNumber(key: K): number {
    const value = this.get(key)?.value;
    return typeof value === 'number' ? value : NaN;
  }
}

/** The typed set of a unit: see `Personalizzazioni.mergePersonalizzazioni`. */
export function mergePersonalizzazioni(
  raw: readonly Personalizzazione[] | null | undefined,
  sectionFilter?: readonly S[] | null,
): Personalizzazioni {
  return Personalizzazioni.mergePersonalizzazioni(raw, sectionFilter);
}

export const isPresentPersonalizzazione = Personalizzazione.isPresentPersonalizzazione;

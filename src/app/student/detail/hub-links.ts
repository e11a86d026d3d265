/*
 * Describes the student's hub as plain data: blocks in display order, each with its links, and for
 * each link the rule that decides whether it shows. The component walks this table, turns a path
 * into an address, resolves the rule and looks up the unread counter. A block's gate and its
 * links' rules are separate conditions, so a link inside a gated block needs both to hold. Adding
 * a gated link also adds one more read of the unit's customisations, which the component's spec
 * counts.
 */
import { TipoPersonalizzazione as K } from '../../core/customisations/tipo-personalizzazione';
import { SectionCount } from '../../services/notices/section-count';

/** When a link of the hub shows: a unit gate, a fact of the student or the school, or always. */
export type HubLinkRule =
  { gate: readonly K[] } | { when: 'examOutcomes' | 'upperSecondary' | 'evaluationSheet' } | { always: true };

/**
 * The component puts `path` after the student's id and a slash, so it takes no leading slash and
 * may have several segments, as `udienze/prenotazioni` does.
 */
export interface HubLink {
  /** Under the student's route. */
  path: string;
  /** Text and tooltip. */
  key: string;
  /**
   * Exactly one of the three shapes is expected: the component tells them apart by which property
   * is present, through `in`.
   */
  rule: HubLinkRule;
  /**
   * Names the field of the section counts to show as a badge. Without it, or when the count is
   * missing or 0, the component's `counterOf` gives 0.
   */
  counter?: keyof SectionCount;
}

export interface HubBlock {
  key: string;
  /** The block's own gate; none: always rendered, even with no link. */
  gate?: readonly K[];
  /**
   * An open block may show part of its links: with SHOW_ABSENCES alone the first block shows its
   * first two links and hides the other three.
   */
  links: readonly HubLink[];
}

/**
 * One key switched on is enough when several are given: the meetings link shows with
 * SHOW_AUDIENCES_GENERAL alone.
 */
const gate = (...keys: K[]): HubLinkRule => ({ gate: keys });
/**
 * One object shared by the three unconditional links, so it must not be changed in place.
 */
const ALWAYS: HubLinkRule = { always: true };

/** The hub's blocks and links, in their order. */
export const HUB_BLOCKS: readonly HubBlock[] = [
  {
    key: 'studentDetail.studente.andamentoscolastico',
    gate: [K.SHOW_ABSENCES, K.SHOW_TOPICS, K.SHOW_DISCIPLINARY_NOTES, K.SHOW_HOMEWORK],
    links: [
      {
        path: 'assenze',
        key: 'studentDetail.studente.andamentoscolastico.assenze',
        rule: gate(K.SHOW_ABSENCES),
        counter: 'ABSENCES',
      },
      {
        path: 'presenze-studente-periodo',
        key: 'studentDetail.studente.andamentoscolastico.presenze',
        rule: gate(K.SHOW_ABSENCES),
      },
      {
        path: 'argomenti-lezioni',
        key: 'studentDetail.studente.andamentoscolastico.argomenti',
        rule: gate(K.SHOW_TOPICS),
      },
      {
        path: 'note',
        key: 'studentDetail.studente.andamentoscolastico.note',
        rule: gate(K.SHOW_DISCIPLINARY_NOTES),
        counter: 'DISCIPLINARY_NOTES',
      },
      { path: 'compiti', key: 'studentDetail.studente.andamentoscolastico.compiti', rule: gate(K.SHOW_HOMEWORK) },
    ],
  },
  {
    key: 'studentDetail.studente.risultati',
    links: [
      {
        path: 'voti',
        key: 'studentDetail.studente.risultati.voti',
        rule: gate(K.SHOW_GRADE_EVALUATIONS),
        counter: 'EVALUATIONS',
      },
      {
        path: 'valutazioni-periodiche-finali',
        key: 'studentDetail.documentiValutazione.titolo',
        rule: gate(K.SHOW_DOCUMENT_EVALUATIONS),
      },
      { path: 'esiti-classe', key: 'studentDetail.esiti.titolo', rule: gate(K.SHOW_RESULTS) },
      { path: 'esiti-esame', key: 'studentDetail.esitiEsame.titolo', rule: { when: 'examOutcomes' } },
      { path: 'carenze-formative', key: 'studentDetail.carenzeFormative.titolo', rule: { when: 'upperSecondary' } },
      {
        path: 'scheda-valutazione',
        key: 'studentDetail.studente.andamentoscolastico.schedaValutazione',
        rule: { when: 'evaluationSheet' },
      },
    ],
  },
  {
    key: 'studentDetail.studente.comunicazioni',
    links: [
      {
        path: 'comunicazioni-generali',
        key: 'studentDetail.studente.comunicazioni.generali',
        rule: gate(K.SHOW_NOTICES),
        counter: 'CLASS_NOTICES',
      },
      {
        path: 'comunicazioni-individuali',
        key: 'studentDetail.studente.comunicazioni.individuali',
        rule: ALWAYS,
        counter: 'SCHOOL_NOTICES',
      },
      {
        path: 'annotazioni',
        key: 'studentDetail.studente.risultati.annotazioni',
        rule: ALWAYS,
        counter: 'ANNOTATIONS',
      },
      {
        path: 'richieste-permessi',
        key: 'studentDetail.studente.risultati.richiestePermessi',
        rule: gate(K.SHOW_REQUEST_PERMISSION),
      },
      {
        path: 'avvisi-pagamento',
        key: 'studentDetail.studente.comunicazioni.richiestePagamento',
        rule: gate(K.SHOW_PAYMENT_REQUESTS),
        counter: 'PAYMENT_REQUESTS',
      },
    ],
  },
  {
    key: 'studentDetail.studente.docenti',
    gate: [K.SHOW_TEACHER_CLASS, K.SHOW_AUDIENCES, K.SHOW_AUDIENCES_GENERAL],
    links: [
      { path: 'docenti', key: 'studentDetail.studente.docenti.lista', rule: gate(K.SHOW_TEACHER_CLASS) },
      {
        path: 'udienze/prenotazioni',
        key: 'studentDetail.studente.docenti.prenotazioni',
        rule: gate(K.SHOW_AUDIENCES, K.SHOW_AUDIENCES_GENERAL),
      },
    ],
  },
  {
    key: 'studentDetail.studente.eventi',
    links: [{ path: 'agenda-eventi', key: 'studentDetail.studente.agendaEventi', rule: ALWAYS }],
  },
];

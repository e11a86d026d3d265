/**
 * Holds the Italian texts for the notice dialog and for the notice list, one bundle for each
 * component. The state labels are written once here and copied into both bundles under their own
 * prefixes, so a state reads the same in both places.
 */
const STATES = {
  PAGOPA_DEBIT_POSITION_GENERATION_OK: 'DA PAGARE',
  PAGOPA_DEBIT_POSITION_GENERATION_ERROR: 'ERRORE IN AVVISO',
  PAGOPA_PAYMENT_VERIFICATION_OK: 'PAGATO',
  PAGOPA_PAYMENT_VERIFICATION_ERROR: 'ERRORE IN PAGAMENTO',
  ANNULLATO: 'ANNULLATO',
} as const;

/**
 * The prefix must end with its dot, since it is joined directly to the state:
 * 'richiestaPagamento.statoPagamento.' and ANNULLATO give
 * 'richiestaPagamento.statoPagamento.ANNULLATO', the key paymentStateLabel builds.
 */
function stateTexts<P extends string>(prefix: P): Record<string, string> {
  return Object.fromEntries(Object.entries(STATES).map(([state, label]) => [prefix + state, label]));
}

/**
 * The %0 in the title takes the send date. The key ending in 'null' answers a state sent as that
 * word; a missing state uses the shared 'empty' text instead.
 */
export const richiestaPagamentoTexts = {
  'richiestaPagamento.titolo': 'Avviso di pagamento del %0',
  'richiestaPagamento.causale': 'Causale',
  'richiestaPagamento.tipologia': 'Tipologia Pagamento',
  'richiestaPagamento.dataInvio': 'Data invio',
  'richiestaPagamento.dataScadenza': 'Scadenza pagamento',
  'richiestaPagamento.importo': 'Importo',
  'richiestaPagamento.descrizione': 'Descrizione',
  'richiestaPagamento.annullata': 'Richiesta annullata',
  'richiestaPagamento.statoPagamento': 'Stato pagamento',
  'richiestaPagamento.linkPagamento': 'Scarica Avviso',
  'richiestaPagamento.statoPagamento.null': 'IN ELABORAZIONE',
  ...stateTexts('richiestaPagamento.statoPagamento.'),
};

/**
 * Here %0 is the student's name, as in 'Avvisi di pagamento per Giulia Bianchi'.
 */
export const elencoRichiestePagamentoTexts = {
  'elencoRichiestePagamento.titolo': 'Avvisi di pagamento per %0',
  'elencoRichiestePagamento.causale': 'Causale',
  'elencoRichiestePagamento.dataInvio': 'Invio',
  'elencoRichiestePagamento.dataScadenza': 'Scadenza',
  'elencoRichiestePagamento.importo': 'Importo',
  'elencoRichiestePagamento.statoPagamento': 'Stato pagamento',
  'elencoRichiestePagamento.noResults': 'Nessun avviso di pagamento trovato',
  'elencoRichiestePagamento.statoPagamento.': '--',
  'elencoRichiestePagamento.statoPagamento.undefined': 'IN ELABORAZIONE',
  ...stateTexts('elencoRichiestePagamento.statoPagamento.'),
  'elencoRichiestePagamento.erroreAggiornamento':
    'Non è stato possibile aggiornare gli avvisi di pagamento: è mostrato l’elenco caricato prima.',
};

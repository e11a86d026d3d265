/*
 * Holds the support window's title and its HTML text, joined with the deployment's toll-free
 * number and area prefixes once, when the module loads.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { SUPPORT_AREA_PREFIXES, SUPPORT_TOLL_FREE_NUMBER, listInItalian } from './support-line';

/**
 * With the prefixes 0461 and 0462 the annotation ends in "prefisso 0461 e 0462."; both settings
 * are in the string before the pipe sees it.
 */
export const supportoFamigliaTexts: TextMap = {
  'supportoFamiglia.supporto.titolo': 'Richiedi supporto',
  // Markup of our own; %0 (the link's target) and %1 (its text) are escaped by the pipe.
  'supportoFamiglia.supporto.testoNonAutenticato':
    'Per richiedere supporto chiamare il numero verde <b>' +
    SUPPORT_TOLL_FREE_NUMBER +
    '</b> <span class="CellAnnotation">N.B. I numeri verdi sono contattabili da rete mobile e da rete fissa per i numeri aventi prefisso ' +
    listInItalian(SUPPORT_AREA_PREFIXES) +
    '.</span>' +
    '<br><br>In alternativa è possibile inviare un\'email a <a href="mailto:%0">%1</a>, specificando il proprio nome, cognome, un eventuale recapito telefonico e una descrizione della richiesta.' +
    '<br><br>Il supporto è attivo dal lunedì al venerdì dalle 8:00 alle 17:00.',
};

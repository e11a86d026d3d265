/*
 * Supplies the Italian texts of the mobile agenda by key, with numbered placeholders for the
 * values filled in at display time.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

/**
 * Placeholders go by argument number, not by place in the sentence: "Verifica, evento di classe di
 * 1 giorno" has 1 as %0, "Verifica" as %1 and "classe" as %2.
 */
export const agendaEventiMobileTexts: TextMap = {
  'agendaEventiMobile.noEventi': 'Non risultano eventi da visualizzare',
  'agendaEventiMobile.elencoTitolo': 'Eventi',
  'agendaEventiMobile.dettaglio.1': '%1, evento di %2 di %0 giorno',
  'agendaEventiMobile.dettaglio.2': '%1, evento di %2 di %0 giorni',
  'agendaEventiMobile.dettaglio.giornaliero': 'il %0',
  'agendaEventiMobile.dettaglio.giornalieroOrario': 'il %0 dalle %1 alle %2',
  'agendaEventiMobile.dettaglio.intervallo': 'dal %0 al %1',
  'agendaEventiMobile.dettaglio.intervalloOrario': 'dal %0, %1 al %2, %3',
  'agendaEventiMobile.dettaglio.compito': 'Compiti di %0 per %1 %2',
  'agendaEventiMobile.dettaglio.compitoSenzaConsegna': 'Compiti di %0',
  'agendaEventiMobile.vediAttivi': 'Se ti interessano gli eventi in corso',
  'agendaEventiMobile.vediAttivi.link': 'vedi solo gli eventi attivi',
  'agendaEventiMobile.vediTutti': 'Se ti interessano gli eventi conclusi',
  'agendaEventiMobile.vediTutti.link': 'vedi tutti gli eventi',
};

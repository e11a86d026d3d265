import { TextMap } from '../../core/texts/text-bundle-tokens';

const BACK_LINK = '<a href="#" data-history-back title="Torna alla pagina precedente">torna indietro</a>';

export const page401Texts: TextMap = {
  'page401.titolo': 'Utente non abilitato',
  'page401.descrizione': 'Non sei abilitato ad accedere a questa area del sistema',
  'page401.infoAbilitazioni': 'Risulti tuttavia abilitato a svolgere le seguenti operazioni:',
  'page401.accessoRegistro': 'Accedere al registro',
  'page401.accessoSegreteria': "Accedere all'area segreteria",
  'page401.accessoDirigente': "Accedere all'area dirigente",
  'page401.accessoFamiglia':
    "Accedere all'area famiglia, dove ogni scuola decide quali informazioni mettere a disposizione",
  'page401.accessoCandidato': "Accedere all'area Graduatorie di Istituto - Docenti",
  'page401.infoBookmark':
    'Se in futuro volessi accedere a una di queste aree, ti consigliamo di aggiungere il collegamento ai preferiti',
};

export const page404Texts: TextMap = {
  'page404.titolo': 'Pagina non trovata',
  'page404.descrizione': `Oops! La pagina che cerchi non è stata trovata, ${BACK_LINK} o utilizza il menu per continuare la navigazione.`,
};

export const page500Texts: TextMap = {
  'page500.titolo': 'Errore imprevisto',
  'page500.descrizione': `Si è verificato un problema imprevisto, ${BACK_LINK} o utilizza il menu per continuare la navigazione. Se il problema persiste richiedi supporto.`,
};

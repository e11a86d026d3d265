/**
 * Texts of the templates page by key; %0 marks where the first parameter goes, as in "Letta da 3
 * destinatari".
 */
export const TEMPLATES_TEXTS = {
  '_templates.listaLettori.title': 'Letta da %0 destinatari',
  '_templates.listaLettori.dataOraLettura': 'Data ora lettura',
  '_templates.listaLettori.fullName': 'Cognome Nome',
  '_templates.collapsibleTextarea.modify.title': 'Modifica il testo (%0)',
  'elencoXXX.titolo': 'Comunicazioni',
  dateFormatWithMonthName: 'LL',
} as const;

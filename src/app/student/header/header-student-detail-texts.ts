/*
 * Texts of the student header, looked up by key: the class label and the INVALSI card.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const headerStudentDetailTexts: TextMap = {
  'headerStudentDetail.classe': 'Classe',
  'headerStudentDetail.richiestaCredenzialiInvalsi': 'INVALSI 2021/2022',
  'headerStudentDetail.richiestaCredenzialiInvalsi.userPassword': 'Richiedi utente e password',
};

import { TextMap } from '../../core/texts/text-bundle-tokens';

export const passwordFieldTexts: TextMap = {
  'passwordFieldContainer.mostraPassword': 'Mostra password',
  'passwordFieldContainer.nascondiPassword': 'Nascondi password',
};

import { TextMap } from '../../core/texts/text-bundle-tokens';

export const manualiTexts: TextMap = {
  'manuali.titolo': 'Manuali',
  'manuali.noManuali': 'Nessun manuale disponibile',
  'manuali.chiudi': 'Chiudi',
};

/*
 * Fixes the results of the two cleaning rules and of the steps that follow them, by example names.
 */
import { MAX_FILE_NAME_LENGTH, cleanFileName } from './file-name-rules';

describe('cleanFileName', () => {
  // The order of the steps shows in "../../files/segreto.pdf": the slashes give
  // ".._.._files_segreto.pdf", the dot runs shrink to "._._files_segreto.pdf", and the leading dot
  // goes, leaving "_._files_segreto.pdf".
  it.each([
    {
      name: 'Elenco udienze dal 01/02/2024 al 28/02/2024.csv',
      strict: true,
      file: 'Elenco_udienze_dal_01_02_2024_al_28_02_2024.csv',
    },
    { name: 'Pagella è, (finale)!.pdf', strict: true, file: 'Pagella_finale_.pdf' },
    { name: '/// ***', strict: true, file: '_' },
    { name: 'Circolare (bozza) però.pdf', strict: false, file: 'Circolare (bozza) però.pdf' },
    { name: 'a/b:c.pdf', strict: false, file: 'a_b_c.pdf' },
    { name: '\\/:*?"<>|', strict: false, file: '_________' },
    { name: '../../files/segreto.pdf', strict: false, file: '_._files_segreto.pdf' },
    { name: '..', strict: false, file: 'download' },
    { name: '.bashrc', strict: false, file: 'bashrc' },
    { name: '...nascosto..pdf', strict: true, file: 'nascosto.pdf' },
    { name: 'riga\nnuova\u0000\u202Efdp.exe', strict: false, file: 'riganuovafdp.exe' },
    { name: '', strict: true, file: 'download' },
    { name: null, strict: false, file: 'download' },
  ])('makes "$name" (strict: $strict) into "$file"', ({ name, strict, file }) => {
    expect(cleanFileName(name, strict)).toBe(file);
  });

  it('caps a long name and keeps its extension', () => {
    // These 404 characters are cut to 120: ".pdf" takes 4 of them, so 116 "x" remain in front of
    // it.
    const file = cleanFileName('x'.repeat(400) + '.pdf', false);

    expect(file).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(file.endsWith('xx.pdf')).toBe(true);
  });
});

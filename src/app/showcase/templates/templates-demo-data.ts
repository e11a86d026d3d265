/*
 * Supplies the fixed content of the showcase tables: people grouped by school, meeting periods,
 * group lists, and the sizes and labels of the grids. Some lists are written out, while others are
 * built once, when the module loads, by picking from short lists by index. The content is
 * therefore the same on every load, and importers share the same arrays.
 */
import { WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';

/** A row of the separator demo: a person under the school that heads its group. */
export interface DirettivaSeparatoreRow extends WithSeparator {
  nome: string;
  scuola: string;
}

/**
 * Rows of one school have to stand together, because a separator is expected where the school
 * changes: here before the first and the third row.
 */
export const SEPARATOR_DEMO: readonly DirettivaSeparatoreRow[] = [
  { nome: 'Rossi Mario', scuola: 'Scuola primaria "Giardino dei Tigli"' },
  { nome: 'Bianchi Laura', scuola: 'Scuola primaria "Giardino dei Tigli"' },
  { nome: 'Verdi Carlo', scuola: 'Scuola primaria "Ponte Alto"' },
];

export const MEETING_GROUPS: readonly { scuola: string; periodi: { nome: string; dal: string; al: string }[] }[] = [
  'SCUOLA PRIMARIA GIARDINO DEI TIGLI',
  'SCUOLA PRIMARIA PONTE ALTO',
  'SCUOLA PRIMARIA SAN ROCCO',
  'SCUOLA PRIMARIA VILLA ROSA',
].map((scuola, index) => {
  const primo = { nome: 'Udienze primo quadrimestre', dal: '21/10/2018', al: '21/12/2018' };
  const secondo = { nome: 'Udienze secondo quadrimestre', dal: '02/02/2019', al: '20/03/2019' };
  // The fourth school lists its periods the other way round, so one group is not in date order.
  return { scuola, periodi: index === 3 ? [secondo, primo] : [primo, secondo] };
});

/**
 * Dates are day/month/year text, so sorting them as strings does not give date order.
 */
export interface DemoGroupRow {
  gruppo: string;
  dal: string;
  al: string;
  disciplina: string;
  docente: string;
  studenti: number;
}

const TEACHERS = [
  'ROSSI MARIO (RSSMRA70A01L378A)',
  'BIANCHI LAURA (BNCLRA72B42L378B)',
  'VERDI CARLO (VRDCRL75C03L378C)',
  'NERI ANNA (NRENNA78D44L378D)',
];

const GROUP_NAMES = [
  'alfabetizzazione',
  'Approfondimento di MATEMATICA',
  'coro',
  'Gruppo di lettura in biblioteca per le classi seconde',
  'INGLESE potenziato',
  'laboratorio di scienze',
  'Laboratorio teatrale del mercoledì pomeriggio aperto',
  'musica d’insieme',
  'ORTO DIDATTICO',
  'recupero di italiano',
  'Scacchi',
  'sostegno allo studio',
  'Sport di squadra',
  'tedesco per principianti',
];

/**
 * Picked by row index modulo the list's length; an empty pick turns into TECNOLOGIA.
 */
const SUBJECTS = ['', 'MATEMATICA', 'MUSICA', 'ITALIANO', 'LINGUA INGLESE', 'SCIENZE NATURALI E SPERIMENTALI', ''];

/**
 * In the second table row index 5 gives dal 06/09/2018 (5 % 5 = 0), al 15/03/2019 (5 % 4 = 1), the
 * sixth subject, the second teacher and 1 + 35 % 20 = 16 students. Only the outer array is
 * readonly; the rows inside can still be changed.
 */
export const GROUP_TABLES: readonly { titolo: string; righe: DemoGroupRow[] }[] = [
  {
    titolo: 'ISTITUTO COMPRENSIVO VALLE CHIARA - SCUOLA PRIMARIA GIARDINO DEI TIGLI',
    righe: [
      {
        gruppo: 'Progetto lettura',
        dal: '12/09/2018',
        al: '14/06/2019',
        disciplina: 'ITALIANO',
        docente: TEACHERS[0],
        studenti: 18,
      },
    ],
  },
  {
    titolo: 'ISTITUTO COMPRENSIVO VALLE CHIARA - SCUOLA SECONDARIA VALLE CHIARA',
    righe: GROUP_NAMES.map((gruppo, index) => ({
      gruppo,
      dal: `${String(1 + index).padStart(2, '0')}/${['09', '10', '11', '12', '01'][index % 5]}/${index % 5 === 4 ? 2019 : 2018}`,
      al: `${String(10 + index).padStart(2, '0')}/${['12', '03', '06', '08'][index % 4]}/${index % 4 === 0 ? 2018 : 2019}`,
      disciplina: index < 4 ? '' : SUBJECTS[index % SUBJECTS.length] || 'TECNOLOGIA',
      docente: TEACHERS[index % TEACHERS.length],
      studenti: 1 + ((index * 7) % 20),
    })),
  },
];

export const FIXED_TABLE_NAME = 'Anna Lisa Maria De Santi Rossi Bianco';
/**
 * Holds the numbers 0 to 17, so a template can loop 18 times.
 */
export const FIXED_TABLE_ROWS = Array.from({ length: 18 }, (_, index) => index);
export const FIXED_TABLE_COLUMNS = Array.from({ length: 20 }, (_, index) => index);

export const GRID_TEACHERS = [
  'BIANCHI LAURA',
  'DE LUCA PAOLO',
  'FERRARI GIULIA',
  'GALLO STEFANO',
  'MARINO ELENA',
  'ROSSI MARIO',
  'VERDI CARLO',
];
export const GRID_DAYS = ['lun 11/02', 'mar 12/02', 'mer 13/02', 'gio 14/02', 'ven 15/02', 'sab 16/02', 'dom 17/02'];

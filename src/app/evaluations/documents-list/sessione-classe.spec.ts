/*
 * Checks how SessioneClasse.from pairs published statuses with their sessions and classes, and in
 * what order the cards come out. Each case hands over a list of statuses; the sessions and the
 * single class 10 stay fixed, and the cards are compared through their keys alone.
 */
import { ClassOfStudents } from '../../services/classes-of-students/class-of-students';
import { SessioneClasse } from './sessione-classe';

const classe = (id: number) => Object.assign(new ClassOfStudents(), { id, yearOfCourse: 5, section: 'B' });
/**
 * Sessions 3 and 4 start on the same day, so the date comparison ties and the order of the
 * statuses decides: 4 given before 3 must give 4-10 before 3-10.
 */
const SESSIONS = [
  { id: 1, startDate: '2021-09-01' },
  { id: 2, startDate: '2022-02-01' },
  { id: 3, startDate: '2022-09-01' },
  { id: 4, startDate: '2022-09-01' },
];
const keys = (cards: SessioneClasse[]) => cards.map((card) => card.key);

describe('SessioneClasse.from', () => {
  it.each<[string, { idSession: unknown; idClass: unknown }[], string[]]>([
    [
      'newest session first',
      [
        { idSession: 1, idClass: 10 },
        { idSession: 3, idClass: 10 },
        { idSession: 2, idClass: 10 },
      ],
      ['3-10', '2-10', '1-10'],
    ],
    [
      'sessions of the same day in status order',
      [
        { idSession: 4, idClass: 10 },
        { idSession: 3, idClass: 10 },
      ],
      ['4-10', '3-10'],
    ],
    [
      'no card for a class that did not come back',
      [
        { idSession: 1, idClass: 99 },
        { idSession: 2, idClass: 10 },
      ],
      ['2-10'],
    ],
    [
      'two cards for two statuses of one session and class, ids as text too',
      [
        { idSession: 1, idClass: 10 },
        { idSession: '1', idClass: '10' },
      ],
      ['1-10', '1-10'],
    ],
  ])('gives %s', (_case, statuses, expected) => {
    // The cast lets ids written as text through the types. Class 10 is the one class passed, so a
    // status for class 99 finds no match and gives no card.
    expect(keys(SessioneClasse.from(statuses as never, SESSIONS, [classe(10)]))).toEqual(expected);
  });
});

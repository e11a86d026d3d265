/*
 * Checks the order, the group marks and the copying done by teacherRows. The table cases build
 * teachers with a short helper, run them through the function and compare one text per row, so a
 * single expected list covers both the sequence and the headings. The other cases hold it to
 * leaving its input alone and to accepting null.
 */
import { TeacherOfStudent } from '../services/teacher-of-student';
import { teacherRows } from './teacher-rows';

const t = (description: string | null, order: number | null | undefined, lastname: string): TeacherOfStudent => ({
  description,
  order,
  lastname,
  firstname: 'X',
});
/**
 * Puts "# " before a row that starts a group: "# Matematica Ferrari" followed by "Matematica
 * Bruno" means one heading over two teachers.
 */
const shape = (rows: ReturnType<typeof teacherRows>) =>
  rows.map((row) => `${row.showSeparator ? '# ' : ''}${row.description} ${row.lastname}`);

describe('teacherRows', () => {
  it.each<[string, TeacherOfStudent[], string[]]>([
    [
      'two teachers of one discipline: one heading, two names',
      [t('Italiano', 1, 'Neri'), t('Matematica', 2, 'Ferrari'), t('Storia', 4, 'Neri'), t('Matematica', 2, 'Bruno')],
      ['# Italiano Neri', '# Matematica Ferrari', 'Matematica Bruno', '# Storia Neri'],
    ],
    [
      'equal orders by name; a missing order counts as 0 and comes first',
      [t('Storia', 3, 'A'), t('Inglese', 3, 'B'), t('Religione', undefined, 'C'), t('Arte', null, 'D')],
      ['# Arte D', '# Religione C', '# Inglese B', '# Storia A'],
    ],
    [
      'one name under two orders makes two groups with the same heading',
      [t('Laboratorio', 1, 'A'), t('Italiano', 2, 'B'), t('Laboratorio', 3, 'C')],
      ['# Laboratorio A', '# Italiano B', '# Laboratorio C'],
    ],
    ['an empty answer', [], []],
  ])('%s', (_case, teachers, expected) => {
    expect(shape(teacherRows(teachers))).toEqual(expected);
  });

  it('works on copies and leaves the shared reply as it came', () => {
    // The array and its teachers are both frozen, so sorting the reply in place or writing
    // showSeparator onto a teacher would throw here.
    const reply = Object.freeze([Object.freeze(t('Storia', 2, 'A')), Object.freeze(t('Italiano', 1, 'B'))]);
    const rows = teacherRows(reply);
    expect(rows.map((row) => row.showSeparator)).toEqual([true, true]);
    expect(reply.map((teacher) => teacher.description)).toEqual(['Storia', 'Italiano']);
    expect(reply.some((teacher) => 'showSeparator' in teacher)).toBe(false);
  });

  it('takes a missing answer as empty', () => {
    expect(teacherRows(null)).toEqual([]);
  });
});

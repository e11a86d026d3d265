/*
 * Checks the texts that name a session and a school in a document's heading, including what is
 * left out when a date, description, unit or the whole record is missing.
 */
import { schoolLabel, sessionLabel } from './document-labels';

describe('document labels', () => {
  // Turns "2026-09-14" into "14/09/2026" by text alone, so no locale or time zone can change the
  // expected labels.
  const day = (text: string) => text.split('-').reverse().join('/');

  // The spaces are part of the expected text: a label with dates ends in a space after the
  // parenthesis, and a missing side keeps its space beside the dash. Without dates there is
  // neither.
  it.each<[string, object | null, string]>([
    [
      'both dates',
      { description: 'Primo trimestre', startDate: '2026-09-14', endDate: '2026-12-22' },
      'Primo trimestre (14/09/2026 - 22/12/2026) ',
    ],
    [
      'the start date only',
      { description: 'Primo trimestre', startDate: '2026-09-14' },
      'Primo trimestre (14/09/2026 - ) ',
    ],
    [
      'the end date only',
      { description: 'Primo trimestre', endDate: '2026-12-22' },
      'Primo trimestre ( - 22/12/2026) ',
    ],
    ['no dates', { description: 'Primo trimestre' }, 'Primo trimestre'],
    ['no description', { startDate: '2026-09-14', endDate: '2026-12-22' }, ''],
    ['no session', null, ''],
  ])('names a session with %s', (_case, session, label) => {
    expect(sessionLabel(session as never, day)).toBe(label);
  });

  it.each<[string, object | null, string]>([
    ['institute and unit', { institute: 'Liceo Galilei', teachingUnit: 'Scientifico' }, 'Liceo Galilei - Scientifico'],
    [
      'a group',
      { institute: 'Liceo Galilei', teachingUnit: 'Scientifico', isGroup: true },
      'Liceo Galilei - Scientifico - GRUPPI',
    ],
    ['no unit', { institute: 'Liceo Galilei', teachingUnit: '' }, 'Liceo Galilei'],
    ['no class', null, ''],
  ])('names the school of %s', (_case, classe, label) => {
    // An empty unit adds no separator, so the institute stands alone without a trailing dash.
    expect(schoolLabel(classe as never)).toBe(label);
  });
});

/*
 * Checks how a payload becomes a page address with matrix parameters. One table lists the expected
 * result for each entity type and is used twice: to compare the set of types with the rules, and
 * to run each rule on a payload with all ids filled in. The remaining cases cover ids that are
 * missing or malformed and payloads that lead nowhere.
 */
import { PUSH_TARGET_RULES, pushTargetOf } from './push-targets';

/**
 * Every id has a different number, so a rule that read the wrong field would give a visibly wrong
 * result.
 */
const FULL = {
  idStudent: 5,
  idEvaluation: 7,
  idRequestPermission: 8,
  idClass: 3,
  idSession: 4,
  idDisciplinaryNote: 9,
};

describe('push targets', () => {
  const TABLE: [string, string, Record<string, number>][] = [
    ['notice', '/studenti/5/comunicazioni-generali', {}],
    ['familyNotice', '/studenti/5/comunicazioni-individuali', {}],
    ['directNotice', '/comunicazioni', {}],
    ['absence', '/studenti/5/assenze', {}],
    ['assessment', '/studenti/5/voti', { idEvaluation: 7 }],
    ['assessmentAnnotation', '/studenti/5/annotazioni', { idEvaluation: 7 }],
    ['summary', '/studenti/5/valutazioni-periodiche-finali/valutazione', { idClasse: 3, idSessione: 4 }],
    ['disciplinaryNote', '/studenti/5/note', { idDisciplinaryNote: 9 }],
    ['paymentRequest', '/studenti/5/avvisi-pagamento', {}],
    ['requestPermission', '/studenti/5/richieste-permessi', { idRequestPermission: 8 }],
  ];

  it('covers every entity type of the table', () => {
    // Both lists are sorted, so only the names count. A rule added without a row here fails the
    // test, and so does a row without a rule.
    expect(Object.keys(PUSH_TARGET_RULES).sort()).toEqual(TABLE.map((row) => row[0]).sort());
  });

  it.each(TABLE)('%s opens %s with %j', (entityType, path, params) => {
    expect(pushTargetOf({ entityType, ...FULL })).toEqual({ path, params });
  });

  it('takes ids given as digit texts and leaves out ids that are missing or not whole numbers', () => {
    // A bad optional id drops only its own parameter: the texts '5' and '3' become numbers, 'x' is
    // left out, and the page still opens.
    expect(pushTargetOf({ entityType: 'summary', idStudent: '5', idClass: '3', idSession: 'x' })).toEqual({
      path: '/studenti/5/valutazioni-periodiche-finali/valutazione',
      params: { idClasse: 3 },
    });
    expect(pushTargetOf({ entityType: 'assessment', idStudent: 5 })).toEqual({ path: '/studenti/5/voti', params: {} });
  });

  // In contrast to the optional ids, a missing or malformed student id gives no page at all. The
  // name `toString` is inherited by every plain object, so a lookup without the own-property check
  // would find a function instead of a rule.
  it.each([
    ['an unknown type', { entityType: 'newsletter', idStudent: 5 }],
    ['no type', { idStudent: 5 }],
    ['a name of the object prototype', { entityType: 'toString', idStudent: 5 }],
    ['a student page without a student', { entityType: 'absence' }],
    ['a student id that would change the address', { entityType: 'absence', idStudent: '../../admin' }],
  ])('has no page for %s', (_case, payload) => {
    expect(pushTargetOf(payload)).toBeNull();
  });

  it('needs no student for the direct notices', () => {
    expect(pushTargetOf({ entityType: 'directNotice' })).toEqual({ path: '/comunicazioni', params: {} });
  });
});

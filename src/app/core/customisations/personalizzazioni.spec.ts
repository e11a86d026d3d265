/*
 * Checks the typed customisations: the default set, the merge of raw text records into it, and the
 * direct test on a raw list. The default cases fix which keys exist, their section, type and
 * value, and that no two sets share state. The merge cases then follow raw texts through the
 * conversion of each data type. The last block covers the raw test, which looks at the records
 * themselves and so also sees keys the merged set drops.
 */
import { Personalizzazione } from './personalizzazione';
import { PersonalizzazioneItemNumber } from './personalizzazione-item';
import { Personalizzazioni, isPresentPersonalizzazione, mergePersonalizzazioni } from './personalizzazioni';
import { TipoDato } from './tipo-dato';
import { TipoPersonalizzazione as K } from './tipo-personalizzazione';
import { TipoSezione as S } from './tipo-sezione';

/**
 * Takes the type as a plain string, so that a key unknown to the enum can be built too.
 */
const raw = (type: string, value: string) => new Personalizzazione(type, value);

describe('TipoPersonalizzazione', () => {
  // Raw records are matched to keys by comparing their text with the enum value, so a value that
  // differs from its name would leave the back end's entry unmatched.
  it('names 32 keys, each valued as its own name', () => {
    const entries = Object.entries(K);
    expect(entries).toHaveLength(32);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('Personalizzazioni defaults', () => {
  // The 32 keys less the two raw-only ones leave 30. The set of keys must be as large as the list,
  // because get() returns the first match and a second entry of the same key could not be reached.
  it('hold 30 keys and leave out the two raw-only ones', () => {
    const keys = Personalizzazioni.default.personalizzazioni.map((item) => item.type);
    expect(keys).toHaveLength(30);
    expect(new Set(keys).size).toBe(30);
    expect(keys).not.toContain(K.SHOW_PAYMENT_REQUESTS);
    expect(keys).not.toContain(K.PERSONALIZZAZIONI_UNITA_SCOLASTICA_URL);
  });

  it.each([
    [K.SHOW_HOMEWORK, S.FAMIGLIA_ANDAMENTO, TipoDato.BOOLEAN, true],
    [K.SHOW_MEANS, S.FAMIGLIA_RISULTATI, TipoDato.BOOLEAN, false],
    [K.SHOW_RESULTS, S.FAMIGLIA_RISULTATI, TipoDato.BOOLEAN, true],
    [K.USING_COMPETENCE_INTO_ASSESSMENT, S.DOCENTE, TipoDato.BOOLEAN, true],
    [K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA, S.FAMIGLIA_UDIENZE, TipoDato.NUMBER, 15],
    [K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA_GENERALE, S.FAMIGLIA_UDIENZE_GENERALI, TipoDato.NUMBER, 15],
    [K.ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE, S.FAMIGLIA_UDIENZE, TipoDato.TIME, '23:59'],
    [K.TIME_LIMIT_REQUEST_PERMISSION, S.FAMIGLIA_COMUNICAZIONI, TipoDato.TIME, ''],
    [K.RUOLO_SOSTEGNO_UDIENZE, S.UDIENZE, TipoDato.BOOLEAN, false],
    [K.VALUTAZIONI_OPZIONALI_SCRUTINI_DA_GRUPPI_OPZIONALI, S.SCRUTINIO, TipoDato.BOOLEAN, true],
  ])('%s sits in %s as %s with default %s', (key, section, dataType, value) => {
    const item = Personalizzazioni.default.get(key)!;
    expect([item.sectionType, item.dataType, item.value]).toEqual([section, dataType, value]);
  });

  // Both parts a caller can change are changed here: an item's value and the section array. The
  // default getter clones the items and the constructor spreads the section list, so the second
  // set still shows 'eventi', which pop() took from the first.
  it('are fresh copies: changing one set leaves the next default alone', () => {
    const first = Personalizzazioni.default;
    first.get(K.SHOW_HOMEWORK)!.value = false;
    first.allSectionTypes.pop();
    const second = Personalizzazioni.default;
    expect(second.getBoolean(K.SHOW_HOMEWORK)).toBe(true);
    // This is the order of the section list in the class, not that of the enum, which declares
    // 'docenti' before 'andamento'.
    expect(second.allSectionTypes).toEqual([
      'docente',
      'scrutinio',
      'udienza',
      'andamento',
      'risultati',
      'comunicazioni',
      'docenti',
      'udienze',
      'udienzegenerali',
      'eventi',
    ]);
  });

  it('give false for a key without entry and the number of a number key', () => {
    const set = Personalizzazioni.default;
    expect(set.getBoolean(K.SHOW_PAYMENT_REQUESTS)).toBe(false);
    expect(set.get(K.SHOW_PAYMENT_REQUESTS)).toBeUndefined();
    expect(set.getNumber(K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA)).toBe(15);
    expect(set.getNumber(K.SHOW_PAYMENT_REQUESTS)).toBeNaN();
  });
});

describe('mergePersonalizzazioni', () => {
  it('takes over one raw value and leaves every other default', () => {
    const merged = mergePersonalizzazioni([raw('SHOW_HOMEWORK', 'false')]);
    const defaults = Personalizzazioni.default;
    for (const item of merged.personalizzazioni) {
      // Just one key may differ from the defaults; the key passed as message to expect tells which
      // entry broke the rule.
      const expected = item.type === K.SHOW_HOMEWORK ? false : defaults.get(item.type)!.value;
      expect(item.value, item.type).toBe(expected);
    }
    expect(merged.getBoolean(K.SHOW_MEANS)).toBe(false);
  });

  // A flag is true for the exact text "true" and false for anything else, even where its default
  // is true. Number('') is 0 and Number('quindici') is NaN, which toEqual accepts as equal to NaN.
  // Time texts are taken over unchanged.
  it.each([
    ['SHOW_ABSENCES', 'true', true],
    ['SHOW_HOMEWORK', 'TRUE', false],
    ['SHOW_HOMEWORK', '1', false],
    ['SHOW_HOMEWORK', '', false],
    ['DELTA_GIORNI_PRENOTAZIONI_UDIENZA', '20', 20],
    ['DELTA_GIORNI_PRENOTAZIONI_UDIENZA', '', 0],
    ['DELTA_GIORNI_PRENOTAZIONI_UDIENZA', 'quindici', NaN],
    ['ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE', '18:30', '18:30'],
    ['TIME_LIMIT_REQUEST_PERMISSION', '', ''],
  ])('reads %s = "%s" as %s', (type, value, expected) => {
    expect(mergePersonalizzazioni([raw(type, value)]).get(type as K)!.value).toEqual(expected);
  });

  it('counts the first of two raw entries of a key', () => {
    const merged = mergePersonalizzazioni([raw('SHOW_NOTICES', 'true'), raw('SHOW_NOTICES', 'false')]);
    expect(merged.getBoolean(K.SHOW_NOTICES)).toBe(true);
  });

  // The merge walks the defaults and looks up a raw entry for each, so an extra raw key adds
  // nothing and the length stays 30.
  it('ignores raw keys without default, which the raw test still sees', () => {
    const list = [raw('SHOW_PAYMENT_REQUESTS', 'true'), raw('UNKNOWN_KEY', 'true')];
    const merged = mergePersonalizzazioni(list);
    expect(merged.personalizzazioni).toHaveLength(30);
    expect(merged.getBoolean(K.SHOW_PAYMENT_REQUESTS)).toBe(false);
    expect(isPresentPersonalizzazione(list, K.SHOW_PAYMENT_REQUESTS)).toBe(true);
  });

  // The filter is applied to the usual section list, so the order of the filter itself has no
  // effect: eventi, docente, andamento comes out as docente, andamento, eventi. With a null list
  // the merge returns before it reaches the filter, hence all 10 sections.
  it('keeps only the filtered sections, in their usual order, when a raw list is given', () => {
    const filter = [S.FAMIGLIA_EVENTI, S.DOCENTE, S.FAMIGLIA_ANDAMENTO];
    expect(mergePersonalizzazioni([], filter).allSectionTypes).toEqual(['docente', 'andamento', 'eventi']);
    expect(mergePersonalizzazioni(null, filter).allSectionTypes).toHaveLength(10);
  });

  // The text "7" becomes the number 7 in a cloned item. Writing 99 there leaves the raw record
  // alone, and a second merge reads 7 again.
  it('never changes the raw records it reads', () => {
    const list = [raw('DELTA_GIORNI_PRENOTAZIONI_UDIENZA', '7')];
    const merged = mergePersonalizzazioni(list);
    (merged.get(K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA) as PersonalizzazioneItemNumber).value = 99;
    expect(list).toEqual([raw('DELTA_GIORNI_PRENOTAZIONI_UDIENZA', '7')]);
    expect(mergePersonalizzazioni(list).getNumber(K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA)).toBe(7);
  });
});

describe('isPresentPersonalizzazione', () => {
  // Unlike the merge, this test accepts any matching entry: "false" then "true" gives true here,
  // whereas the merge would take the first entry and give false.
  it.each([
    ['a missing list', undefined, false],
    ['an empty list', [], false],
    ['the value "true"', [raw('SHOW_MEANS', 'true')], true],
    ['the value "TRUE"', [raw('SHOW_MEANS', 'TRUE')], false],
    ['the value "1"', [raw('SHOW_MEANS', '1')], false],
    ['another key only', [raw('SHOW_ABSENCES', 'true')], false],
    ['"false" then "true"', [raw('SHOW_MEANS', 'false'), raw('SHOW_MEANS', 'true')], true],
  ])('with %s gives %s', (_name, list, expected) => {
    expect(isPresentPersonalizzazione(list as Personalizzazione[] | undefined, K.SHOW_MEANS)).toBe(expected);
  });
});

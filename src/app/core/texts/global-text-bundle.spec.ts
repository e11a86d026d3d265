/*
 * Guards the global text maps as data: their search order, their size, and the families of keys
 * that other code builds from a code or a number. Adding or removing a native or family text means
 * updating the counts here.
 */
import { buildGlobalTextBundle, familyTextMap, genericTextMap, nativeTextMap } from './global-text-bundle';

describe('global text bundle', () => {
  it('searches the native map first, and only in the native app', () => {
    expect(buildGlobalTextBundle(true)).toEqual([nativeTextMap, familyTextMap, genericTextMap]);
    // Outside the native app an empty map holds the first place, so native texts are missed rather
    // than found.
    expect(buildGlobalTextBundle(false)).toEqual([{}, familyTextMap, genericTextMap]);
  });

  it('holds the native and family texts in full', () => {
    expect(Object.keys(nativeTextMap)).toHaveLength(3);
    expect(Object.keys(familyTextMap)).toHaveLength(62);
  });

  it('gives every family page a title and, but for sign-in, a breadcrumb', () => {
    // Cuts the page out of each title key: 'famiglia.routing.login.titolo' gives 'login'. The
    // slice drops the ending unchecked, so a new key under this prefix has to end in '.titolo'.
    const pages = Object.keys(familyTextMap)
      .filter((key) => key.startsWith('famiglia.routing.') && !key.endsWith('.breadcrumbs.titolo'))
      .map((key) => key.slice('famiglia.routing.'.length, -'.titolo'.length));
    expect(pages).toHaveLength(25);
    for (const page of pages.filter((p) => p !== 'login')) {
      expect(familyTextMap[`famiglia.routing.${page}.breadcrumbs.titolo`], page).toBeTruthy();
    }
  });

  it('names every weekday and month', () => {
    // Weekdays are stored under a code and under a number from 1, so 'Mo' and 1 must read the
    // same.
    const weekdays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
    weekdays.forEach((code, i) => {
      expect(genericTextMap[`giornoDellaSettimanaLong.${code}`]).toBe(
        genericTextMap[`giornoDellaSettimanaLong.${i + 1}`],
      );
      expect(genericTextMap[`giornoDellaSettimanaShort.${i + 1}`]).toHaveLength(2);
    });
    expect(genericTextMap['giornoDellaSettimanaLong.1']).toBe('lunedì');
    for (let month = 0; month < 12; month++) {
      // Months count from 0, unlike weekdays, and the short name must begin the long one.
      expect(genericTextMap[`mese.${month}`].startsWith(genericTextMap[`meseShort.${month}`])).toBe(true);
    }
    expect([genericTextMap['mese.0'], genericTextMap['mese.11']]).toEqual(['Gennaio', 'Dicembre']);
  });

  it.each([
    ['routing.pushNotificationAdvice.titolo', 'Notifiche'],
    ['routing.pushNotificationAdvice.breadcrumbs.titolo', 'Notifiche'],
    [
      'formatoErrato.password',
      'La password deve essere lunga minimo 8 caratteri e contenere almeno una maiuscola, una minuscola, un numero e uno tra i seguenti caratteri  .,;!@{}[]_?%',
    ],
    ['elimina.conferma', "L'elemento verrà cancellato.Continuare ? "],
    ['dateFormat', 'DD/MM/YYYY'],
  ])('reads %s as %j', (key, text) => {
    expect(genericTextMap[key]).toBe(text);
  });

  it('uses each placeholder at most once per text', () => {
    for (const map of [nativeTextMap, familyTextMap, genericTextMap]) {
      for (const [key, text] of Object.entries(map)) {
        // Filling replaces only the first occurrence of each placeholder, so a second '%0' in a
        // text would stay visible. A text without placeholders matches null, hence the empty list.
        const placeholders = text.match(/%\d/g) ?? [];
        expect(new Set(placeholders).size, key).toBe(placeholders.length);
      }
    }
  });
});

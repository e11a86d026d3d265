/*
 * Pins the edge cases of four small helpers, mostly through tables whose rows pair an input with
 * the exact result expected. The timer tests run on a fake clock, so no real time passes.
 */
import { booleanToText } from './boolean-to-text';
import { toNativeAppUrl } from './native-app-url';
import { personFullName, PersonNameFields } from './person-full-name';
import { TimerHandle } from './timer-handle';

describe('personFullName', () => {
  // The two namings aren't mixed: lastName 'Rossi' with name 'Luca' gives just 'Rossi', and a
  // surname without its partner gives an empty string, while a lone firstName is kept.
  it.each<[string, PersonNameFields | null | undefined, string]>([
    ['no record', null, ''],
    ['no record', undefined, ''],
    ['last and first name', { lastName: 'Rossi', firstName: 'Maria' }, 'Rossi Maria'],
    ['surname and name', { surname: 'Bianchi', name: 'Luca' }, 'Bianchi Luca'],
    ['both namings', { lastName: 'Rossi', firstName: 'Maria', surname: 'Bianchi', name: 'Luca' }, 'Rossi Maria'],
    ['a last name with only a name', { lastName: 'Rossi', name: 'Luca' }, 'Rossi'],
    ['only a first name', { firstName: 'Maria' }, 'Maria'],
    ['an empty last name', { lastName: '', firstName: 'Maria' }, 'Maria'],
    ['only surname', { surname: 'Bianchi' }, ''],
    ['no name at all', {}, ''],
  ])('of %s is %j', (_label, person, expected) => {
    expect(personFullName(person)).toBe(expected);
  });
});

describe('booleanToText', () => {
  // Only the boolean true gives 'true'; truthy values such as 1 or the string 'true' give 'false'.
  it.each<[unknown, string]>([
    [true, 'true'],
    [false, 'false'],
    [null, 'false'],
    [undefined, 'false'],
    ['true', 'false'],
    [1, 'false'],
  ])('of %j is %j', (value, expected) => {
    expect(booleanToText(value)).toBe(expected);
  });
});

describe('toNativeAppUrl', () => {
  // The hash part begins at the first whole /it/ segment: '/italia' stays as it is, and the second
  // /it/ in the login address is left in place.
  it.each<[string | null | undefined, string]>([
    ['https://portal.example/it/studenti', 'https://portal.example/index-native.html#/it/studenti'],
    ['/it/login;token=x/it/', '/index-native.html#/it/login;token=x/it/'],
    ['https://portal.example/en/studenti', 'https://portal.example/en/studenti'],
    ['/italia', '/italia'],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (url, expected) => {
    expect(toNativeAppUrl(url)).toBe(expected);
  });
});

describe('TimerHandle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cancels and forgets its pending timeout, and clearing twice is harmless', () => {
    const handle = new TimerHandle();
    const callback = vi.fn();
    handle.timer = setTimeout(callback, 100);
    handle.clear();
    expect(handle.timer).toBeUndefined();
    handle.clear();
    // Runs well past the 100 ms delay, so a timeout that was forgotten but not cancelled would
    // fire here.
    vi.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
  });
});

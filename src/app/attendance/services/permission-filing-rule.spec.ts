/*
 * Checks who may file permission requests by running the rule against a stubbed profile and a
 * fixed server day. Each test goes through `decide`, which builds both stubs, subscribes and gives
 * back the answer with the number of profile reads. Sign-in strength is tried with an adult's
 * profile, age and unreadable profiles with a strong sign-in, so a refusal has one cause.
 */
import { Observable, of, throwError } from 'rxjs';

import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import type { PersonProfile, PersonsService } from '../../services/student/persons.service';
import { canFilePermissionRequests } from './permission-filing-rule';

const FISCAL = 'BNCGLI08C45H501J';

function user(identified: string, strongAuthentication: boolean): AuthenticatedUser {
  return new AuthenticatedUser('Giulia', 'Bianchi', FISCAL, null, null, ['FAMIGLIA'], identified, strongAuthentication);
}

/** The real age rule, on a server day of the test's choosing. */
function datesOn(serverDay: Date): DovUtilityService {
  // Built on the prototype without running the constructor, so the class's own methods stay real
  // and only the server day is replaced.
  return Object.assign(Object.create(DovUtilityService.prototype) as DovUtilityService, {
    getCurrentDay: () => of(serverDay),
  });
}

function personsWith(profile: Observable<PersonProfile | null>): PersonsService & { reads: number } {
  const persons = {
    reads: 0,
    getCurrentUserProfile: () => {
      // Counts calls, not subscriptions: asking for the profile at all is a read.
      persons.reads++;
      return profile;
    },
  };
  return persons as unknown as PersonsService & { reads: number };
}

function decide(who: AuthenticatedUser | null, profile: Observable<PersonProfile | null>, serverDay: Date) {
  let allowed: boolean | undefined;
  const persons = personsWith(profile);
  // `of` and `throwError` deliver during `subscribe`, so `allowed` is set before the return; it
  // stays undefined if nothing was emitted.
  canFilePermissionRequests(who, persons, datesOn(serverDay)).subscribe((value) => (allowed = value));
  return { allowed, reads: persons.reads };
}

describe('canFilePermissionRequests', () => {
  const adult = of({ birthDate: '1975-03-01' });
  const monday = new Date(2026, 11, 21, 10, 0);

  it.each([
    ['strong sign-in', user('maria.rossi', true), true],
    ['identifier equal to the fiscal code', user(FISCAL, false), true],
    ['user name and password', user('giulia.bianchi', false), false],
  ])('%s', (_case, who, allowed) => {
    expect(decide(who, adult, monday).allowed).toBe(allowed);
  });

  it('does not read the profile of a weak sign-in', () => {
    expect(decide(user('giulia.bianchi', false), adult, monday).reads).toBe(0);
  });

  // In the first row 2026 - 2008 already gives 18, yet the answer is no until the 22nd.
  it.each([
    // Born on 22 December 2008: of age on the 18th birthday, not a day before, whatever the year says.
    ['the day before the 18th birthday', '2008-12-22', new Date(2026, 11, 21, 23, 59), false],
    ['on the 18th birthday', '2008-12-22', new Date(2026, 11, 22, 0, 5), true],
    ['born on 31 December, in January of the 18th year', '2008-12-31', new Date(2026, 0, 2, 9, 0), false],
    ['born on 29 February, on 1 March of the 18th year', '2008-02-29', new Date(2026, 2, 1, 8, 0), true],
  ])('%s', (_case, birthDate, serverDay, allowed) => {
    expect(decide(user('maria.rossi', true), of({ birthDate }), serverDay).allowed).toBe(allowed);
  });

  // The three rows end differently: the age rule gets an undefined date, the null profile stops
  // before it, and the error is caught and turned into false.
  it.each([
    ['a profile without a birth date', of({})],
    ['no profile', of(null)],
    ['a profile that cannot be read', throwError(() => new Error('500'))],
  ])('hides the add button for %s', (_case, profile) => {
    expect(decide(user('maria.rossi', true), profile, monday).allowed).toBe(false);
  });

  it('refuses nobody signed in', () => {
    expect(decide(null, adult, monday).allowed).toBe(false);
  });
});

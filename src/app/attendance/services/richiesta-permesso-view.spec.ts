/*
 * Checks how a stored record becomes a view, how a new view becomes a command, and when a request
 * may be revoked. Views are built from one base record with a few fields replaced, a fixed server
 * day and a small map of reasons. The expected UTC instants are written for Rome, so the tests
 * need that time zone. Record and day are shared between a view and its copy, which is why
 * identity and edits in place are tested.
 */
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { RequestPermission } from './request-permission';
import { RichiestaPermessoView, canRevoke, requestInstant } from './richiesta-permesso-view';

const bundle = fakeDateBundle();
/**
 * Keys are text because the view looks a reason up by `String(reason)`; the number 1 and the text
 * '1' find the same entry.
 */
const reasons = new Map<string, string | null>([
  ['1', 'Visita medica'],
  ['2', 'Motivi familiari'],
]);
// A server day read as a local time, late in the evening: the form's day is still that calendar day.
const today = new Date(2026, 11, 21, 23, 30);

/**
 * The given fields are spread last, so an explicit null replaces the default, as `hour: null` does
 * below.
 */
function record(fields: Partial<RequestPermission>): RequestPermission {
  return Object.assign(RequestPermission.initEmpty(), {
    id: 603,
    version: 1,
    idStudent: 5,
    idUser: 'RSSMRA75C41H501X',
    name: 'Maria Rossi',
    date: '2027-01-12',
    hour: '08:30:00',
    type: 'Entrata',
    description: 'Controllo dal dentista',
    reason: 1,
    status: 'ACCEPTED',
    idTeachingUnit: 11,
    ...fields,
  });
}

describe('RichiestaPermessoView.fromQuery', () => {
  it('keeps the record itself and reads its hour without seconds', () => {
    const stored = record({});
    const view = RichiestaPermessoView.fromQuery(stored, today, bundle, reasons);
    expect(view.model).toBe(stored);
    expect(view.ora).toBe('08:30');
    expect(view.time).toBe(new Date(2027, 0, 12, 8, 30).getTime());
    expect(view.stato).toBe('Accettato');
    expect(view.motivazione).toBe('Visita medica');
    // The form's day is the server day, not the day of the request, which is 12 January 2027.
    expect(view.data?.dataAsString).toBe('21/12/2026');
  });

  // On 28 March midnight in Rome is 23:00 UTC of the day before; adding eight hours to it would
  // give 07:00 UTC, which is 09:00 local, instead of 06:00. In the last row the 59 seconds are
  // dropped.
  it.each([
    // Sundays on which the clocks change in Rome: the hour after midnight must not move.
    ['2027-03-28', '03:30:00', '2027-03-28T01:30:00.000Z'],
    ['2027-03-28', '08:00', '2027-03-28T06:00:00.000Z'],
    ['2026-10-25', '08:00:00', '2026-10-25T07:00:00.000Z'],
    ['2026-10-25', '01:15', '2026-10-24T23:15:00.000Z'],
    ['2026-12-21', '10:00:59', '2026-12-21T09:00:00.000Z'],
  ])('reads %s at %s as the instant %s', (date, hour, instant) => {
    const view = RichiestaPermessoView.fromQuery(record({ date, hour }), today, bundle, reasons);
    expect(new Date(view.time!).toISOString()).toBe(instant);
  });

  it.each([
    ['ACCEPTED', 'Accettato'],
    ['REVOKED', 'Revocato'],
    ['PENDING', null],
    [null, null],
  ])('labels the status %s as %s', (status, label) => {
    expect(RichiestaPermessoView.fromQuery(record({ status }), today, bundle, reasons).stato).toBe(label);
  });

  // An id missing from the map is shown as its own text, so 77 gives '77'; only a missing reason
  // gives null.
  it.each([
    [2, 'Motivi familiari'],
    ['1', 'Visita medica'],
    [77, '77'],
    [null, null],
  ])('shows the reason %s as %s', (reason, shown) => {
    expect(RichiestaPermessoView.fromQuery(record({ reason }), today, bundle, reasons).motivazione).toBe(shown);
  });

  // A null hour is read as empty text and fails the hour pattern; a day written as 12/01/2027
  // fails the year-first pattern.
  it('gives no instant for a record without a readable day or hour', () => {
    expect(RichiestaPermessoView.fromQuery(record({ hour: null }), today, bundle, reasons).time).toBeNull();
    expect(requestInstant('12/01/2027', '08:30')).toBeNull();
  });
});

describe('RichiestaPermessoView of a new request', () => {
  it('starts on the server day with every other field empty', () => {
    const view = RichiestaPermessoView.initEmpty(today, bundle);
    expect(Object.values(view.model).every((value) => value === null)).toBe(true);
    expect([view.time, view.stato, view.ora, view.motivazione]).toEqual([null, null, null, null]);
    expect(view.data?.dataAsISOYMDString).toBe('2026-12-21');
  });

  it('makes the command of the chosen day, the hour as typed and the reason id as text', () => {
    const view = RichiestaPermessoView.initEmpty(today, bundle);
    Object.assign(view.model, { type: 'Uscita', hour: '11:15', description: 'Dentista', reason: 2 });
    // The command takes its date from `data`, not from `model.date`, which stays null here;
    // student and unit likewise come from the argument, not from the record.
    view.data!.dataAsString = '12/01/2027';
    expect({ ...view._toCommand({ id: 5, idUnita: 11 }) }).toEqual({
      idStudent: 5,
      date: '2027-01-12',
      hour: '11:15',
      type: 'Uscita',
      description: 'Dentista',
      reason: '2',
      status: null,
      idTeachingUnit: 11,
      id: null,
      version: null,
    });
  });

  // Only `model` and `data` are objects held in common; time, label, hour and reason text are
  // plain values and would not follow a later assignment on the copy.
  it('shares its record and day with its copy, so the form edits what the list holds', () => {
    const view = RichiestaPermessoView.initEmpty(today, bundle);
    const copy = view.copy();
    copy.model.description = 'Gara regionale';
    copy.data!.dataAsString = '13/01/2027';
    expect(view.model.description).toBe('Gara regionale');
    expect(view.data!.dataAsISOYMDString).toBe('2027-01-13');
  });
});

describe('canRevoke', () => {
  // The same day and hour as the base record, so offsets from it place `now` just before, at or
  // after the request's time.
  const instant = new Date(2027, 0, 12, 8, 30).getTime();
  const view = (fields: Partial<RequestPermission>) =>
    RichiestaPermessoView.fromQuery(record(fields), today, bundle, reasons);

  // Each refused row changes one thing from the first row. The limit is strict: one millisecond
  // before the instant is allowed, the instant itself is not.
  it.each([
    ['the filer of an accepted request before its time', {}, 'RSSMRA75C41H501X', instant - 60_000, true],
    ['a request without a state', { status: null }, 'RSSMRA75C41H501X', instant - 60_000, true],
    ['a filer whose id is a number', { idUser: '42' }, '42', instant - 1, true],
    ['a revoked request', { status: 'REVOKED' }, 'RSSMRA75C41H501X', instant - 60_000, false],
    ['another user', { idUser: 'BNCMRC70A01H501Z' }, 'RSSMRA75C41H501X', instant - 60_000, false],
    ['a record without a filer', { idUser: null }, 'RSSMRA75C41H501X', instant - 60_000, false],
    ['nobody signed in', {}, null, instant - 60_000, false],
    ['the requested minute itself', {}, 'RSSMRA75C41H501X', instant, false],
    ['a past request', {}, 'RSSMRA75C41H501X', instant + 60_000, false],
  ])('%s', (_case, fields, idUser, now, expected) => {
    expect(canRevoke(view(fields), idUser, now)).toBe(expected);
  });

  it('never offers a new request', () => {
    // User and filer are both null and would be equal as text, so the null checks must refuse
    // before the comparison.
    expect(canRevoke(RichiestaPermessoView.initEmpty(today, bundle), null, 0)).toBe(false);
  });
});

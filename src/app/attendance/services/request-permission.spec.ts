/*
 * Checks the empty record of a new request. `Object.entries` follows declaration order, so adding,
 * moving or presetting a field fails the first test; the second keeps two forms from sharing one
 * record.
 */
import { RequestPermission } from './request-permission';

describe('RequestPermission.initEmpty', () => {
  it('gives a record with every field in order and none set', () => {
    const record = RequestPermission.initEmpty();
    expect(Object.entries(record)).toEqual(
      [
        'id',
        'version',
        'idStudent',
        'idUser',
        'name',
        'date',
        'hour',
        'type',
        'description',
        'reason',
        'status',
        'idTeachingUnit',
      ].map((field) => [field, null]),
    );
  });

  it('gives a new record each time', () => {
    expect(RequestPermission.initEmpty()).not.toBe(RequestPermission.initEmpty());
  });
});

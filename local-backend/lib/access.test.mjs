/*
 * Runs `requireStudent` over a table of users, raw ids and outcomes against the shared seed, so
 * changing the seed's users, students or relations can change the results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seed } from '../data/seed.mjs';
import { requireStudent } from './access.mjs';

describe('requireStudent', () => {
  const ctxOf = (userId) => ({ data: seed, user: seed.users.find((u) => u.id === userId) });
  const cases = [
    ['maria.rossi', '5', 5],
    ['maria.rossi', 6, 6],
    ['giulia.bianchi', '6', 6],
    ['giulia.bianchi', '5', 403],
    ['anna.neri', '5', 403],
    ['maria.rossi', '99', 403],
    ['paolo.verdi', '5', 5],
    ['paolo.verdi', '99', 404],
    ['maria.rossi', '5abc', 400],
    ['maria.rossi', '../5', 400],
    ['maria.rossi', undefined, 400],
  ];
  for (const [user, id, expected] of cases) {
    it(`${user} asking student ${id} gets ${expected}`, () => {
      // Numbers from 400 up are read as error statuses, smaller ones as the returned student's id,
      // so expected ids must stay below 400.
      if (expected >= 400) {
        assert.throws(
          () => requireStudent(ctxOf(user), id),
          (error) => error.status === expected,
        );
      } else {
        assert.equal(requireStudent(ctxOf(user), id).id, expected);
      }
    });
  }
});

/*
 * Checks how the router chooses between overlapping patterns and what it returns or throws when
 * none fits. One router is filled while the suite is being set up, and the tests all share it, so
 * a route added here can change what the later cases match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Router } from './router.mjs';

describe('Router', () => {
  const router = new Router();
  const names = {};
  for (const [method, path] of [
    ['GET', '/v1/student/:id'],
    ['GET', '/v1/student/futureEnrollment/:id'],
    ['GET', '/v1/:kind/futureEnrollment/:id'],
    ['POST', '/v1/student/current/generateINVALSICredential'],
  ]) {
    router.add({ method, path, handler: () => null });
    names[`${method} ${path}`] = path;
  }

  // For /v1/student/futureEnrollment/6 two patterns fit, scoring 1110 and 1010 (1 for a literal, 0
  // for a parameter); the greater string wins, so the leftmost literal decides.
  const cases = [
    ['GET', '/v1/student/5', '/v1/student/:id', { id: '5' }],
    ['GET', '/v1/student/futureEnrollment/6', '/v1/student/futureEnrollment/:id', { id: '6' }],
    ['GET', '/v1/teacher/futureEnrollment/6', '/v1/:kind/futureEnrollment/:id', { kind: 'teacher', id: '6' }],
    ['HEAD', '/v1/student/5', '/v1/student/:id', { id: '5' }],
    ['GET', '/v1/student/a%20b', '/v1/student/:id', { id: 'a b' }],
  ];
  for (const [method, path, pattern, params] of cases) {
    it(`${method} ${path} matches ${pattern}`, () => {
      const match = router.match(method, path);
      assert.equal(match.route.path, pattern);
      assert.deepEqual(match.params, params);
    });
  }

  // In order: too few segments, an empty value for :id, one segment too many, and a broken escape
  // that fails to decode.
  for (const path of ['/v1/student', '/v1/student/', '/v1/student/5/x', '/v1/student/%E0%A4%A']) {
    it(`${path} matches nothing`, () => assert.equal(router.match('GET', path), null));
  }

  it('reports the methods of a path known for other methods only', () => {
    assert.deepEqual(router.match('GET', '/v1/student/current/generateINVALSICredential'), { allowed: ['POST'] });
  });

  it('refuses a duplicate route, a bad method and a missing handler', () => {
    // Parameter names don't distinguish routes: :other and :id both reduce to the shape
    // v1/student/: and so collide.
    assert.throws(() => router.add({ method: 'GET', path: '/v1/student/:other', handler: () => null }), /duplicate/);
    assert.throws(() => router.add({ method: 'FETCH', path: '/v1/x', handler: () => null }), /unknown method/);
    assert.throws(() => router.add({ method: 'GET', path: '/v1/y' }), /no handler/);
  });
});

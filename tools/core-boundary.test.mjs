/*
 * Lints short made-up sources under pretended paths and counts the messages whose text contains
 * "nothing above it". Each row of the table gives a title, a path, a source and the expected
 * count, and becomes one test.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

// The lint rule that keeps the core below the frame, the features and the application's wiring.
const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');

/**
 * The working directory is the folder above tools, wherever the test is started from; the relative
 * paths of the cases are resolved against it.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
/**
 * One text gives one result, hence the destructuring. The path need not exist on disk. Messages of
 * other rules are left out of the count.
 */
const lint = async (path, text) => {
  const [result] = await eslint.lintText(text, { filePath: path });
  return result.messages.filter((m) => /nothing above it/.test(m.message)).length;
};

describe('the core imports nothing above it', () => {
  const cases = [
    ['a frame widget', 'src/app/core/navigation.ts', "import { A } from '../frame/widgets/a';\nexport const b = A;", 1],
    ['a feature page, lazily', 'src/app/core/routing/r.ts', "export const b = () => import('../../student/pages');", 1],
    ['the route table', 'src/app/core/routing/r.ts', "import { a } from '../../app-routes';\nexport const b = a;", 1],
    [
      'a service client',
      'src/app/core/context/c.ts',
      "import { S } from '../../services/s/s';\nexport const b = S;",
      1,
    ],
    ['another core folder', 'src/app/core/routing/r.ts', "import { L } from '../session/l';\nexport const b = L;", 0],
    ['a lazy core module', 'src/app/core/routing/r.ts', "export const b = () => import('../charts/c');", 0],
    [
      'a spec may use the app',
      'src/app/core/routing/r.spec.ts',
      "import { a } from '../../app-routes';\nexport const b = a;",
      0,
    ],
    ['the app level itself', 'src/app/app-routes.ts', "export const b = () => import('./student/pages');", 0],
  ];
  for (const [what, path, text, expected] of cases) {
    it(what, async () => assert.equal(await lint(path, text), expected));
  }
});

/*
 * Checks which preload links `preloadChunks` adds to the page head, and that it is published
 * globally.
 */
import { preloadChunks } from './chunk-preload';

describe('preloadChunks', () => {
  // Only the links go; the module still remembers each address it asked for, so a later test
  // reusing one would get no link.
  afterEach(() => document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove()));

  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href);

  it('asks once for each file, beside the script that imports it', () => {
    preloadChunks(['chunk-A.js', 'chunk-B.js'], 'https://app.example/apps/main.X.bundle.js');
    preloadChunks(['chunk-B.js', 'chunk-C.js'], 'https://app.example/apps/profilo.component-Y.js');
    // `chunk-B.js` is named by both calls but linked once.
    expect(preloaded()).toEqual([
      'https://app.example/apps/chunk-A.js',
      'https://app.example/apps/chunk-B.js',
      'https://app.example/apps/chunk-C.js',
    ]);
  });

  it('is what the lazy imports of the build call', () => {
    expect((globalThis as { __qorPreloadChunks?: unknown }).__qorPreloadChunks).toBe(preloadChunks);
  });
});

// A lazy chunk's own imports are found only once the chunk has arrived, one round trip later. The build
// writes beside each dynamic import the files that chunk imports (tools/post-build.mjs); this asks for
// them at once, as module preloads, so the chunk and its imports arrive together.
const asked = new Set<string>();

export function preloadChunks(files: readonly string[], base: string): void {
  for (const file of files) {
    const href = new URL(file, base).href;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
}

(globalThis as { __qorPreloadChunks?: typeof preloadChunks }).__qorPreloadChunks = preloadChunks;

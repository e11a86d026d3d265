// Regroups the lazy chunks (fewer files per page), renames the main script to
// "main.<hash>.bundle.js" (the version check finds the running release by
// that name), has the shell preload the regular text
// face and what its scripts import, each lazy import ask for its chunk's own
// imports at once, and writes the native shell beside the browser shell: same
// head, base "."; drops the global style rules no markup can reach; then
// writes every text file once more compressed (".br" and ".gz" beside it) for
// the server to send as they are.
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { compressBuild } from './compress-build.mjs';
import { createHash } from 'node:crypto';
import { addChunkPreloads, importClosure, moduleScripts, pageFiles } from './chunk-graph.mjs';
import { groupChunks } from './group-chunks.mjs';
import { pruneBuild, sourceTexts } from './prune-css.mjs';
import { inlineScriptHashes } from '../local-backend/lib/static-files.mjs';

const outDir = process.argv[2] ?? 'dist/qorapp/browser';

let mainFile = readdirSync(outDir).find((name) => /^main-[A-Z0-9]+\.js$/i.test(name));
if (!mainFile) {
  if (readdirSync(outDir).some((name) => /^main\.[A-Z0-9]+\.bundle\.js$/i.test(name))) {
    console.log('post-build: already done');
    process.exit(0);
  }
  console.error('post-build: no main-<hash>.js in ' + outDir);
  process.exit(1);
}
// The lazy chunks are regrouped first, so every later step reads the files that are served.
if (process.env.POST_BUILD_GROUP_CHUNKS !== '0') {
  const shellPath = join(outDir, 'index.html');
  const before = readFileSync(shellPath, 'utf8');
  const others = moduleScripts(before).filter((file) => file !== mainFile);
  const grouped = await groupChunks(outDir, mainFile, others, {
    publicEntries: ['account-pages', 'spid-button.component', 'modal', 'popover', 'modal.directive'],
  });
  const after = before.split(`"${mainFile}"`).join(`"${grouped.main}"`);
  const gone = [...after.matchAll(/(?:src|href)="([^"/:]+\.js)"/g)].filter(
    (match) => !existsSync(join(outDir, match[1])),
  );
  if (gone.length) {
    console.error('post-build: the shell names scripts that were regrouped away: ' + gone.map((m) => m[1]).join(', '));
    process.exit(1);
  }
  writeFileSync(shellPath, after);
  console.log(`post-build: ${grouped.before} scripts regrouped into ${grouped.after}`);
  mainFile = grouped.main;
}
const hash = mainFile.slice('main-'.length, -'.js'.length);
const bundleName = `main.${hash}.bundle.js`;
renameSync(join(outDir, mainFile), join(outDir, bundleName));
for (const suffix of ['.map']) {
  try {
    renameSync(join(outDir, mainFile + suffix), join(outDir, bundleName + suffix));
  } catch {
    // no source map in this build
  }
}

// Every emitted file that names the old script (shells, modulepreload links,
// lazy chunks importing shared code) is rewritten.
const pattern = new RegExp(mainFile.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
for (const name of readdirSync(outDir)) {
  const file = join(outDir, name);
  if (!statSync(file).isFile() || !/\.(html|js|css|json)$/.test(name)) continue;
  const text = readFileSync(file, 'utf8');
  if (pattern.test(text)) writeFileSync(file, text.replace(pattern, bundleName));
}

let shell = readFileSync(join(outDir, 'index.html'), 'utf8');

// What the shell's scripts import statically is fetched with them, not after they have run.
const named = new Set([...shell.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
const startFiles = importClosure(outDir, moduleScripts(shell));
const preloads = startFiles.filter((file) => !named.has(file));
shell = shell.replace(
  '</body>',
  preloads.map((file) => `<link rel="modulepreload" href="${file}">`).join('') + '</body>',
);
// The regular face of the text font is asked for with the style sheet, not once the page is drawn, so
// the text is laid out again before the login page is interactive rather than after.
const faces = [...shell.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)].flatMap((match) => [
  ...readFileSync(join(outDir, match[1]), 'utf8').matchAll(
    /url\(["']?(?:\.\/)?(media\/titillium-web-latin-400-normal-[\w-]+\.woff2)["']?\)/g,
  ),
]);
if (faces.length) {
  shell = shell.replace(
    /(\s*)<link rel="icon"/,
    `$1<link rel="preload" href="${faces[0][1]}" as="font" type="font/woff2" crossorigin>$1<link rel="icon"`,
  );
} else {
  console.warn('post-build: no regular text face in the style sheet to preload');
}

// The first page of a family that is not signed in draws from the start files alone.
if (
  !startFiles.some((file) => /selectors:\[\[["'`]app-login["'`]\]\]/.test(readFileSync(join(outDir, file), 'utf8')))
) {
  console.error('post-build: the login page is not part of the start files');
  process.exit(1);
}
const preloadSites = addChunkPreloads(outDir, startFiles);
// The list of each page's files, for the prefetch that fetches them without importing them; named by its content,
// so that a shell names its own release's list.
{
  const list = JSON.stringify(pageFiles(outDir, startFiles));
  const hash = createHash('sha256').update(list).digest('hex').slice(0, 8).toUpperCase();
  const listFile = `page-files-${hash}.json`;
  writeFileSync(join(outDir, listFile), list);
  shell = shell.replace('</head>', `<meta name="page-files" content="${listFile}"></head>`);
}
writeFileSync(join(outDir, 'index.html'), shell);
if (!/<base href="\/"\s*\/?>/.test(shell)) {
  console.error('post-build: index.html has no <base href="/">');
  process.exit(1);
}
const nativeShell = shell.replace(/<base href="\/"\s*\/?>/, '<base href=".">');
writeFileSync(join(outDir, 'index-native.html'), nativeShell);
// The shells' policy allows their own inline scripts by hash, and those belong in the head, before the bundles.
const body = shell.slice(shell.search(/<\/head\s*>/i));
if (inlineScriptHashes(body).length) {
  console.error('post-build: the shell has an inline script outside its head');
  process.exit(1);
}
console.log(`post-build: the shells' inline scripts, for script-src: ${inlineScriptHashes(shell).join(' ') || 'none'}`);
console.log(
  `post-build: ${mainFile} -> ${bundleName}; ${preloads.length} start preloads; ${preloadSites} lazy imports preload their chunks; index-native.html written`,
);

// The markup whose utility classes the sheet must define: the app's sources, or the folder a test names.
const sources = sourceTexts(process.env.POST_BUILD_SOURCES || undefined);
for (const styles of pruneBuild(outDir, undefined, sources).sheets) {
  console.log(`post-build: ${styles.from} -> ${styles.to}, ${styles.before} -> ${styles.after} bytes`);
}
compressBuild(outDir);

// Renames the main script to "main.<hash>.bundle.js" (the version check finds
// the running release by that name) and writes the native shell beside the
// browser shell: same head, base "."; drops the global style rules no markup
// can reach; then writes every text file once more compressed (".br" and
// ".gz" beside it) for the server to send as they are.
import { readdirSync, readFileSync, renameSync, writeFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { compressBuild } from './compress-build.mjs';
import { pruneBuild } from './prune-css.mjs';

const outDir = process.argv[2] ?? 'dist/qorapp/browser';

const mainFile = readdirSync(outDir).find((name) => /^main-[A-Z0-9]+\.js$/i.test(name));
if (!mainFile) {
  if (readdirSync(outDir).some((name) => /^main\.[A-Z0-9]+\.bundle\.js$/i.test(name))) {
    console.log('post-build: already done');
    process.exit(0);
  }
  console.error('post-build: no main-<hash>.js in ' + outDir);
  process.exit(1);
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

// The login page's chunk and what it imports are fetched with the main script, not after it has run.
const PRELOADED = [/^login-page\.component-[A-Za-z0-9_-]{8}\.js$/];
let shell = readFileSync(join(outDir, 'index.html'), 'utf8');
const named = new Set([...shell.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
const preloads = [];
const pending = readdirSync(outDir).filter((name) => PRELOADED.some((pattern) => pattern.test(name)));
if (!pending.length) {
  console.error('post-build: no login chunk to preload');
  process.exit(1);
}
while (pending.length) {
  const file = pending.shift();
  if (named.has(file) || preloads.includes(file)) continue;
  preloads.push(file);
  const text = readFileSync(join(outDir, file), 'utf8');
  for (const match of text.matchAll(/\bimport\s*(?:[\w*{}\s,$]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g))
    pending.push(match[1]);
}
shell = shell.replace(
  '</body>',
  preloads.map((file) => `<link rel="modulepreload" href="${file}">`).join('') + '</body>',
);
writeFileSync(join(outDir, 'index.html'), shell);
if (!/<base href="\/"\s*\/?>/.test(shell)) {
  console.error('post-build: index.html has no <base href="/">');
  process.exit(1);
}
const nativeShell = shell.replace(/<base href="\/"\s*\/?>/, '<base href=".">');
writeFileSync(join(outDir, 'index-native.html'), nativeShell);
console.log(`post-build: ${mainFile} -> ${bundleName}; preloads ${preloads.join(', ')}; index-native.html written`);

const styles = pruneBuild(outDir);
console.log(`post-build: ${styles.from} -> ${styles.to}, ${styles.before} -> ${styles.after} bytes`);
compressBuild(outDir);

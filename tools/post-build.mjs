// Renames the main script to "main.<hash>.bundle.js" (the version check finds
// the running release by that name) and writes the native shell beside the
// browser shell: same head, base "."; then writes every text file once more
// compressed (".br" and ".gz" beside it) for the server to send as they are.
import { readdirSync, readFileSync, renameSync, writeFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { compressBuild } from './compress-build.mjs';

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

const shell = readFileSync(join(outDir, 'index.html'), 'utf8');
if (!shell.includes('<base href="/">') && !shell.includes('<base href="/" />')) {
  console.error('post-build: index.html has no <base href="/">');
  process.exit(1);
}
const nativeShell = shell.replace(/<base href="\/"\s*\/?>/, '<base href=".">');
writeFileSync(join(outDir, 'index-native.html'), nativeShell);
console.log(`post-build: ${mainFile} -> ${bundleName}; index-native.html written`);

compressBuild(outDir);

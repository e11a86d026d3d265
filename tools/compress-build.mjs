// Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a
// build, for the server to send as they are.
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { filesUnder } from './files-under.mjs';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|xml|ttf|otf)$/;

export function brotli(bytes) {
  return brotliCompressSync(bytes, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

export function gzip(bytes) {
  return gzipSync(bytes, { level: 9 });
}

export function compressBuild(outDir, { verbose = !!process.env.POST_BUILD_VERBOSE } = {}) {
  let plainBytes = 0;
  let brBytes = 0;
  for (const file of [...filesUnder(outDir)]) {
    if (!COMPRESSIBLE.test(file)) continue;
    const plain = readFileSync(file);
    const gz = gzip(plain);
    // A file that does not shrink is sent as it is.
    if (gz.length >= plain.length) continue;
    const br = brotli(plain);
    writeFileSync(file + '.br', br);
    writeFileSync(file + '.gz', gz);
    plainBytes += plain.length;
    brBytes += br.length;
    if (verbose) console.log(`  ${relative(outDir, file)}: ${plain.length} -> ${br.length} br`);
  }
  console.log(`compressed ${(plainBytes / 1024).toFixed(0)} kB to ${(brBytes / 1024).toFixed(0)} kB (brotli)`);
}

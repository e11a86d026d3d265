// The built app: files with their types and caching, and the single-page fallback.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

// Build outputs carry a content hash: "chunk-5XKQZ3UK.js", "main.3f9c0a1b2d.bundle.js".
const HASHED_NAME = /[.-][A-Z0-9]{8,}[.-]|[.-](?=[a-f0-9]*[0-9])[a-f0-9]{8,}[.-]/;

export function contentTypeOf(file) {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isHashedName(file) {
  return HASHED_NAME.test(file.split('/').pop());
}

/**
 * Serves GET/HEAD requests from appDir. Paths without a file fall back to
 * index.html, except names with a non-html extension (a missing asset must
 * stay a 404, or the version check would never see a replaced main script).
 */
export function createStaticFiles(appDir) {
  const root = resolve(appDir);

  return async function serveStatic(url, requestHeaders) {
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      return textReply(400, 'Bad request');
    }
    if (decoded.includes('\0')) {
      return textReply(400, 'Bad request');
    }
    const target = resolve(root, '.' + decoded);
    if (target !== root && !target.startsWith(root + sep)) {
      return textReply(403, 'Forbidden');
    }
    const file = await fileAt(target === root ? join(root, 'index.html') : target);
    if (file) {
      return fileReply(file, requestHeaders);
    }
    const lastSegment = decoded.split('/').pop().split(';')[0];
    const extension = extname(lastSegment).toLowerCase();
    if (extension && extension !== '.html') {
      return textReply(404, 'Not found');
    }
    const index = await fileAt(join(root, 'index.html'));
    if (!index) {
      return textReply(404, `index.html not found in ${root}: build the app first (npm run build)`);
    }
    return fileReply(index, requestHeaders);
  };
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, info } : null;
  } catch {
    return null;
  }
}

async function fileReply({ path, info }, requestHeaders) {
  const type = contentTypeOf(path);
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'content-type': type,
    'cache-control': isHashedName(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
    'last-modified': info.mtime.toUTCString(),
  };
  if (type.startsWith('text/html')) {
    // The login route carries the sign-in token in its address.
    headers['referrer-policy'] = 'no-referrer';
  }
  if (requestHeaders['if-none-match'] === etag) {
    return { status: 304, headers };
  }
  return { status: 200, headers, body: await readFile(path) };
}

function textReply(status, message) {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: message };
}

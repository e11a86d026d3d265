// The built app: files with their types, compression and caching, and the single-page fallback.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

// Build outputs carry a content hash, in whatever letters the step that named them uses: the bundler's
// "chunk-5XKQZ3UK.js" and mixed-case "chunk-Cl42-YBP.js", the chunk regrouping's lower-case
// "account-pages-ktuguoea.js", the main script's "main.odd3uh4u.bundle.js" (or "main.3f9c0a1b2d.bundle.js"),
// and the bundler's media "titillium-web-latin-400-normal-46Z6MBEQ.woff2". Files copied as they are
// (phone-bridge.js, assets/, shared/assets/) keep their own names and are revalidated.
const HASHED_NAME =
  /^main\.[A-Za-z0-9]{8,}\.bundle\.js$|-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$|[.-][A-Z0-9]{8,}[.-]|[.-](?=[a-f0-9]*[0-9])[a-f0-9]{8,}[.-]/;

// Text-like types shrink; images and woff2 fonts are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|manifest\+json|xml|wasm)|image\/svg|font\/(ttf|otf)|application\/vnd\.ms-fontobject)/;

/**
 * The content security policy of the page shells: scripts from the app's own files and the shell's own inline
 * scripts, each allowed by the hash of its text (no other inline script, no eval), no plugins, no foreign base,
 * no form sent to another site, and no site may frame the app. The pages' styles are inline (component styles, and the style elements of the
 * calendar); Bootstrap draws some controls with data: images, and the style sheets carry their icon font as
 * data. A production server names its back ends and identity providers in connect-src and frame-src (README,
 * "Serving a build").
 */
export function shellPolicy(scriptHashes = []) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The policy of a shell without inline scripts. */
export const SHELL_POLICY = shellPolicy();

/** "sha256-<base64>" of the text of each inline script of a page, in page order. */
export function inlineScriptHashes(html) {
  return [...String(html).matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => 'sha256-' + createHash('sha256').update(text, 'utf8').digest('base64'));
}

/**
 * Headers of a page shell whose own inline scripts have these hashes. The login route carries the sign-in token
 * in its address: no referrer.
 */
export function shellHeaders(scriptHashes = []) {
  return {
    'content-security-policy': shellPolicy(scriptHashes),
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
}

/** Encodings in order of preference: brotli, then gzip, each when the client accepts it. */
export function encodingsAccepted(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const wildcard = accepted.get('*') ?? 0;
  return ['br', 'gzip'].filter((name) => (accepted.get(name) ?? wildcard) > 0);
}

export function contentTypeOf(file) {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isHashedName(file) {
  return HASHED_NAME.test(file.split('/').pop());
}

/** Hashed names never change content; the rest is revalidated, so that a release shows at once. */
export function cacheControlOf(file) {
  if (isHashedName(file)) return 'public, max-age=31536000, immutable';
  // The browser asks for the page's icon again at every in-app navigation: a day-old icon is fine.
  if (/^favicon[^/]*\.(png|ico|svg)$/.test(file.split('/').pop())) return 'public, max-age=86400';
  return 'no-cache';
}

/**
 * Serves GET/HEAD requests from appDir. Paths without a file fall back to
 * index.html, except names with a non-html extension (a missing asset must
 * stay a 404, or the version check would never see a replaced main script).
 * `shellPolicy: false` sends the shells without their policy headers (another app than this one, as it is built).
 * `shell`, when given, rewrites every page shell as it goes out (for the demo's clock); such a
 * shell is never stored, since it changes with each request. `scripts` maps addresses to the source
 * of a script made on each request (the demo's clock), never stored either.
 */
export function createStaticFiles(appDir, { shell, scripts = {}, shellPolicy: withPolicy = true } = {}) {
  const root = resolve(appDir);
  // Files compressed on first use when the build wrote no ".br"/".gz" beside them; keyed by path, size and time.
  const compressed = new Map();

  async function encodedBody(file, encoding) {
    const written = await fileAt(file.path + (encoding === 'br' ? '.br' : '.gz'));
    if (written && written.info.mtimeMs >= file.info.mtimeMs) return readFile(written.path);
    const key = `${file.path}\0${encoding}\0${file.info.size}\0${file.info.mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      const plain = await readFile(file.path);
      body =
        encoding === 'br'
          ? brotliCompressSync(plain, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length },
            })
          : gzipSync(plain, { level: 9 });
      compressed.set(key, body);
    }
    return body;
  }

  async function fileReply(file, requestHeaders) {
    const { path, info } = file;
    const type = contentTypeOf(path);
    const encoding = COMPRESSIBLE.test(type) ? encodingsAccepted(requestHeaders['accept-encoding'])[0] : undefined;
    if (shell && type.startsWith('text/html')) {
      return rewrittenShellReply(file, encoding);
    }
    const tag = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? '-' + encoding : ''}`;
    const etag = `W/"${tag}"`;
    const headers = {
      'content-type': type,
      'cache-control': cacheControlOf(path),
      etag,
      'last-modified': info.mtime.toUTCString(),
    };
    if (COMPRESSIBLE.test(type)) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    if (type.startsWith('text/html') && withPolicy) Object.assign(headers, shellHeaders(await shellScriptHashes(file)));
    if (requestHeaders['if-none-match'] === etag) {
      return { status: 304, headers };
    }
    return { status: 200, headers, body: encoding ? await encodedBody(file, encoding) : await readFile(path) };
  }

  // The hashes of a shell's inline scripts, read from the file as built: a script that a rewrite adds is refused.
  const shellHashes = new Map();
  async function shellScriptHashes(file) {
    const key = `${file.path}\0${file.info.size}\0${file.info.mtimeMs}`;
    let hashes = shellHashes.get(key);
    if (!hashes) {
      hashes = inlineScriptHashes(await readFile(file.path, 'utf8'));
      shellHashes.set(key, hashes);
    }
    return hashes;
  }

  async function rewrittenShellReply(file, encoding) {
    const plain = Buffer.from(shell(await readFile(file.path, 'utf8')), 'utf8');
    const headers = {
      'content-type': contentTypeOf(file.path),
      'cache-control': 'no-store',
      vary: 'Accept-Encoding',
      ...(withPolicy ? shellHeaders(await shellScriptHashes(file)) : {}),
    };
    if (encoding) headers['content-encoding'] = encoding;
    const body =
      encoding === 'br'
        ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
        : encoding === 'gzip'
          ? gzipSync(plain)
          : plain;
    return { status: 200, headers, body };
  }

  return async function serveStatic(url, requestHeaders) {
    if (Object.hasOwn(scripts, url.pathname)) {
      const headers = { 'content-type': CONTENT_TYPES['.js'], 'cache-control': 'no-store' };
      return { status: 200, headers, body: Buffer.from(scripts[url.pathname](), 'utf8') };
    }
    const segments = pathSegments(url.pathname);
    if (!segments) {
      // A NUL is refused; a broken escape names no file, and an app address typed with one is the app's to show.
      const names = url.pathname.split('/').map((segment) => segment.split(';')[0]);
      if (/%00/.test(names.join('/')) || extname(names[names.length - 1])) return textReply(400, 'Bad request');
      return appPage();
    }
    const decoded = '/' + segments.join('/');
    const target = resolve(root, '.' + decoded);
    if (target !== root && !target.startsWith(root + sep)) {
      return textReply(403, 'Forbidden');
    }
    const file = await fileAt(target === root ? join(root, 'index.html') : target);
    if (file) {
      return fileReply(file, requestHeaders);
    }
    const extension = extname(segments[segments.length - 1]).toLowerCase();
    if (extension && extension !== '.html') {
      return textReply(404, 'Not found');
    }
    return appPage();

    async function appPage() {
      const index = await fileAt(join(root, 'index.html'));
      if (!index) {
        return textReply(404, `index.html not found in ${root}: build the app first (npm run build)`);
      }
      return fileReply(index, requestHeaders);
    }
  };
}

/**
 * The decoded segments of a path, each without its matrix parameters (";name=value", which the
 * router writes after a segment and which may hold encoded slashes, dots or NULs of a search);
 * null when a segment's own name is badly encoded or holds a NUL.
 */
export function pathSegments(pathname) {
  const segments = [];
  for (const raw of pathname.replace(/^\//, '').split('/')) {
    let segment;
    try {
      segment = decodeURIComponent(raw.split(';')[0]);
    } catch {
      return null;
    }
    if (segment.includes('\0')) {
      return null;
    }
    segments.push(segment);
  }
  return segments;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, info } : null;
  } catch {
    return null;
  }
}

function textReply(status, message) {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: message };
}

// Method + path-pattern router: literal segments beat ":param" segments, so
// "/v1/student/futureEnrollment/:id" wins over "/v1/student/:id".

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

function splitPath(path) {
  return path.split('/').filter((segment, index) => index > 0 || segment !== '');
}

function compile(pattern) {
  if (!pattern.startsWith('/')) {
    throw new Error(`route path must start with "/": ${pattern}`);
  }
  return splitPath(pattern).map((segment) =>
    segment.startsWith(':') && segment.length > 1 ? { param: segment.slice(1) } : { literal: segment },
  );
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export class Router {
  #routes = [];

  /**
   * @param {{ method: string, path: string, handler: (ctx: object) => unknown, auth?: 'bearer' | 'none', source?: string }} route
   */
  add({ method, path, handler, auth = 'bearer', source = '' }) {
    const upper = String(method).toUpperCase();
    if (!METHODS.has(upper)) {
      throw new Error(`unknown method "${method}" for ${path} ${source}`.trim());
    }
    if (typeof handler !== 'function') {
      throw new Error(`route ${upper} ${path} has no handler ${source}`.trim());
    }
    if (auth !== 'bearer' && auth !== 'none') {
      throw new Error(`route ${upper} ${path}: auth must be "bearer" or "none"`);
    }
    const segments = compile(path);
    const shape = segments.map((s) => (s.param ? ':' : s.literal)).join('/');
    const twin = this.#routes.find((r) => r.method === upper && r.shape === shape);
    if (twin) {
      throw new Error(`duplicate route ${upper} ${path} (${source}) already defined by ${twin.source || twin.path}`);
    }
    this.#routes.push({ method: upper, path, segments, shape, handler, auth, source });
  }

  /**
   * Finds the route for a request path (still percent-encoded).
   * @returns {{ route: object, params: Record<string, string> } | { allowed: string[] } | null}
   *   a match, the methods allowed on a path known for other methods only, or null.
   */
  match(method, pathname) {
    const parts = splitPath(pathname).map(decodeSegment);
    if (parts.includes(null)) {
      return null;
    }
    const upper = method.toUpperCase();
    let best = null;
    const allowed = new Set();
    for (const route of this.#routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) {
        continue;
      }
      const wanted = route.method === upper || (upper === 'HEAD' && route.method === 'GET');
      if (!wanted) {
        allowed.add(route.method);
        continue;
      }
      const score = route.segments.map((s) => (s.param ? '0' : '1')).join('');
      if (!best || score > best.score) {
        best = { route, params, score };
      }
    }
    if (best) {
      return { route: best.route, params: best.params };
    }
    return allowed.size ? { allowed: [...allowed].sort() } : null;
  }

  /** The registered routes, for the start-up summary. */
  list() {
    return this.#routes.map(({ method, path, auth, source }) => ({ method, path, auth, source }));
  }
}

function matchSegments(segments, parts) {
  if (segments.length !== parts.length) {
    return null;
  }
  const params = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment.param) {
      if (parts[i] === '') {
        return null;
      }
      params[segment.param] = parts[i];
    } else if (segment.literal !== parts[i]) {
      return null;
    }
  }
  return params;
}

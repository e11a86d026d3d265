// Loads routes/<code>/<resource>.mjs: each file's default export is a list of
// { method, path, handler, public? } with `path` relative to the service's API
// base (so it starts with "/v1/"), the way the REST clients write it.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const SERVICE_CODES = ['dov', 'qal', 'pim', 'zef', 'jeb', 'wib', 'tiv', 'lum', 'nax', 'ryk', 'sov', 'vek'];

/** Full-path route definitions ready for Router.add, in a stable order. */
export async function loadServiceRoutes(routesDir) {
  const routes = [];
  for (const code of await sortedEntries(routesDir, (e) => e.isDirectory())) {
    if (!SERVICE_CODES.includes(code)) {
      throw new Error(`routes/${code}: not a back-end service code (${SERVICE_CODES.join(', ')})`);
    }
    const files = await sortedEntries(
      join(routesDir, code),
      (e) => e.isFile() && e.name.endsWith('.mjs') && !e.name.endsWith('.test.mjs'),
    );
    for (const file of files) {
      const source = `routes/${code}/${file}`;
      const module = await import(pathToFileURL(join(routesDir, code, file)).href);
      if (!Array.isArray(module.default)) {
        throw new Error(`${source}: the default export must be a list of routes`);
      }
      for (const route of module.default) {
        if (typeof route?.path !== 'string' || !route.path.startsWith('/')) {
          throw new Error(`${source}: every route needs a path starting with "/"`);
        }
        const base = route.public ? `/services/${code}/public/api` : `/services/${code}/api`;
        routes.push({
          method: route.method,
          path: base + route.path,
          handler: route.handler,
          auth: route.public ? 'none' : 'bearer',
          source,
        });
      }
    }
  }
  return routes;
}

async function sortedEntries(dir, keep) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (error) {
    if (error.code === 'ENOENT') {
      return [];
    }
    throw error;
  }
  return entries
    .filter(keep)
    .map((e) => e.name)
    .sort();
}

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir`, at any depth, that `accept` takes (given its name and path). */
export function* filesUnder(dir, accept = () => true) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path, accept);
    else if (entry.isFile() && accept(entry.name, path)) yield path;
  }
}

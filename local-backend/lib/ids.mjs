// Ids out of paths, queries and bodies. Only whole numbers of up to 15 digits pass: no signs, dots, spaces
// or path pieces, and nothing that a JavaScript number would round.
import { HttpError } from './reply.mjs';

/** A whole id from a path, query or body value; 400 otherwise. */
export function wholeId(value, name = 'id') {
  const text = String(value ?? '');
  if (!/^\d{1,15}$/.test(text)) {
    throw new HttpError(400, 'BadRequest', `invalid ${name}: ${text}`);
  }
  return Number(text);
}

/** A list of whole ids joined by ","; an absent or empty value is an empty list. */
export function idList(value, name = 'ids') {
  const text = String(value ?? '');
  return text === '' ? [] : text.split(',').map((part) => wholeId(part, name));
}

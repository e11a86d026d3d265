import { ParamMap } from '@angular/router';

/**
 * A route parameter holding a whole number of milliseconds since the epoch, as a date; null when it is missing
 * or anything else, so a hand-typed value falls back to the page's default.
 */
export function millisParam(params: ParamMap, name: string): Date | null {
  const text = params.get(name);
  if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? null : date;
}

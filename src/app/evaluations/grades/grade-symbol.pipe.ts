import { Pipe, PipeTransform } from '@angular/core';

import { GradeLike, hasNumericValue } from './grade';

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** Initials of the description; a single initial gives its first three characters instead. */
function initialsOf(description: string): string {
  const initials = description
    .split(/\s/)
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.charAt(0))
    .join('');
  return initials.length === 1 ? description.substring(0, 3) : initials;
}

/**
 * The short text of a grade for grade boxes and calendar titles: `grade | gradeSymbol: viewSymbol`.
 * Symbol first when the preference is true, value first when false; then initials of the description, else "?".
 * Without a boolean preference nothing is shown.
 */
export function gradeSymbol(grade: GradeLike | null | undefined, preference: unknown): string | undefined {
  if (typeof preference !== 'boolean') return undefined;
  if (!grade) return '';
  const symbol = nonEmpty(grade.symbol) ? grade.symbol : null;
  const value = hasNumericValue(grade) ? String(grade.value) : null;
  let result = preference ? (symbol ?? value) : (value ?? symbol);
  if (!result && nonEmpty(grade.description)) result = initialsOf(grade.description);
  return result || '?';
}

@Pipe({ name: 'gradeSymbol' })
export class GradeSymbolPipe implements PipeTransform {
  transform(grade: GradeLike | null | undefined, ...args: unknown[]): string | undefined {
    return gradeSymbol(grade, args[0]);
  }
}

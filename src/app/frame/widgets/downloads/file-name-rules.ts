/** Strict: every run of characters other than ASCII letters, digits and "." becomes one "_". */
const STRICT_RULE = /[^A-Za-z0-9.]+/g;
/** Loose (attachments): each character that file systems refuse becomes "_"; blanks and accents stay. */
const LOOSE_RULE = /[/\\:*?"<>|]/g;
const INVISIBLE = /[\p{Cc}\p{Cf}]/gu;
const DOT_RUNS = /\.{2,}/g;
const LEADING_DOTS = /^\.+/;

/** Longest name handed to a browser or to the phone's file system. */
export const MAX_FILE_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 10;
const FALLBACK_NAME = 'download';

/**
 * A back-end file name made fit to be a file name on the user's device: the strict or loose rule, and then,
 * since the phone uses it as a path, no ".." or leading dots, no control or invisible characters, and a
 * bounded length that keeps the extension.
 */
export function cleanFileName(name: string | null | undefined, strict = true): string {
  let cleaned = String(name ?? '').replace(strict ? STRICT_RULE : LOOSE_RULE, '_');
  cleaned = cleaned.replace(INVISIBLE, '').replace(DOT_RUNS, '.').replace(LEADING_DOTS, '');
  if (cleaned.length > MAX_FILE_NAME_LENGTH) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH ? cleaned.substring(dot) : '';
    cleaned = cleaned.substring(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
  }
  return cleaned || FALLBACK_NAME;
}

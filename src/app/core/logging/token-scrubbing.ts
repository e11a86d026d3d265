// "token=", "access_token=", "token_impersonate=": the value up to ";", "&", "#" or the end;
// a quote or blank also ends it, so URLs quoted inside JSON texts keep the rest of the text.
const TOKEN_VALUE = /(token\w*=)[^;&#"'\s]*/gi;

/** The text with the value of every token parameter removed. */
export function withoutTokenValues(text: string): string {
  return text.replace(TOKEN_VALUE, '$1');
}

/** Removes token values from every text member of a record, in place. */
export function scrubTokenValues<T>(value: T): T {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      value[index] = typeof item === 'string' ? withoutTokenValues(item) : scrubTokenValues(item);
    });
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const member = record[key];
      record[key] = typeof member === 'string' ? withoutTokenValues(member) : scrubTokenValues(member);
    }
  }
  return value;
}

/** The text form of a flag, as sent in query parameters and read from customisations. */
export function booleanToText(value: unknown): 'true' | 'false' {
  return value === true ? 'true' : 'false';
}

/** An error as a log line: its JSON text, or its name and message when it has no readable JSON. */
export function errorText(error: unknown): string {
  try {
    const text = JSON.stringify(error);
    if (text && text !== '{}') return text;
  } catch {
    // circular records: fall through to the plain text
  }
  return error instanceof Error ? error.name + ': ' + error.message : String(error);
}

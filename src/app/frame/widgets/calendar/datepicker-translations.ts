/** The day picker's own names of its month and year lists and of its arrows, which the kit writes in English. */
export const DATEPICKER_TRANSLATIONS: Readonly<Record<string, string>> = {
  'ngb.datepicker.select-month': 'Seleziona il mese',
  'ngb.datepicker.select-year': "Seleziona l'anno",
  'ngb.datepicker.previous-month': 'Mese precedente',
  'ngb.datepicker.next-month': 'Mese successivo',
};

type Translate = (
  parts: TemplateStringsArray,
  substitutions: readonly unknown[],
) => [TemplateStringsArray, readonly unknown[]];

// A message's own id stands in its metadata block: ":@@ngb.datepicker.select-month:Select month".
const CUSTOM_ID = /^:@@([^:|]+)[:|]/;

/**
 * Before the first day picker is drawn: its texts are read once, when its template is first built. Only the
 * kit's ids are looked up, so the start script carries none of the localisation library's message parser.
 */
export function loadDatepickerTranslations(): void {
  const localize = $localize as typeof $localize & { translate?: Translate };
  const earlier = localize.translate;
  localize.translate = (parts, substitutions) => {
    const text = DATEPICKER_TRANSLATIONS[CUSTOM_ID.exec(parts[0] ?? '')?.[1] ?? ''];
    if (text === undefined) return earlier ? earlier(parts, substitutions) : [parts, substitutions];
    return [Object.assign([text], { raw: [text] }) as unknown as TemplateStringsArray, []];
  };
}

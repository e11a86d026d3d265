/** The outcome labels of a deficiency's recovery tests, looked up by member name. */
export enum StatoCarenza {
  TUTTI = 'Tutti',
  SUPERATA = 'Superata',
  NON_SUPERATA = 'Non superata',
  PRESCRIZIONE = 'In prescrizione',
}

/** The label of an outcome, or null for a value that is no member name. */
export function statoCarenzaLabel(outcome: unknown): StatoCarenza | null {
  // Own keys only: an outcome such as "toString" must not find the enum object's inherited members.
  return typeof outcome === 'string' && Object.hasOwn(StatoCarenza, outcome)
    ? StatoCarenza[outcome as keyof typeof StatoCarenza]
    : null;
}

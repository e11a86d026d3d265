/** The kind of an agenda item. */
export const TipoEventoCalendario = {
  EVENTO: 'EVENTO',
  COMPITO: 'COMPITO',
} as const;

export type TipoEventoCalendario = (typeof TipoEventoCalendario)[keyof typeof TipoEventoCalendario];

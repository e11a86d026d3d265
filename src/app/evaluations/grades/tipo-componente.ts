/** The component of a daily evaluation, as the `component` field holds it. */
export const TipoComponente = {
  SCRITTO: 'WRITTEN',
  ORALE: 'ORAL',
  PRATICO: 'PRACTICE',
  ANNOTAZIONE: 'ANNOTATION',
} as const;

export type TipoComponente = (typeof TipoComponente)[keyof typeof TipoComponente];

/** The three components that carry a grade, in the order the charts show them. */
export const GRADED_COMPONENTS: readonly TipoComponente[] = [
  TipoComponente.SCRITTO,
  TipoComponente.ORALE,
  TipoComponente.PRATICO,
];

export function isAnnotation(item: { component?: string | null } | null | undefined): boolean {
  return item?.component === TipoComponente.ANNOTAZIONE;
}

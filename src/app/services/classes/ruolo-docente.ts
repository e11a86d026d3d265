/** Role of a teacher in a class for a discipline; the value is the back end's text. */
export enum RuoloDocente {
  DOCENTE = 'DOCENTE PRINCIPALE',
  CODOCENTE = 'CODOCENTE',
  SOSTITUTO_DOCENTE = 'SOSTITUZIONE',
  SUPPLENTE_DOCENTE = 'SUPPLENTE',
  SOSTEGNO = 'SOSTEGNO',
  NESSUNO = 'NESSUNO',
}

const ROLES: readonly RuoloDocente[] = Object.values(RuoloDocente);

/** The role whose text equals the back end's answer exactly; null for any other text. */
export function ruoloDocenteOf(text: string | null | undefined): RuoloDocente | null {
  return ROLES.find((role) => role === text) ?? null;
}

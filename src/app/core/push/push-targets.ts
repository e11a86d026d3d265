import { parseId } from '../http/request-path';
import { PushNotification } from './push-notification';

/** A page to open for a payload: its address after the locale and its matrix parameters. */
export interface PushTarget {
  path: string;
  params: Record<string, number>;
}

type IdField = 'idEvaluation' | 'idRequestPermission' | 'idClass' | 'idSession' | 'idDisciplinaryNote';

interface PushTargetRule {
  /** After the locale; ":idStudent" stands for the payload's student. */
  path: string;
  /** Matrix parameter name → payload field. */
  params?: Readonly<Record<string, IdField>>;
}

/** Every entity type a push notification may name, and the page it leads to. */
export const PUSH_TARGET_RULES: Readonly<Record<string, PushTargetRule>> = {
  notice: { path: '/studenti/:idStudent/comunicazioni-generali' },
  familyNotice: { path: '/studenti/:idStudent/comunicazioni-individuali' },
  directNotice: { path: '/comunicazioni' },
  absence: { path: '/studenti/:idStudent/assenze' },
  assessment: { path: '/studenti/:idStudent/voti', params: { idEvaluation: 'idEvaluation' } },
  assessmentAnnotation: { path: '/studenti/:idStudent/annotazioni', params: { idEvaluation: 'idEvaluation' } },
  summary: {
    path: '/studenti/:idStudent/valutazioni-periodiche-finali/valutazione',
    params: { idClasse: 'idClass', idSessione: 'idSession' },
  },
  disciplinaryNote: { path: '/studenti/:idStudent/note', params: { idDisciplinaryNote: 'idDisciplinaryNote' } },
  paymentRequest: { path: '/studenti/:idStudent/avvisi-pagamento' },
  requestPermission: {
    path: '/studenti/:idStudent/richieste-permessi',
    params: { idRequestPermission: 'idRequestPermission' },
  },
};

/**
 * The page of a payload, or null for a type not in the table or a student
 * page without a whole student id. Ids that are not whole numbers are left out.
 */
export function pushTargetOf(payload: PushNotification): PushTarget | null {
  const type = payload.entityType;
  if (!type || !Object.hasOwn(PUSH_TARGET_RULES, type)) return null;
  const rule = PUSH_TARGET_RULES[type];
  let targetPath = rule.path;
  if (targetPath.includes(':idStudent')) {
    const idStudent = parseId(payload.idStudent);
    if (idStudent === null) return null;
    targetPath = targetPath.replace(':idStudent', String(idStudent));
  }
  const params: Record<string, number> = {};
  for (const [name, field] of Object.entries(rule.params ?? {})) {
    const id = parseId(payload[field]);
    if (id !== null) params[name] = id;
  }
  return { path: targetPath, params };
}

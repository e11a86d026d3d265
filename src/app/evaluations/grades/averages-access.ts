import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { TeachingUnitRecord } from '../../services/teaching-units/teaching-unit-record';

/** Upper secondary: education system 2, or education system 1 in the fifth year of course. */
export function isScuolaSuperiore(
  unit: TeachingUnitRecord | null | undefined,
  student: { yearOfCourse?: number | null } | null | undefined,
): boolean {
  const system = unit?.educationSystemType?.idEducationSystem;
  return system === 2 || (system === 1 && student?.yearOfCourse === 5);
}

/** The unit shows means unless it says otherwise: no list allows them, an empty list does not. */
export function unitAllowsMeans(customisations: readonly Personalizzazione[] | null | undefined): boolean {
  return customisations == null || Personalizzazione.isPresentPersonalizzazione(customisations, 'SHOW_MEANS');
}

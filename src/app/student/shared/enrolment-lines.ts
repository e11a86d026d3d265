/** What a student card shows of an enrolment; every text as the server gives it. */
export interface EnrolmentTexts {
  classe?: string | null;
  annoScolastico?: string | null;
  istituzioneScolastica?: string | null;
  unitaDidattica?: string | null;
}

/** "Classe: 5B - a.s. 2026/27"; without a class only "a.s. 2026/27". */
export function enrolmentSubtitle(classLabel: string, enrolment: EnrolmentTexts): string {
  const schoolClass = enrolment.classe ? `${classLabel}: ${enrolment.classe} - ` : '';
  return `${schoolClass}a.s. ${enrolment.annoScolastico ?? ''}`;
}

/** "School - teaching unit". */
export function enrolmentAnnotation(enrolment: EnrolmentTexts): string {
  return `${enrolment.istituzioneScolastica ?? ''} - ${enrolment.unitaDidattica ?? ''}`;
}

/** The course's code, " - " and its description; "Corso non più previsto" without a course. */
export function courseDescriptionOf(
  course: { mechanographicalCode?: string | null; description?: string | null } | null | undefined,
): string {
  return course ? course.mechanographicalCode + ' - ' + course.description : 'Corso non più previsto';
}

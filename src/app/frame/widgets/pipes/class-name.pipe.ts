import { Pipe, PipeTransform } from '@angular/core';
import { ClassSummary } from '../../../services/institutes/class-summary';

/** Any class record other than a `ClassSummary`: year of course and section. */
export interface NamedClass {
  yearOfCourse?: number | null;
  section?: string | null;
}

/** Period notation: P-S, where P is the period of two years and S the year within it (year 4 gives 2-2). */
function periodName(year: number, section: string): string {
  return Math.floor((year + 1) / 2) + '-' + (year % 2 === 1 ? 1 : 2) + ' ' + section;
}

/**
 * A class as year of course and section ("3 A"), or in the period notation of adult second-level courses
 * ("2-2 B"): asked for by the flag, or always for a class whose unit runs periods (education system 2, time type 2).
 */
@Pipe({ name: 'className' })
export class ClassNamePipe implements PipeTransform {
  transform(classe: ClassSummary | NamedClass | null | undefined, periods = false): string {
    if (!classe) return '';
    if (classe instanceof ClassSummary) {
      const unit = classe.scuola;
      const byPeriods = unit?.educationSystem?.idEducationSystem === 2 && unit?.idTimeType === 2;
      return ClassNamePipe.label(classe.annoCorso, classe.sezione, byPeriods);
    }
    return ClassNamePipe.label(classe.yearOfCourse, classe.section, periods);
  }

  private static label(year: number | null | undefined, section: string | null | undefined, periods: boolean): string {
    const text = section ?? '';
    if (periods && typeof year === 'number') return periodName(year, text);
    return (year ?? '') + ' ' + text;
  }
}

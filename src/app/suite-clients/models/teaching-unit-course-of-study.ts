/*
 * Holds one course of study and describes it through courseDescriptionOf. The description is
 * static, so it also works on plain parsed objects without methods and on a null course.
 */
import { courseDescriptionOf } from './course-description';

/** A course of study offered by a teaching unit. */
export class TeachingUnitCourseOfStudy {
  constructor(
    public description: string | null = null,
    public id: number = NaN,
    public mechanographicalCode: string | null = null,
    public idTeachingUnit: number = NaN,
    public yearPeriod: number = NaN,
    public startYearCourse: number = NaN,
  ) {}

  static descriptionOf(course: TeachingUnitCourseOfStudy | null | undefined): string {
    return courseDescriptionOf(course);
  }
}

/*
 * Holds a course of study as constructor properties, so the argument order is also the JSON key
 * order and subclass fields come after them. The static helper gets a course's display text from
 * courseDescriptionOf.
 */
import { courseDescriptionOf } from '../models/course-description';

/** A course of study of the registry; fields go out in this order. */
export class CourseStudy {
  constructor(
    public id: number | null = null,
    public version: number | null = null,
    public description: string | null = null,
    public mechanographicalCode: string | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public saaCode: unknown = null,
    public saeCode: unknown = null,
    public startYearCourse: number | null = null,
    public terminal: boolean | null = null,
    public yearPeriod: number | null = null,
    public shortAdultCourse: unknown = null,
    public invalsiCode: unknown = null,
  ) {}

  /**
   * Uses no this, so it can be passed around as a bare function; subclasses inherit it.
   */
  static descriptionOf(course: CourseStudy | null | undefined): string {
    return courseDescriptionOf(course);
  }
}

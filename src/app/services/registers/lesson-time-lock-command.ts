/*
 * Adds distance learning, attendances and teacher replacement to the lesson time core.
 */
import { LessonTimeBase } from './lesson-time-base';

/** Locks a lesson time with its attendances. */
export class LessonTimeLockCommand extends LessonTimeBase {
  /**
   * The first six parameters lack `public` because the base class declares those fields.
   */
  constructor(
    id: number = NaN,
    version: number = NaN,
    hour: number = NaN,
    day: string | null = null,
    idDiscipline: number = NaN,
    idClass: number = NaN,
    public distanceLearning?: boolean,
    public attendances?: unknown[],
    public teacherReplacement = false,
  ) {
    super(id, version, hour, day, idDiscipline, idClass);
  }
}

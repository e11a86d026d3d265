/** Parts of a lesson time the back end includes when asked. */
export enum LessonTimePart {
  TOPICS = 'ARGUMENTS',
  ATTENDANCE = 'ATTENDANCE',
  DISCIPLINARY_NOTES = 'DISCIPLINARY_NOTES',
  TEACHERS = 'TEACHERS',
}

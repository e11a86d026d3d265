/** Replaces the teaching units of the current user. */
export interface ChangeTeachingUnitsCommand {
  teachingUnits: unknown[];
}

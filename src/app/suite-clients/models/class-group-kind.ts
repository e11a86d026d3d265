/** The `type` of a group entry of the class-and-group reads. */
export enum ClassGroupKind {
  NORMAL = 'NORMAL',
  SCHOOLEXIT = 'SCHOOLEXIT',
}

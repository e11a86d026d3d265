/** One of a unit's reasons for a permission request. */
export interface RequestPermissionReason {
  readonly id: number | string;
  readonly description: string | null;
}

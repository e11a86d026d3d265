/*
 * Carries the data of one permission request as a plain object whose public fields become the JSON
 * body when it is posted.
 */
import { RequestPermissionStatus } from '../../attendance/services/request-permission-status';
import { RequestPermissionType } from '../../attendance/services/request-permission-type';

/** A student's entry or exit permission request; every field is given by the caller. */
export class DovRequestPermissionCommand {
  /**
   * No parameter has a default, so a caller must write null for an unknown value. JSON keeps a
   * null field but would drop an undefined one.
   */
  constructor(
    public id: number | null,
    public version: number | null,
    public idStudent: number,
    public date: string,
    public hour: string | null,
    public type: RequestPermissionType | string,
    public description: string | null,
    public reason: string | null,
    public status: RequestPermissionStatus | string | null,
    public idTeachingUnit: number,
    public idUser: number | null,
    public isAccepted: boolean | null,
  ) {}
}

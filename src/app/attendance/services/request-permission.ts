/**
 * A permission request as the back end stores it. Pages work on the records as they arrive;
 * the class only makes the empty record of a new request.
 */
export class RequestPermission {
  id: number | null = null;
  version: number | null = null;
  idStudent: number | null = null;
  /** Who filed it; compared as text with the signed-in user's identifier. */
  idUser: string | null = null;
  /** The requester's name. */
  name: string | null = null;
  /** "YYYY-MM-DD". */
  date: string | null = null;
  /** "HH:mm", possibly followed by seconds. */
  hour: string | null = null;
  /** A `RequestPermissionType` word. */
  type: string | null = null;
  description: string | null = null;
  /** The id of one of the unit's reasons. */
  reason: number | string | null = null;
  /** "ACCEPTED" or "REVOKED". */
  status: string | null = null;
  idTeachingUnit: number | null = null;

  static initEmpty(): RequestPermission {
    return new RequestPermission();
  }
}

/** The label of each status; the member name is the wire code of `status`. */
export enum RequestPermissionStatus {
  ACCEPTED = 'Accettato',
  REVOKED = 'Revocato',
}

/** The label of a status code, or null for any other code (the pages then show "--"). */
export function requestPermissionStatusLabel(code: unknown): RequestPermissionStatus | null {
  // Own keys only: codes such as "toString" must not find the enum object's inherited members.
  return typeof code === 'string' && Object.hasOwn(RequestPermissionStatus, code)
    ? RequestPermissionStatus[code as keyof typeof RequestPermissionStatus]
    : null;
}

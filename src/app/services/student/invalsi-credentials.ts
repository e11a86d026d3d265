/**
 * The answer of an INVALSI credentials request, as the back end sends it: `state` 1 with the credentials,
 * above 1 refused with a `message`. The password is shown once and never kept.
 */
export interface InvalsiCredentials {
  state?: number | null;
  message?: string | null;
  username?: string | null;
  password?: string | null;
}

/** Sign-in options of the sign-in page; the name also serves as text (usage counters, route data). */
export enum IdpType {
  google = 0,
  spid = 1,
  kzo = 2,
  microsoft = 3,
  pelmora = 4,
  cie = 5,
}

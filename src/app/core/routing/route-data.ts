import { IdpType } from '../idp/idp-type';

/** One step of a breadcrumb trail. */
export interface BreadcrumbItem {
  /** Text key; its text may hold "%0", filled by the breadcrumbs widget. */
  name: string;
  /** Address relative to the locale ("/studenti/:idStudente"); none for the current page. */
  url?: string;
}

/** The data object of a route, read by the frame, the guards and the pages. */
export interface RouteData {
  /** Text key of the page title. */
  title?: string;
  /** The user needs one of these roles; absent or empty lets every signed-in user through. */
  roles?: string[];
  /** Root first. */
  breadcrumbs?: BreadcrumbItem[];
  /** The evaluations page lists the annotations instead of the grades. */
  annotationsMode?: boolean;
  /** The student header shows its student card on the page. */
  headerStudenteAlwaysVisible?: boolean;
  /** Sign-in providers offered by the login page, in this order. */
  idpsusage?: IdpType[];
  /** Counts only when it equals 1 (true counts). */
  selfregistration?: number | boolean;
  /** Counts only when it equals 1 (true counts). */
  globalUnregisterOnStart?: number | boolean;
  /** Shown by the coordinator guard when it refuses the page. */
  routeName?: string;
  /** Once this page is drawn and the browser idle, the family pages' code is fetched. */
  prefetchFamilyPages?: boolean;
  /** Files the page loads only once shown, by their built names without the hash ("full-calendar-kit"): fetched
   * with its own by that prefetch. */
  prefetchAlso?: string[];
  /** Element name of the page the route shows, until that page is in place. */
  element?: string;
}

/** One canned back-end reply of the end-to-end mock kit; also the shape of the demo back end's replies. */
export class MockItem {
  /** Local-storage key of the stored list (a JSON array, in insertion order). */
  static readonly LOCALSTORAGE_GETCONFIG_NAME = 'MockTokenInterceptorConfig';

  /** Follow-up replies for later requests that belong to this one. */
  children?: MockItem[];
  /**
   * Source text of a function from the request's parameters to a body. Kept as
   * text for whoever reads the list; never evaluated by this application.
   */
  usingParamsFunction?: string;

  constructor(
    /** Regular expression text matched against the request's address with its parameters. */
    public url: string,
    public obj: unknown,
    public afterms = 0,
    public method = 'GET',
    public httpStatus = 200,
  ) {}
}

/** The state of a class's summary in a session. */
export interface SummaryStatus {
  idSession?: number;
  idClass?: number;
  [field: string]: unknown;
}

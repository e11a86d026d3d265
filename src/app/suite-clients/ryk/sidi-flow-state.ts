/** The progress of a SIDI flow record, as the back end stores it. */
export enum SidiFlowState {
  ERROR_FROM_SERVICE = 'ERROR_FROM_SERVICE',
  READY = 'READY',
  DONE = 'DONE',
  RUNNING = 'RUNNING',
  ERROR = 'ERROR',
}

/** At most one pending timeout. */
export class TimerHandle {
  timer: ReturnType<typeof setTimeout> | undefined;

  /** Cancels the pending timeout, if there is one, and forgets it. */
  clear(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

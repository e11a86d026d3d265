import { Injectable, Signal, computed, signal } from '@angular/core';

/** A read of the frame around the page (the student header's, the route's class), as the page's status sees it. */
export interface FrameRead {
  /** The failure of its latest read, or null. */
  readonly failure: Signal<unknown>;
  /** Reads again after a failure. */
  retry(): void;
}

/**
 * The frame's reads a page's "Riprova" asks again with its own, and whose global message goes while the page
 * tells a failure in place.
 */
@Injectable({ providedIn: 'root' })
export class FrameReads {
  private readonly reads = signal<readonly FrameRead[]>([]);

  /** The failures of the frame's reads now. */
  readonly failures = computed(() =>
    this.reads()
      .map((read) => read.failure())
      .filter((failure) => failure !== null && failure !== undefined),
  );

  register(read: FrameRead): void {
    this.reads.update((reads) => [...reads, read]);
  }

  /** Reads again whatever of the frame failed. */
  retryFailed(): void {
    for (const read of this.reads()) if (read.failure() !== null && read.failure() !== undefined) read.retry();
  }
}

/** Prefix of the local-storage items that count how often each sign-in provider was chosen. */
export const BUTTON_USAGE_PREFIX = 'ViewButtonUsage.';

function readCount(storage: Storage | null, key: string): number {
  try {
    const count = parseInt(storage?.getItem(BUTTON_USAGE_PREFIX + key) ?? '', 10);
    return Number.isNaN(count) ? 0 : count;
  } catch {
    return 0;
  }
}

/** How often one provider's card was used on this device; the cards are ordered by it. */
export class ButtonUsageCounter {
  private count: number;

  constructor(
    readonly key: string,
    private readonly storage: Storage | null,
  ) {
    this.count = readCount(storage, key);
  }

  static of(key: string, storage: Storage | null): ButtonUsageCounter {
    return new ButtonUsageCounter(key, storage);
  }

  /** 1 when a was used more often, -1 when less, 0 when equally. */
  static compare(a: ButtonUsageCounter, b: ButtonUsageCounter): number {
    return a.counter > b.counter ? 1 : a.counter < b.counter ? -1 : 0;
  }

  get counter(): number {
    return this.count;
  }

  increment(): void {
    this.count++;
    try {
      this.storage?.setItem(BUTTON_USAGE_PREFIX + this.key, String(this.count));
    } catch {
      // A full or refused storage only costs the order of the next visit.
    }
  }
}

/** Most used first; the sort is stable, so equal counts keep the base order. */
export function sortByUsage(counters: readonly ButtonUsageCounter[]): ButtonUsageCounter[] {
  return [...counters].sort((a, b) => ButtonUsageCounter.compare(b, a));
}

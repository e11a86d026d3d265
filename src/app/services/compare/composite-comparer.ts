/** A sort by several keys: the comparison results of the keys in priority order, the first non-zero one wins. */
export class CompositeComparer {
  constructor(public comparerResults: readonly number[] | null | undefined) {}

  static of(comparerResults: readonly number[] | null | undefined): CompositeComparer {
    return new CompositeComparer(comparerResults);
  }

  /** The first result that is not 0, as it is; 0 when every key is equal. */
  compare(): number {
    return this.comparerResults?.find((result) => result !== 0) ?? 0;
  }
}

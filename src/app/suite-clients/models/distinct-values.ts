/** The distinct keys of a list, in first-seen order. */
export class DistinctValuesBuilder<T> {
  constructor(readonly elements: readonly T[] | null | undefined) {}

  forString(keyOf: (element: T) => string): string[] {
    return this.distinct(keyOf);
  }

  forNumbers(keyOf: (element: T) => number): number[] {
    return this.distinct(keyOf);
  }

  private distinct<K>(keyOf: (element: T) => K): K[] {
    // A Set keeps the first occurrence and its place: keys 3, 1, 3 give [3, 1]. NaN equals itself
    // there, so several NaN ids become one. A null list gives [].
    return [...new Set((this.elements ?? []).map(keyOf))];
  }
}

export const DistinctValues = {
  of<T>(elements: readonly T[] | null | undefined): DistinctValuesBuilder<T> {
    return new DistinctValuesBuilder(elements);
  },
};

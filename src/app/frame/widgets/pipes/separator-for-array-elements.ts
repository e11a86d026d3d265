/** An element of a grouped list; the view draws a group heading before each one whose flag is set. */
export interface WithSeparator {
  showSeparator?: boolean;
}

/** Marks where the groups of a sorted list begin: `SeparatorForArrayElements.of(items).for(monthKey)`. */
export class SeparatorForArrayElements<T extends WithSeparator> {
  private constructor(private readonly list: readonly T[] | null | undefined) {}

  static of<T extends WithSeparator>(list: readonly T[] | null | undefined): SeparatorForArrayElements<T> {
    return new SeparatorForArrayElements(list);
  }

  /** Each change of key starts a group; the first element does too, unless its key is "". */
  for(key: (element: T) => string): void {
    if (!this.list?.length) return;
    let previous = '';
    for (const element of this.list) {
      const current = key(element);
      element.showSeparator = current !== previous;
      previous = current;
    }
  }
}

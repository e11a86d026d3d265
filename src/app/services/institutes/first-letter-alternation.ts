import { FirstLetterGroup } from './first-letter-group';

let remembered: { list: readonly unknown[] | null | undefined; instance: FirstLetterAlternation } | null = null;

/**
 * Alternate shading of runs of list items that share a first letter:
 * `FirstLetterAlternation.of(list).using(item => initial).for(item)`.
 */
export class FirstLetterAlternation<T = unknown> {
  private letterOf: (item: T) => string = () => '';
  private letters: string[] = [];

  private constructor(private readonly list: readonly T[] | null | undefined) {}

  /** One instance for the whole app, made anew whenever another list object is given. */
  static of<T>(list: readonly T[] | null | undefined): FirstLetterAlternation<T> {
    if (!remembered || remembered.list !== list) {
      remembered = { list, instance: new FirstLetterAlternation<T>(list) as FirstLetterAlternation };
    }
    return remembered.instance as FirstLetterAlternation<T>;
  }

  /** Stores the first-letter function and the sorted distinct letters of the list. */
  using(letterOf: (item: T) => string): this {
    this.letterOf = letterOf;
    this.letters = this.list ? [...new Set(this.list.map(letterOf))].sort() : [];
    return this;
  }

  /** A letter at an odd place among the sorted letters, or not among them, is shaded. */
  for(item: T): FirstLetterGroup {
    const letter = this.letterOf(item);
    const position = this.letters.indexOf(letter);
    return { letter, odd: position === -1 || position % 2 === 1 };
  }
}

/** An element of a list filtered in place: whether it passes the current filter. */
export interface FilteredElement {
  filteredElementVisible: boolean;
}

export const FilteredElement = {
  /** The same element, seen as carrying the filter mark. */
  of<T extends object>(element: T): T & FilteredElement {
    return element as T & FilteredElement;
  },
};

/** A list filtered in place, not copied: it carries how many of its elements pass the filter. */
export type FilteredArray<T> = T[] & { filteredArrayLength: number };

export const FilteredArray = {
  /** The same list, seen as carrying the count of visible elements. */
  of<T>(list: T[]): FilteredArray<T> {
    return list as FilteredArray<T>;
  },
};

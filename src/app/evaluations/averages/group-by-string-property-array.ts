/** The records of a list that share one value of a property. */
export class GroupByStringPropertyArray<T> {
  constructor(
    public propertyValue: unknown,
    public list: T[],
  ) {}

  /** Groups in order of first appearance of their value; records keep list order within a group. */
  static groupBy<T extends object>(
    list: readonly T[] | null | undefined,
    propertyName: keyof T & string,
  ): GroupByStringPropertyArray<T>[] {
    const groups: GroupByStringPropertyArray<T>[] = [];
    for (const record of list ?? []) {
      const value = record[propertyName];
      // Loose equality on purpose: a missing value joins the group of a missing value.
      const group = groups.find((candidate) => candidate.propertyValue == value);
      if (group) group.list.push(record);
      else groups.push(new GroupByStringPropertyArray<T>(value, [record]));
    }
    return groups;
  }
}

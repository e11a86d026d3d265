/** A kind of trilingual teaching; every kind but type 2 is tied to disciplines. */
export class TrilingualismType {
  constructor(
    public idType: number = NaN,
    public description: string | null = null,
    public order: number = NaN,
    public withDisciplines = false,
  ) {}

  static fromAny(record: { idType?: unknown; description?: unknown; order?: unknown }): TrilingualismType {
    // A loose comparison on purpose: the back end may send the type as the text "2".
    const withDisciplines = record.idType != 2;
    return new TrilingualismType(
      record.idType as number,
      record.description as string | null,
      record.order as number,
      withDisciplines,
    );
  }
}

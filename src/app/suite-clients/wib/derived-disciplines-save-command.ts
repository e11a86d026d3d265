/** The derived disciplines of a course to insert, update and delete, in one post; an empty list means none of that kind. */
export class DerivedDisciplinesSaveCommand {
  constructor(
    public insDerivedDisciplines: unknown[] = [],
    public updDerivedDisciplines: unknown[] = [],
    public delDerivedDisciplines: unknown[] = [],
  ) {}
}

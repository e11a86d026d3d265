/** Teachers per discipline of a class to add, change and remove. */
export class ClassTeacherDisciplinesCommand {
  constructor(
    public idClass: number = NaN,
    public toInsert: unknown[] = [],
    public toUpdate: unknown[] = [],
    public toDelete: unknown[] = [],
  ) {}
}

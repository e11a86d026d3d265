/** Section B, update of the stored declarations. */
export class ApplicationDeclarations {
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public idEntranceApplication: number = NaN,
    public confirmedB1: boolean = false,
    public situation: number = NaN,
    public place: string | null = null,
    public yearOfCourse: number = NaN,
  ) {}
}

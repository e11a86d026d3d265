/** Section B, first save of the declarations. */
export class ApplicationDeclarationsCommand {
  constructor(
    public idEntranceApplication: number = NaN,
    public confirmedB1: boolean = false,
    public situation: number | null = null,
    public place: string | null = null,
    public yearOfCourse: number = NaN,
  ) {}
}

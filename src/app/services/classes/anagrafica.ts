/** A person of the register back end. */
export class Anagrafica {
  constructor(
    public id: number = NaN,
    public fiscalNumber: string | null = null,
    public firstName: string | null = null,
    public lastName: string | null = null,
  ) {}

  /** "last name first name" of the person with the id (a text id matches the same number); "" when none or id 0. */
  static getAnagraficaFrom(
    list: readonly Anagrafica[] | null | undefined,
    id: number | string | null | undefined,
  ): string {
    if (!list || !id || !Number(id)) return '';
    const found = list.find((person) => person?.id != null && Number(person.id) === Number(id));
    return found ? `${found.lastName ?? ''} ${found.firstName ?? ''}`.trim() : '';
  }
}

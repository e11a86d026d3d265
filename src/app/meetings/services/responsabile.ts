/** A person responsible for a student, as the responsibles query gives them. */
export class Responsabile {
  constructor(
    public idResponsible: number = NaN,
    public name: string | null = null,
    public surname: string | null = null,
    public fiscalCode: string | null = null,
    public idStudente: number = NaN,
  ) {}
}

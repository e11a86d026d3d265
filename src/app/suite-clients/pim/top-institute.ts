/** A superior body above the institutes; every key goes out, unset ones as null. */
export class TopInstitute {
  constructor(
    public address: unknown = null,
    public director: unknown = null,
    public directorTitle: unknown = null,
    public email: unknown = null,
    public endDate: unknown = null,
    public id: number | null = null,
    public municipality: unknown = null,
    public name: unknown = null,
    public officialName: unknown = null,
    public otherPhone: unknown = null,
    public phone: unknown = null,
    public startDate: unknown = null,
    public version: number | null = null,
    public zipCode: unknown = null,
    public houseNumber: unknown = null,
  ) {}
}

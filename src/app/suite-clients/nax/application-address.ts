/** An address of the personal-data section; `country` is the back end's own value, the nation has its field. */
export class ApplicationAddress {
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public address: string | null = null,
    public town: string | null = null,
    public country: string | null = null,
    public zipCode: string | null = null,
    public nation: string | null = null,
    public belfioreCode: string | null = null,
  ) {}
}

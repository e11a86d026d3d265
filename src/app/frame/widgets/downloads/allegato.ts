/** An attachment record as the register keeps it. */
export class Allegato {
  constructor(
    public fileName = '',
    public id = NaN,
    public insertionTimestamp = '',
    public isDelete = false,
  ) {}
}

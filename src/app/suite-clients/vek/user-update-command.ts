/** A user of an institute with the roles given; a field left out is absent from the JSON. */
export class UserUpdateCommand {
  constructor(
    public firstName?: string,
    public lastName?: string,
    public fiscalCode?: string,
    public email?: string,
    public phoneNumber?: string,
    public roles?: string[],
    public id?: number,
  ) {}
}

/** Deletes the signed-in account, confirmed by its user name and password. */
export class RemoveAccountCommand {
  constructor(
    public identified: string,
    public password: string,
  ) {}
}

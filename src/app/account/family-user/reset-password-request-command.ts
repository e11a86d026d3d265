/** Asks for a password reset of the account of this fiscal code. */
export class ResetPasswordRequestCommand {
  constructor(public fiscalCode: string) {}
}

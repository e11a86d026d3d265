/** Self-registration of a family user. */
export class RegisterFamilyUserCommand {
  constructor(public fiscalCode: string) {}
}

/** A new password for the signed-in account; the confirmation never leaves the form. */
export class ChangePasswordCommand {
  constructor(
    public newPassword: string,
    public oldPassword: string,
  ) {}
}

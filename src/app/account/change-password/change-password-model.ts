import { ChangePasswordCommand } from '../family-user/change-password-command';

/** The three fields of the change-password form. */
export class ChangePasswordModel {
  oldPassword = '';
  newPassword = '';
  confirmNewPassword = '';

  /** The confirmation stays in the form. */
  toCommand(): ChangePasswordCommand {
    return new ChangePasswordCommand(this.newPassword, this.oldPassword);
  }
}

import { UserIdentifierType } from './user-identifier-type';

/** The body of the impersonation exchange; `user` is sent exactly as typed. */
export class ImpersonateUserModel {
  constructor(
    public user = '',
    public type: UserIdentifierType = UserIdentifierType.EMAIL,
  ) {}
}

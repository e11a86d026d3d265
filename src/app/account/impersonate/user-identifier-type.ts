/** Kinds of identifier the identity provider accepts for impersonation. */
export const UserIdentifierType = {
  FISCALCODE: 'FISCALCODE',
  EMAIL: 'EMAIL',
} as const;

export type UserIdentifierType = (typeof UserIdentifierType)[keyof typeof UserIdentifierType];

// The family-user account of the authentication back end (client: FamilyUserService).
// Password change and removal act on the signed-in user's own account only.
import { isStrongPassword, passwordMatches, passwordRecord } from '../../lib/passwords.mjs';
import { errorReply, json } from '../../lib/reply.mjs';

const FISCAL_CODE = /^[A-Z0-9]{11,16}$/i;

const invalid = () => errorReply(400, 'QorValidationException_Undefined');

function texts(body, ...names) {
  return names.every((name) => typeof body?.[name] === 'string');
}

function ownAccount(ctx) {
  return ctx.data.familyUserAccounts.find((account) => account.identified === ctx.user.identified) ?? null;
}

function changePassword(ctx) {
  if (!texts(ctx.body, 'newPassword', 'oldPassword')) return invalid();
  const { newPassword, oldPassword } = ctx.body;
  const account = ownAccount(ctx);
  // A strong sign-in (SPID, card) has no password of this site to change.
  if (!account) return errorReply(400, 'ChangePasswordException_7006');
  if (!passwordMatches(account, oldPassword)) return errorReply(400, 'ChangePasswordException_7007');
  if (/\s/.test(newPassword)) return errorReply(400, 'ChangePasswordException_7010');
  if (!isStrongPassword(newPassword)) return errorReply(400, 'ChangePasswordException_7009');
  Object.assign(account, passwordRecord(newPassword), { version: account.version + 1 });
  ctx.log(`vek: password changed for account ${account.id}`);
  return json({ idRegistration: account.id, version: account.version });
}

function removeAccount(ctx) {
  if (!texts(ctx.body, 'identified', 'password')) return invalid();
  const account = ownAccount(ctx);
  // One answer for a wrong name, a wrong password and another user's account.
  if (!account || ctx.body.identified !== account.identified || !passwordMatches(account, ctx.body.password)) {
    return errorReply(400, 'FamilyUserException_1');
  }
  ctx.data.familyUserAccounts = ctx.data.familyUserAccounts.filter((a) => a !== account);
  ctx.log(`vek: account ${account.id} removed`);
  return json({ idRegistration: account.id, version: account.version + 1 });
}

function register(ctx) {
  const fiscalCode = ctx.body?.fiscalCode;
  if (typeof fiscalCode !== 'string' || !FISCAL_CODE.test(fiscalCode)) return invalid();
  const registration = { id: 800 + ctx.data.familyUserRegistrations.length + 1, fiscalCode: fiscalCode.toUpperCase() };
  ctx.data.familyUserRegistrations.push(registration);
  return json({ idRegistration: registration.id, version: 0 });
}

function resetRequest(ctx) {
  const fiscalCode = ctx.body?.fiscalCode;
  if (typeof fiscalCode !== 'string' || !FISCAL_CODE.test(fiscalCode)) return invalid();
  const id = 900 + ctx.data.passwordResetRequests.length + 1;
  const account = ctx.data.familyUserAccounts.find((a) => a.fiscalCode === fiscalCode.toUpperCase());
  if (account) ctx.data.passwordResetRequests.push({ id, idAccount: account.id });
  // The same answer whether or not an account exists, so the public address reveals no accounts.
  return json({ idRegistration: id, version: 0 });
}

export default [
  { method: 'POST', path: '/v1/familyuser/password/update', handler: changePassword },
  { method: 'POST', path: '/v1/familyuser/delete', handler: removeAccount },
  { method: 'POST', path: '/v1/familyuser/register', public: true, handler: register },
  { method: 'POST', path: '/v1/familyuser/resetpassword/request', public: true, handler: resetRequest },
];

// Fake identity provider under /idp: sign-in starts, current user, logout pages,
// provider list and impersonation. Tokens are random and live in memory only.
import { idpList } from '../data/identity-providers.mjs';
import { isSupport } from '../lib/access.mjs';
import { badRequest, errorReply, forbidden, json, text } from '../lib/reply.mjs';
import { CHOOSER_CSP, logoutDonePage, renderChooser } from './login-chooser.mjs';

const START_PROVIDERS = {
  initForm: 'utente e password',
  initSpid: 'SPID, KZO e CIE simulati',
  initGoogle: 'Google simulato',
  initOffice365: 'Microsoft simulato',
};

const USER_FIELDS = [
  'firstName',
  'lastName',
  'fiscalNumber',
  'email',
  'phone',
  'roles',
  'identified',
  'strongAuthentication',
];

/** The identity provider's view of a demo user: exactly the eight fields of the current-user reply. */
export function currentUserRecord(user) {
  return Object.fromEntries(USER_FIELDS.map((field) => [field, user[field] ?? null]));
}

/**
 * The return address with a matrix parameter added to its path (the app's
 * login route reads ";token=..." or ";error=true"), before any query or fragment.
 */
export function withMatrixParam(address, name, value) {
  const url = new URL(address);
  url.pathname = `${url.pathname};${name}=${value}`;
  return url.href;
}

/**
 * Safety check of this fake: the token is delivered only to an address on the
 * origin the browser used to reach us, so the fake cannot be used as an open
 * redirect that hands tokens to another site.
 */
function checkedReturnAddress(ctx) {
  const raw = ctx.query.get('redirect_uri');
  if (!raw) {
    return { error: text('Parametro redirect_uri mancante.', 400) };
  }
  let url;
  try {
    url = new URL(raw);
  } catch {
    return { error: text('Parametro redirect_uri non valido.', 400) };
  }
  if (url.origin !== ctx.origin) {
    ctx.log(`idp: refused redirect_uri on foreign origin ${url.origin}`);
    return { error: text('redirect_uri non ammesso: deve stare sulla stessa origine del server.', 400) };
  }
  return { address: url.href };
}

function redirect(location) {
  return { status: 302, headers: { location, 'cache-control': 'no-store' } };
}

function startSignIn(startName) {
  return (ctx) => {
    const checked = checkedReturnAddress(ctx);
    if (checked.error) {
      return checked.error;
    }
    if (ctx.query.get('error') === 'true') {
      return redirect(withMatrixParam(checked.address, 'error', 'true'));
    }
    const chosen = ctx.query.get('user');
    const users = ctx.data.users;
    if (chosen !== null) {
      const user = users.find((u) => u.id === chosen);
      if (!user) {
        return chooserPage(ctx, startName, checked.address, `Utente sconosciuto: ${chosen}`, 400);
      }
      ctx.log(`idp: signed in ${user.id} through ${startName}`);
      return redirect(withMatrixParam(checked.address, 'token', ctx.tokens.create(user.id)));
    }
    return chooserPage(ctx, startName, checked.address);
  };
}

function chooserPage(ctx, startName, redirectUri, message, status = 200) {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
      'content-security-policy': CHOOSER_CSP,
    },
    body: renderChooser({
      action: `/idp/flowLogin/${startName}`,
      redirectUri,
      providerLabel: START_PROVIDERS[startName],
      users: ctx.data.users,
      message,
    }),
  };
}

function startImpersonation(ctx) {
  const checked = checkedReturnAddress(ctx);
  if (checked.error) {
    return checked.error;
  }
  const userId = ctx.tokens.takeImpersonation(ctx.query.get('token_impersonate'), ctx.now().getTime());
  const user = userId && ctx.data.users.find((u) => u.id === userId);
  if (!user) {
    return redirect(withMatrixParam(checked.address, 'error', 'true'));
  }
  ctx.log(`idp: impersonation sign-in as ${user.id}`);
  return redirect(withMatrixParam(checked.address, 'token', ctx.tokens.create(user.id)));
}

function generateImpersonationToken(ctx) {
  if (!isSupport(ctx.user)) {
    ctx.log(`idp: impersonation refused for ${ctx.user.id} (no ASSISTENZA role)`);
    return forbidden();
  }
  const { user, type } = ctx.body ?? {};
  if (typeof user !== 'string' || !user.trim() || (type !== 'EMAIL' && type !== 'FISCALCODE')) {
    return badRequest('body must be {user, type: "EMAIL" | "FISCALCODE"}');
  }
  const wanted = user.trim().toUpperCase();
  // The app always sends EMAIL, and support staff type what the family told them: an e-mail or a tax code.
  const fields = type === 'EMAIL' ? ['email', 'fiscalNumber'] : ['fiscalNumber'];
  const target = ctx.data.users.find((u) => fields.some((field) => String(u[field] ?? '').toUpperCase() === wanted));
  if (!target) {
    return errorReply(404, 'UserNotFound');
  }
  ctx.log(`idp: ${ctx.user.id} may impersonate ${target.id}`);
  return json({ token: ctx.tokens.createImpersonation(target.id, ctx.now().getTime()) });
}

export default [
  ...Object.keys(START_PROVIDERS).map((name) => ({
    method: 'GET',
    path: `/idp/flowLogin/${name}`,
    auth: 'none',
    handler: startSignIn(name),
  })),
  { method: 'GET', path: '/idp/flowLogin/initImpersonate', auth: 'none', handler: startImpersonation },
  {
    method: 'GET',
    path: '/idp/api/v1/users/current',
    auth: 'bearer',
    handler: (ctx) => json(currentUserRecord(ctx.user)),
  },
  {
    method: 'GET',
    path: '/idp/api/v1/globalLogout',
    auth: 'bearer',
    handler: (ctx) => {
      ctx.tokens.revoke(ctx.token);
      return json([{ logoutUrl: `${ctx.origin}/idp/logout-done` }]);
    },
  },
  {
    method: 'GET',
    path: '/idp/api/v1/globalLogout/removeTraceLoggedExternalIdps',
    auth: 'none',
    handler: () => json([]),
  },
  {
    method: 'GET',
    path: '/idp/logout-done',
    auth: 'none',
    handler: () => ({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8', 'referrer-policy': 'no-referrer' },
      body: logoutDonePage(),
    }),
  },
  { method: 'GET', path: '/idp/oauth_spid/idps', auth: 'none', handler: () => json(idpList()) },
  {
    method: 'POST',
    path: '/idp/api/v1/users/generateTokenImpersonateUser',
    auth: 'bearer',
    handler: generateImpersonationToken,
  },
];

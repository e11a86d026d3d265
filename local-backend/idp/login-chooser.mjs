// The fake sign-in page: one button per demo user, and "Annulla".

function escapeHtml(value) {
  // Null and undefined become empty text. All five characters are replaced in one pass, so the "&"
  // of an inserted entity isn't escaped again: "a<b&c" gives "a&lt;b&amp;c".
  return String(value ?? '').replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * With `default-src 'none'` scripts, images and outside stylesheets stay blocked; the inline style
 * block and the form's own-origin target work only through their two exceptions.
 */
export const CHOOSER_CSP = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";

/**
 * @param {{ action: string, redirectUri: string, providerLabel: string, users: object[], message?: string }} options
 */
export function renderChooser({ action, redirectUri, providerLabel, users, message }) {
  // A user without a description needs a `roles` array, since its joined text is shown instead; an
  // empty description stays empty.
  const buttons = users
    .map(
      (u) =>
        `<li><button type="submit" name="user" value="${escapeHtml(u.id)}">` +
        `<strong>${escapeHtml(u.firstName)} ${escapeHtml(u.lastName)}</strong>` +
        `<span>${escapeHtml(u.description ?? u.roles.join(', '))}</span></button></li>`,
    )
    .join('\n');
  const alert = message ? `<p role="alert" class="alert">${escapeHtml(message)}</p>` : '';
  // A GET form replaces any query in `action` with its fields, so the redirect address travels as
  // a hidden input. Only the clicked button is sent with it: `user=<id>` or `error=true`. `alert`
  // and `buttons` go in as they are because their values are already escaped.
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Entra con Utente - identity provider locale</title>
<style>
body { font-family: sans-serif; margin: 2rem auto; max-width: 32rem; padding: 0 1rem; color: #1a1a1a; }
h1 { color: #006390; font-size: 1.5rem; }
ul { list-style: none; padding: 0; }
li { margin: 0.5rem 0; }
button { width: 100%; text-align: left; padding: 0.75rem 1rem; border: 1px solid #006390; border-radius: 4px;
  background: #fff; cursor: pointer; font-size: 1rem; }
button:hover, button:focus { background: #e6f0f5; outline: 2px solid #006390; }
button span { display: block; font-size: 0.85rem; color: #555; margin-top: 0.25rem; }
button.cancel { border-color: #999; text-align: center; }
.note { font-size: 0.85rem; color: #555; }
.alert { color: #a00; }
</style>
</head>
<body>
<h1>Entra con Utente</h1>
<p class="note">Identity provider locale (${escapeHtml(providerLabel)}): scegli l'utente dimostrativo con cui entrare.</p>
${alert}
<form method="get" action="${escapeHtml(action)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(redirectUri)}">
<ul>
${buttons}
<li><button type="submit" class="cancel" name="error" value="true">Annulla</button></li>
</ul>
</form>
</body>
</html>
`;
}

export function logoutDonePage() {
  return '<!doctype html><html lang="it"><head><meta charset="utf-8"><title>Uscita</title></head><body></body></html>\n';
}

// Fake discovery hub (/icar-idpdiscovery): the choice beacon and the provider logos.
import { spidProviders, wynProvider } from '../data/identity-providers.mjs';
import { notFound } from '../lib/reply.mjs';
import { pngSquare, svgBadge } from '../lib/placeholder-images.mjs';

const BASE = '/icar-idpdiscovery';

function svg(label, color) {
  return { type: 'image/svg+xml', make: () => svgBadge(label, color) };
}

function png(color) {
  return { type: 'image/png', make: () => pngSquare(color) };
}

// Paths the login page and the SPID menu ask for, relative to the hub's base.
const LOGOS = new Map([
  ['images/spid/spid-ico-circle-bb.svg', svg('SPID', '#0066cc')],
  ['images/kzo-ico.png', png(wynProvider.color)],
  ['images/cie/cie_2x.png', png('#0b3d91')],
  ...spidProviders.map((p) => [`images/spid/spid-idp-${p.id}.svg`, svg(p.label, p.color)]),
]);

function logo(ctx) {
  const entry = LOGOS.get(ctx.path.slice(BASE.length + 1));
  if (!entry) {
    return notFound();
  }
  const body = entry.make();
  return {
    status: 200,
    headers: { 'content-type': entry.type, 'cache-control': 'public, max-age=86400' },
    body: Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8'),
  };
}

export default [
  {
    // The app only announces the choice; nothing is answered, and no script is returned.
    method: 'GET',
    path: `${BASE}/IdPDiscoveryService/choiceIdp`,
    auth: 'none',
    handler: () => ({ status: 204, headers: { 'cache-control': 'no-store' } }),
  },
  { method: 'GET', path: `${BASE}/images/:name`, auth: 'none', handler: logo },
  { method: 'GET', path: `${BASE}/images/spid/:name`, auth: 'none', handler: logo },
  { method: 'GET', path: `${BASE}/images/cie/:name`, auth: 'none', handler: logo },
];

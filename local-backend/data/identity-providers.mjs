// The identity provider's list of external providers (/idp/oauth_spid/idps).
// Entity addresses are placeholders: the fake discovery hub never contacts them.
// `urlImagePng` is relative to the discovery base (/icar-idpdiscovery).

export const spidProviders = [
  { id: 'arubaid', label: 'Aruba ID', color: '#e2001a' },
  { id: 'infocertid', label: 'InfoCert ID', color: '#0066b3' },
  { id: 'intesiid', label: 'Intesi Group', color: '#1d3c6e' },
  { id: 'lepidaid', label: 'Lepida ID', color: '#009640' },
  { id: 'namirialid', label: 'Namirial ID', color: '#0a5da6' },
  { id: 'posteid', label: 'PosteID', color: '#f9d000' },
  { id: 'sielteid', label: 'Sielte ID', color: '#0072bc' },
  { id: 'timid', label: 'TIM id', color: '#003c8c' },
];

export const wynProvider = { id: 'wynid', label: 'Carta provinciale dei servizi', color: '#006390' };

export function idpList() {
  const spid = spidProviders.map((p, index) => ({
    id: p.id,
    indexSpid: index + 1,
    metadataProviderUrl: `https://${p.id}.spid.example/metadata`,
    urlImagePng: `images/spid/spid-idp-${p.id}.svg`,
  }));
  return [
    ...spid,
    {
      id: wynProvider.id,
      metadataProviderUrl: 'https://auth.norvalia.example/wynid/metadata',
      urlImagePng: 'images/kzo-ico.png',
    },
  ];
}

/** One entry of the identity provider's list of SPID providers. */
export interface IdpEntry {
  /** "wynid" on the entry of the owner's service card. */
  id: string;
  indexSpid?: number | string | null;
  metadataProviderUrl: string;
  /** Logo path under `idpDiscoveryUrl`. */
  urlImagePng: string;
}

/** A page to load so that a provider ends its own session. */
export interface IdpLogoutEntry {
  logoutUrl: string;
}

export interface ImpersonationRequest {
  user: string;
  type: 'EMAIL' | 'FISCALCODE';
}

export interface ImpersonationReply {
  token: string;
}

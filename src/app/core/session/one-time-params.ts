import { UrlSegmentGroup, UrlSerializer } from '@angular/router';

/** What a sign-in return adds to an address: read once, never left in the address or the history. */
export const ONE_TIME_PARAMS = ['token', 'nonce'] as const;

export interface OneTimeParams {
  token: string | null;
  nonce: string | null;
  /** The address without them. */
  url: string;
}

function strip(group: UrlSegmentGroup, found: Record<string, string>): void {
  for (const segment of group.segments) {
    for (const name of ONE_TIME_PARAMS) {
      if (name in segment.parameters) {
        found[name] ??= segment.parameters[name];
        delete segment.parameters[name];
      }
    }
  }
  Object.values(group.children).forEach((child) => strip(child, found));
}

/** The one-time values of a sign-in return in the address (anywhere in its path), or null when it has none. */
export function splitOneTimeParams(url: string, serializer: UrlSerializer): OneTimeParams | null {
  const tree = serializer.parse(url);
  const found: Record<string, string> = {};
  strip(tree.root, found);
  if (!Object.keys(found).length) return null;
  return { token: found['token'] || null, nonce: found['nonce'] || null, url: serializer.serialize(tree) };
}

/**
 * The address of a payment notice document, when it is one a browser may open in a new tab: an absolute
 * http or https address. Any other scheme (javascript:, data:, an app's own) gives no link.
 */
export function paymentNoticeLink(link: string | null | undefined): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/**
 * The public twin of the ryk base address: its last "api" segment read as
 * "public/api". Only that segment changes, whatever the host is called.
 */
export function rykPublicApiUrl(base: string): string {
  return base.replace(/\/api(?=\/?$)/, '/public/api');
}

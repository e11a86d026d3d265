/** The deployment's toll-free support line and the landline prefixes from which it is free. */
export const SUPPORT_TOLL_FREE_NUMBER = '800 000 118';
export const SUPPORT_AREA_PREFIXES: readonly string[] = ['0461', '0462', '0463', '0464', '0465', '0466'];

/** "a, b, c e d". */
export function listInItalian(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return items.slice(0, -1).join(', ') + ' e ' + items[items.length - 1];
}

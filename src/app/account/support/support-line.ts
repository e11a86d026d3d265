import { buildSettings } from '../../../environments/build-settings';

/** The deployment's toll-free support line and the landline prefixes from which it is free (build settings). */
export const SUPPORT_TOLL_FREE_NUMBER: string = buildSettings.supportTollFreeNumber;
export const SUPPORT_AREA_PREFIXES: readonly string[] = buildSettings.supportAreaPrefixes
  .split(',')
  .map((prefix) => prefix.trim())
  .filter(Boolean);

/** "a, b, c e d". */
export function listInItalian(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return items.slice(0, -1).join(', ') + ' e ' + items[items.length - 1];
}

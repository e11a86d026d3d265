import { urlToMockPattern } from '../core/http/url-to-mock-pattern';
import { MockItem } from '../core/mock-http/mock-item';
import { CANNED_RESPONSES, CannedResponse, DEMO_USER_IDENTIFIER_PLACEHOLDER } from './canned-responses';

/**
 * The canned list as the interceptor answers from it, in list order: each entry a fresh item (the drawn delays
 * are written into the items, never into the data), the demo user named by the build's setting.
 */
export function demoMockItems(
  demoUserIdentifier: string,
  entries: readonly CannedResponse[] = CANNED_RESPONSES,
): MockItem[] {
  return entries.map((entry) => {
    const url = entry.pattern ?? urlToMockPattern(entry.sample ?? '');
    return new MockItem(
      url,
      withIdentifier(structuredClone(entry.body), demoUserIdentifier),
      0,
      entry.method,
      entry.status,
    );
  });
}

function withIdentifier(body: unknown, identifier: string): unknown {
  const record = body as { identified?: unknown } | null;
  if (record && typeof record === 'object' && record.identified === DEMO_USER_IDENTIFIER_PLACEHOLDER) {
    record.identified = identifier;
  }
  return body;
}

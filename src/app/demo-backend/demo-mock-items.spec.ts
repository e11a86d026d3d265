import { CANNED_RESPONSES } from './canned-responses';
import { demoMockItems } from './demo-mock-items';

describe('demoMockItems', () => {
  const items = demoMockItems('demo.x');

  it('answers each sample by its own entry, so only the two catch-alls depend on the order', () => {
    CANNED_RESPONSES.forEach((entry, index) => {
      if (!entry.sample) return;
      const first = items.findIndex((item) => item.method === entry.method && new RegExp(item.url).test(entry.sample!));
      expect(first, entry.sample).toBe(index);
    });
    expect(CANNED_RESPONSES.slice(-2).map((entry) => [entry.method, entry.pattern])).toEqual([
      ['POST', '/services/.*/api/v1/.*'],
      ['GET', '/services/.*/api/v1/'],
    ]);
  });

  it('builds fresh items each time: a drawn delay never reaches the data or another list', () => {
    items[1].afterms = 321;
    expect(demoMockItems('demo.x')[1].afterms).toBe(0);
    expect(items.every((item) => item.children === undefined && item.usingParamsFunction === undefined)).toBe(true);
  });
});

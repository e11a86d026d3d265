import { ButtonUsageCounter, sortByUsage } from './button-usage-counter';

describe('ButtonUsageCounter', () => {
  beforeEach(() => window.localStorage.clear());

  it.each([
    [null, 0],
    ['', 0],
    ['12', 12],
    ['7 volte', 7],
    ['molte', 0],
  ])('reads the stored count %s as %s', (stored, expected) => {
    if (stored !== null) window.localStorage.setItem('ViewButtonUsage.spid', stored);
    expect(ButtonUsageCounter.of('spid', window.localStorage).counter).toBe(expected);
  });

  it('stores each use as decimal text', () => {
    window.localStorage.setItem('ViewButtonUsage.cie', '9');
    const counter = ButtonUsageCounter.of('cie', window.localStorage);
    counter.increment();
    expect(counter.counter).toBe(10);
    expect(window.localStorage.getItem('ViewButtonUsage.cie')).toBe('10');
  });

  it('counts in the page alone without local storage', () => {
    const counter = ButtonUsageCounter.of('kzo', null);
    counter.increment();
    counter.increment();
    expect(counter.counter).toBe(2);
  });

  it('keeps a refused write from breaking the click', () => {
    const full = {
      getItem: () => '1',
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    const counter = ButtonUsageCounter.of('spid', full);
    expect(() => counter.increment()).not.toThrow();
    expect(counter.counter).toBe(2);
  });

  it('orders the most used first and keeps the base order between equals', () => {
    const storage = {
      getItem: (key: string) => ({ 'ViewButtonUsage.b': '2', 'ViewButtonUsage.d': '2' })[key] ?? null,
    } as Storage;
    const order = sortByUsage(['a', 'b', 'c', 'd', 'e'].map((key) => ButtonUsageCounter.of(key, storage)));
    expect(order.map((counter) => counter.key)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });
});

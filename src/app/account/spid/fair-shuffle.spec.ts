/*
 * Checks that the shuffle favours no order, keeps all items and does not touch its input. The
 * statistical tests count results from a seeded generator passed in place of the random source, so
 * they pass or fail the same way on each run.
 */
import { fairShuffle } from './fair-shuffle';

/** A small seeded generator, so that the counts below never change from run to run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value an unsigned 32-bit number, and dividing by 2 to the 32nd keeps the
    // result from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('fairShuffle', () => {
  it('gives every order of four items about equally often', () => {
    const random = seeded(20270101);
    const runs = 24_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      const order = fairShuffle(['a', 'b', 'c', 'd'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Four items have 24 orders. An order that never came up has no entry, so the loop below would
    // miss it.
    expect(counts.size).toBe(24);
    for (const count of counts.values()) {
      // 1000 expected per order; a comparator drawing random answers is off by far more.
      expect(Math.abs(count - 1000)).toBeLessThan(150);
    }
  });

  it('puts each item first about equally often', () => {
    const random = seeded(7);
    const firsts = new Map<number, number>();
    const items = Array.from({ length: 8 }, (_, i) => i);
    for (let i = 0; i < 8000; i++) {
      const first = fairShuffle(items, random)[0];
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    for (const item of items) expect(Math.abs((firsts.get(item) ?? 0) - 1000)).toBeLessThan(150);
  });

  it('keeps the items and leaves the given list alone', () => {
    // Frozen, so a shuffle in place would throw.
    const items = Object.freeze([1, 2, 3, 4, 5]);
    const shuffled = fairShuffle(items, seeded(1));
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });

  // Each row is an argument list, so the items are an empty list and then a list of one.
  it.each([[[]], [['solo']]])('returns %j as it is', (items) => {
    expect(fairShuffle(items, () => 0.5)).toEqual(items);
  });
});

/** A page's local storage for tests; records every write, and `failWrites` makes it behave as a full one. */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failWrites = false;

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.writes.push([key, value]);
    this.items.set(key, value);
  }
}

import { vi } from 'vitest';

/**
 * Makes the page's random source give these bytes in order, to a reader of bytes or of big-endian
 * 32-bit words; gives the count of bytes handed out so far.
 */
export function randomSourceGives(bytes: Uint8Array): () => number {
  let at = 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    if (array instanceof Uint8Array) {
      array.set(bytes.subarray(at, at + array.length));
      at += array.length;
    } else if (array instanceof Uint32Array) {
      for (let i = 0; i < array.length; i++, at += 4) array[i] = view.getUint32(at);
    }
    return array;
  });
  return () => at;
}

export function hexBytes(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

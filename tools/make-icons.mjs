// Draws the app icons (a white "Q" ring on the brand colour) as PNG files.
// Run once when the artwork changes; the PNGs are committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Works bit by bit without a table: -(crc & 1) is a mask of 32 ones when the low bit is set and 0
 * otherwise, so the constant is mixed in only then. The final >>> 0 makes the result unsigned,
 * because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, so IEND has
 * length 0 but still a real checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function icon(size) {
  const rows = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte, and 0 means the pixels follow unfiltered.
    const row = [0];
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const r = Math.hypot(dx, dy) / size;
      const ring = r > 0.22 && r < 0.32;
      const tail = dx > 0 && dy > 0 && Math.abs(dx - dy) < size * 0.05 && r > 0.18 && r < 0.42;
      const white = ring || tail;
      row.push(...(white ? [255, 255, 255, 255] : [0x00, 0x63, 0x90, 255]));
    }
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6, RGBA, which matches the four bytes pushed per
  // pixel.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync('src/assets/pwa/images', { recursive: true });
mkdirSync('src/shared/assets/images', { recursive: true });
for (const size of [128, 152, 192, 256, 512]) {
  writeFileSync(`src/assets/pwa/images/icon-${size}x${size}.png`, icon(size));
}
writeFileSync('src/shared/assets/images/favicon.png', icon(64));
writeFileSync('src/shared/assets/images/logo.png', icon(96));

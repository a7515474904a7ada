// A tiny PNG encoder: solid colour with a lighter diagonal band, a frame and an optional label,
// enough to tell pictures apart without shipping any image file.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function parseHex(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  const n = Number.parseInt(hex.length === 3 ? hex.replace(/./g, '$&$&') : hex, 16);
  return Number.isNaN(n) ? [128, 128, 128] : [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// 5x7 capitals and digits: five columns of seven bits each, the top row in the lowest bit.
const glyphOrder = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const glyphColumns = Buffer.from(
  '3e5149453e00427f400042615149462141454b311814127f1027454545393c4a49493001710905033649494936' +
    '064949291e7e1111117e7f494949363e414141227f4141221c7f494949417f090909013e4149497a7f0808087f' +
    '00417f41002040413f017f081422417f404040407f020c027f7f0408107f3e4141413e7f090909063e4151215e' +
    '7f09192946464949493101017f01013f4040403f1f2040201f3f4038403f631408146307087008076151494543',
  'hex',
);

/** Whether the label's pixel at (x, y) is lit, each character in a cell of 6 x 7 (a column apart). */
function labelPixel(label: string, x: number, y: number): boolean {
  const glyph = glyphOrder.indexOf(label[Math.floor(x / 6)] ?? ' ');
  const column = x % 6;
  if (glyph < 0 || column === 5 || y > 6) return false;
  return ((glyphColumns[glyph * 5 + column] >> y) & 1) === 1;
}

/** A solid colour with a lighter diagonal band and a frame, and the label in white across the middle. */
export function patternPng(width: number, height: number, colour: string, label = ''): Buffer {
  const [r, g, b] = parseHex(colour);
  const light = (v: number): number => Math.round(v + (255 - v) * 0.35);
  const text = label.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
  const scale = Math.max(1, Math.floor(Math.min((width * 0.85) / (text.length * 6 || 1), height / 24)));
  const left = Math.floor((width - (text.length * 6 - 1) * scale) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    const textRow = Math.floor((y - top) / scale);
    for (let x = 0; x < width; x++) {
      const at = row + 1 + x * 3;
      if (text !== '' && x >= left && textRow >= 0 && labelPixel(text, Math.floor((x - left) / scale), textRow)) {
        rows.fill(255, at, at + 3);
        continue;
      }
      const frame = x < 6 || y < 6 || x >= width - 6 || y >= height - 6;
      const band = Math.abs(x - y) < width / 8;
      const lit = band || frame;
      rows[at] = lit ? light(r) : r;
      rows[at + 1] = lit ? light(g) : g;
      rows[at + 2] = lit ? light(b) : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function colourOf(text: string): string {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return `#${(hash & 0xffffff).toString(16).padStart(6, '0')}`;
}

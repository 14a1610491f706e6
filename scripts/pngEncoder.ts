// The PNG writer of the picture script: straight RGBA, per-row filters, zlib.
import { deflateSync } from 'node:zlib';

// Colour depth kept per channel: soft gradients compress far better a few levels coarser.
const PNG_CHANNEL_BITS = 7;

/**
 * Entry n is the remainder of byte n after eight shifts, low bit first, so crc32 takes a whole
 * byte per lookup. For n = 128, seven plain shifts leave 1 and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * XOR yields a signed number in JavaScript; the final >>> 0 makes it non-negative, as
 * writeUInt32BE in pngChunk requires.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Straight (not premultiplied) RGBA, channels rounded to PNG_CHANNEL_BITS. */
export function straightRgba(premultiplied: Uint8Array): Buffer {
  const out = Buffer.alloc(premultiplied.length);
  const step = 1 << (8 - PNG_CHANNEL_BITS);
  // With a step of 2, 201 becomes 202, and 255 would become 256 without the cap.
  const level = (v: number) => Math.min(255, Math.round(v / step) * step);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3];
    // Skipping avoids a division by zero and leaves the pixel all zeros, as allocated.
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1) out[i + c] = level(Math.min(255, Math.round((premultiplied[i + c] * 255) / a)));
    // At coarser steps a faint alpha could round to 0; || 1 keeps the pixel from vanishing.
    out[i + 3] = a === 255 ? 255 : level(a) || 1;
  }
  return out;
}

/**
 * Ties go to a, then b, then c: decoders repeat this choice, so the order must not change.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** RGBA 8-bit PNG, each row with the filter that leaves the smallest residuals. */
export function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  const bpp = 4;
  const stride = width * bpp;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  let best = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    let bestFilter = 0;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        // Neighbours come from the unfiltered pixels, and count as 0 outside the image.
        const cur = rgba[y * stride + x];
        const a = x >= bpp ? rgba[y * stride + x - bpp] : 0;
        const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
        const c = x >= bpp && y > 0 ? rgba[(y - 1) * stride + x - bpp] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        // Residuals wrap to a byte: 3 - 5 is stored as 254 and scores 2.
        const value = (cur - predicted) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        // Copied because the next filter overwrites candidate.
        best = Buffer.from(candidate);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    best.copy(raw, y * (stride + 1) + 1);
  }
  // The last three bytes stay 0: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

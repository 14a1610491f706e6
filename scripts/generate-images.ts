// Draws the app's picture assets as SVG and rasterises them into
// src/assets/images (the season-pass art in its "ramadan" folder) and
// src/assets/icons. Deterministic: the same script always gives the same files.
//
//   npx tsx scripts/generate-images.ts
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { COLOR_LIST as C } from '../src/ui/colors';

const ROOT = join(__dirname, '..', 'src', 'assets');
const JPEG_QUALITY = 80;
// Colour depth kept per channel: soft gradients compress far better a few levels coarser.
const PNG_CHANNEL_BITS = 7;

/** An SVG drawing; `zoom` below 1 stores large, soft pictures at a smaller pixel size. */
type Art = { w: number; h: number; body: string; defs?: string; zoom?: number };

// ------------------------------------------------------------- PNG encoder

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Straight (not premultiplied) RGBA, channels rounded to PNG_CHANNEL_BITS. */
function straightRgba(premultiplied: Uint8Array): Buffer {
  const out = Buffer.alloc(premultiplied.length);
  const step = 1 << (8 - PNG_CHANNEL_BITS);
  const level = (v: number) => Math.min(255, Math.round(v / step) * step);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3];
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1) out[i + c] = level(Math.min(255, Math.round((premultiplied[i + c] * 255) / a)));
    out[i + 3] = a === 255 ? 255 : level(a) || 1;
  }
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** RGBA 8-bit PNG, each row with the filter that leaves the smallest residuals. */
function encodePng(rgba: Buffer, width: number, height: number): Buffer {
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
        const cur = rgba[y * stride + x];
        const a = x >= bpp ? rgba[y * stride + x - bpp] : 0;
        const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
        const c = x >= bpp && y > 0 ? rgba[(y - 1) * stride + x - bpp] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (cur - predicted) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        best = Buffer.from(candidate);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    best.copy(raw, y * (stride + 1) + 1);
  }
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

// ---------------------------------------------------------------- primitives

const rgb = (hex: string) => hex.slice(0, 7);

function linear(id: string, stops: string[], x2 = 0, y2 = 1, x1 = 0, y1 = 0): string {
  const parts = stops
    .map((color, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${rgb(color)}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts}</linearGradient>`;
}

function radial(id: string, color: string, opacity = 1, inner = 0): string {
  return (
    `<radialGradient id="${id}">` +
    `<stop offset="${inner}" stop-color="${rgb(color)}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${rgb(color)}" stop-opacity="0"/></radialGradient>`
  );
}

const blur = (id: string, amount: number) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;

const COMMON_DEFS =
  linear('gem', ['#DBF1FF', C.BLUE, C.LIGHT_BLUE], 1, 1) +
  linear('gemDark', [C.BLUE, C.GEMS_BORDER, C.GEMS_DARK_TEXT], 0, 1) +
  linear('coin', [C.COINS_YELLOW_TEXT, C.COINS_YELLOW_SHADOW, C.DARK_GOLD], 1, 1) +
  linear('coinEdge', [C.DARK_GOLD, C.COINS_BORDER]) +
  linear('ticket', [C.LIGHT_ORANGE, C.SAFETY_ORANGE], 1, 1) +
  linear('gold', [C.MIDDLE_YELLOW, C.GOLD, C.DARK_GOLD], 0, 1) +
  linear('purple', [C.PURPLE_VIOLET, C.DARK_VIOLET2], 0, 1) +
  linear('cta', [C.BLUE_PURPLE, C.PERSIAN_INDIGO, C.SAFETY_ORANGE], 1, 0) +
  linear('wood', [C.LIGHT_BROWN, C.BROWN], 0, 1) +
  blur('soft', 6) +
  blur('softer', 14);

function gem(cx: number, cy: number, size: number): string {
  const w = size;
  const h = size * 0.82;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const crown = h * 0.34;
  const pts = (list: number[][]) => list.map(([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`).join(' ');
  const topL = [x + w * 0.22, y];
  const topR = [x + w * 0.78, y];
  const midL = [x, y + crown];
  const midR = [x + w, y + crown];
  const tip = [cx, y + h];
  return (
    `<g>` +
    `<polygon points="${pts([topL, topR, midR, tip, midL])}" fill="url(#gem)" stroke="${C.GEMS_BORDER}" stroke-width="${(size / 28).toFixed(1)}" stroke-linejoin="round"/>` +
    `<polygon points="${pts([midL, [cx - w * 0.16, y + crown], tip])}" fill="${C.BLUE}" opacity="0.55"/>` +
    `<polygon points="${pts([midR, [cx + w * 0.16, y + crown], tip])}" fill="url(#gemDark)" opacity="0.7"/>` +
    `<polygon points="${pts([topL, [cx, y], [cx - w * 0.16, y + crown], midL])}" fill="#FFFFFF" opacity="0.45"/>` +
    `<polygon points="${pts([[cx, y], topR, midR, [cx + w * 0.16, y + crown]])}" fill="${C.LIGHT_BLUE}" opacity="0.35"/>` +
    `<line x1="${midL[0]}" y1="${midL[1]}" x2="${midR[0]}" y2="${midR[1]}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="${(size / 40).toFixed(1)}"/>` +
    `</g>`
  );
}

function coin(cx: number, cy: number, r: number): string {
  return (
    `<g><circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="url(#coinEdge)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#coin)" stroke="${C.COINS_BORDER}" stroke-width="${(r / 10).toFixed(1)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="${C.COINS_BROWN_TEXT}" stroke-opacity="0.45" stroke-width="${(r / 12).toFixed(1)}"/>` +
    star(cx, cy, r * 0.42, C.COINS_WHITE_TEXT, 5) +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.45}" rx="${r * 0.25}" ry="${r * 0.12}" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.45})"/></g>`
  );
}

/** A coin seen from the side, for piles. */
function coinSide(cx: number, cy: number, r: number): string {
  return (
    `<g><ellipse cx="${cx}" cy="${cy + r * 0.18}" rx="${r}" ry="${r * 0.42}" fill="url(#coinEdge)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.42}" fill="url(#coin)" stroke="${C.COINS_BORDER}" stroke-width="${(r / 12).toFixed(1)}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.62}" ry="${r * 0.25}" fill="none" stroke="${C.COINS_BROWN_TEXT}" stroke-opacity="0.4" stroke-width="${(r / 14).toFixed(1)}"/></g>`
  );
}

function star(cx: number, cy: number, r: number, fill: string, points = 5, innerRatio = 0.45): string {
  const list: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * innerRatio;
    const a = (Math.PI * i) / points - Math.PI / 2;
    list.push(`${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${list.join(' ')}" fill="${fill}"/>`;
}

function sparkle(cx: number, cy: number, r: number, fill = '#FFFFFF', opacity = 1): string {
  return `<g opacity="${opacity}">${star(cx, cy, r, fill, 4, 0.22)}</g>`;
}

function glowDisc(cx: number, cy: number, rx: number, ry: number, id: string): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
}

function ticket(cx: number, cy: number, w: number): string {
  const h = w * 0.58;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const n = h * 0.18;
  return (
    `<g transform="rotate(-12 ${cx} ${cy})">` +
    `<path d="M${x} ${y} h${w} v${h / 2 - n} a${n} ${n} 0 0 0 0 ${2 * n} v${h / 2 - n} h${-w} v${-(h / 2 - n)} a${n} ${n} 0 0 0 0 ${-2 * n} z" fill="url(#ticket)" stroke="${C.COINS_BORDER}" stroke-width="${(w / 40).toFixed(1)}"/>` +
    `<line x1="${x + w * 0.72}" y1="${y + h * 0.12}" x2="${x + w * 0.72}" y2="${y + h * 0.88}" stroke="#FFFFFF" stroke-opacity="0.7" stroke-dasharray="${w / 30} ${w / 30}" stroke-width="${w / 60}"/>` +
    star(x + w * 0.38, cy, h * 0.26, C.LIGHT_YELLOW) +
    `</g>`
  );
}

function padlock(cx: number, cy: number, s: number, body = 'url(#gold)'): string {
  const bw = s * 0.8;
  const bh = s * 0.6;
  return (
    `<g><path d="M${cx - bw * 0.3} ${cy} v${-s * 0.18} a${bw * 0.3} ${bw * 0.3} 0 0 1 ${bw * 0.6} 0 v${s * 0.18}" fill="none" stroke="${C.SILVER_CURRENT_GRADIENT_SECOND}" stroke-width="${s * 0.1}" stroke-linecap="round"/>` +
    `<rect x="${cx - bw / 2}" y="${cy}" width="${bw}" height="${bh}" rx="${s * 0.1}" fill="${body}" stroke="${C.COINS_BORDER}" stroke-width="${s * 0.03}"/>` +
    `<circle cx="${cx}" cy="${cy + bh * 0.42}" r="${s * 0.07}" fill="${C.BROWN}"/>` +
    `<rect x="${cx - s * 0.025}" y="${cy + bh * 0.45}" width="${s * 0.05}" height="${bh * 0.3}" fill="${C.BROWN}"/></g>`
  );
}

function hourglass(cx: number, cy: number, s: number): string {
  const w = s * 0.56;
  const h = s * 0.8;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `<g><rect x="${x - w * 0.1}" y="${y - s * 0.04}" width="${w * 1.2}" height="${s * 0.08}" rx="${s * 0.03}" fill="url(#wood)"/>` +
    `<rect x="${x - w * 0.1}" y="${y + h - s * 0.04}" width="${w * 1.2}" height="${s * 0.08}" rx="${s * 0.03}" fill="url(#wood)"/>` +
    `<path d="M${x} ${y} h${w} c0 ${h * 0.3} ${-w * 0.38} ${h * 0.36} ${-w * 0.38} ${h / 2} c0 ${h * 0.14} ${w * 0.38} ${h * 0.2} ${w * 0.38} ${h / 2} h${-w} c0 ${-h * 0.3} ${w * 0.38} ${-h * 0.36} ${w * 0.38} ${-h / 2} c0 ${-h * 0.14} ${-w * 0.38} ${-h * 0.2} ${-w * 0.38} ${-h / 2} z" fill="${C.BLUISH_WHITE}" fill-opacity="0.55" stroke="${C.LIGHT_BABY_BLUE}" stroke-width="${s * 0.02}"/>` +
    `<path d="M${x + w * 0.18} ${y + h * 0.22} h${w * 0.64} l${-w * 0.32} ${h * 0.24} z" fill="url(#gold)"/>` +
    `<path d="M${cx} ${y + h * 0.6} l${w * 0.34} ${h * 0.36} h${-w * 0.68} z" fill="url(#gold)"/></g>`
  );
}

function clock(cx: number, cy: number, r: number, face = C.WHITE, rim = 'url(#gold)'): string {
  return (
    `<g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${face}"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r * 0.55}" stroke="${C.DARK_PURPLE}" stroke-width="${r * 0.12}" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.4}" y2="${cy + r * 0.1}" stroke="${C.DARK_PURPLE}" stroke-width="${r * 0.12}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="${C.SAFETY_ORANGE}"/></g>`
  );
}

function flame(cx: number, cy: number, s: number, outer = C.SAFETY_ORANGE, inner = C.GOLDEN_POPPY): string {
  const path = (k: number) =>
    `M${cx} ${cy - s * 0.5 * k} c${s * 0.3 * k} ${s * 0.25 * k} ${s * 0.42 * k} ${s * 0.45 * k} ${s * 0.34 * k} ${s * 0.7 * k} ` +
    `c${-s * 0.06 * k} ${s * 0.2 * k} ${-s * 0.2 * k} ${s * 0.3 * k} ${-s * 0.34 * k} ${s * 0.3 * k} ` +
    `c${-s * 0.14 * k} 0 ${-s * 0.28 * k} ${-s * 0.1 * k} ${-s * 0.34 * k} ${-s * 0.3 * k} ` +
    `c${-s * 0.08 * k} ${-s * 0.25 * k} ${s * 0.1 * k} ${-s * 0.4 * k} ${s * 0.14 * k} ${-s * 0.55 * k} z`;
  return `<g><path d="${path(1)}" fill="${outer}"/><path d="${path(0.6)}" transform="translate(0 ${s * 0.2})" fill="${inner}"/></g>`;
}

function chest(cx: number, cy: number, s: number): string {
  const w = s;
  const h = s * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `<g>` +
    coinSide(cx - w * 0.2, y + h * 0.05, w * 0.16) +
    coinSide(cx + w * 0.18, y + h * 0.02, w * 0.16) +
    coin(cx, y - h * 0.08, w * 0.15) +
    `<rect x="${x}" y="${y + h * 0.2}" width="${w}" height="${h * 0.8}" rx="${s * 0.06}" fill="url(#wood)" stroke="${C.COZY_WARM_BROWN}" stroke-width="${s * 0.02}"/>` +
    `<rect x="${x}" y="${y + h * 0.2}" width="${w}" height="${h * 0.14}" fill="url(#gold)"/>` +
    `<rect x="${x + w * 0.12}" y="${y + h * 0.2}" width="${w * 0.08}" height="${h * 0.8}" fill="url(#gold)"/>` +
    `<rect x="${x + w * 0.8}" y="${y + h * 0.2}" width="${w * 0.08}" height="${h * 0.8}" fill="url(#gold)"/>` +
    `<rect x="${cx - w * 0.07}" y="${y + h * 0.38}" width="${w * 0.14}" height="${h * 0.2}" rx="${s * 0.02}" fill="url(#gold)" stroke="${C.COINS_BORDER}" stroke-width="${s * 0.01}"/>` +
    `</g>`
  );
}

function giftBox(cx: number, cy: number, s: number): string {
  const w = s * 0.8;
  const x = cx - w / 2;
  const y = cy - s * 0.2;
  return (
    `<g><rect x="${x}" y="${y}" width="${w}" height="${s * 0.55}" rx="${s * 0.05}" fill="url(#purple)"/>` +
    `<rect x="${x - s * 0.05}" y="${y - s * 0.14}" width="${w + s * 0.1}" height="${s * 0.18}" rx="${s * 0.04}" fill="${C.PURPLE_VIOLET}"/>` +
    `<rect x="${cx - s * 0.06}" y="${y - s * 0.14}" width="${s * 0.12}" height="${s * 0.69}" fill="url(#gold)"/>` +
    `<path d="M${cx} ${y - s * 0.14} c${-s * 0.1} ${-s * 0.2} ${-s * 0.3} ${-s * 0.12} ${-s * 0.2} ${-s * 0.02} z" fill="${C.GOLD}"/>` +
    `<path d="M${cx} ${y - s * 0.14} c${s * 0.1} ${-s * 0.2} ${s * 0.3} ${-s * 0.12} ${s * 0.2} ${-s * 0.02} z" fill="${C.GOLD}"/></g>`
  );
}

function crescent(cx: number, cy: number, r: number, fill = 'url(#gold)'): string {
  // Outer edge: the left half of a circle; inner edge: a flatter arc back up.
  return `<path d="M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r} A${r * 1.3} ${r * 1.3} 0 0 1 ${cx} ${cy - r} z" fill="${fill}"/>`;
}

function lantern(cx: number, cy: number, s: number): string {
  const w = s * 0.5;
  return (
    `<g><line x1="${cx}" y1="${cy - s * 0.75}" x2="${cx}" y2="${cy - s * 0.45}" stroke="${C.RAMADAN_GOLD}" stroke-width="${s * 0.03}"/>` +
    `<path d="M${cx - w * 0.3} ${cy - s * 0.45} h${w * 0.6} l${w * 0.2} ${s * 0.12} h${-w} z" fill="url(#gold)"/>` +
    `<path d="M${cx - w / 2} ${cy - s * 0.33} h${w} l${-w * 0.1} ${s * 0.55} h${-w * 0.8} z" fill="${C.LIGHT_ORANGE}" fill-opacity="0.85" stroke="${C.RAMADAN_GOLD}" stroke-width="${s * 0.03}"/>` +
    `<line x1="${cx}" y1="${cy - s * 0.33}" x2="${cx}" y2="${cy + s * 0.22}" stroke="${C.RAMADAN_GOLD}" stroke-width="${s * 0.02}"/>` +
    `<path d="M${cx - w * 0.4} ${cy + s * 0.22} h${w * 0.8} l${-w * 0.2} ${s * 0.1} h${-w * 0.4} z" fill="url(#gold)"/></g>`
  );
}

function person(cx: number, cy: number, s: number, fill: string): string {
  return (
    `<circle cx="${cx}" cy="${cy - s * 0.18}" r="${s * 0.2}" fill="${fill}"/>` +
    `<path d="M${cx - s * 0.38} ${cy + s * 0.42} c0 ${-s * 0.3} ${s * 0.16} ${-s * 0.4} ${s * 0.38} ${-s * 0.4} s${s * 0.38} ${s * 0.1} ${s * 0.38} ${s * 0.4} z" fill="${fill}"/>`
  );
}

function check(cx: number, cy: number, s: number, stroke = C.WHITE): string {
  return `<path d="M${cx - s * 0.3} ${cy} l${s * 0.2} ${s * 0.2} l${s * 0.4} ${-s * 0.4}" fill="none" stroke="${stroke}" stroke-width="${s * 0.12}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function trophy(cx: number, cy: number, s: number): string {
  return (
    `<g><path d="M${cx - s * 0.3} ${cy - s * 0.4} h${s * 0.6} v${s * 0.2} c0 ${s * 0.22} ${-s * 0.14} ${s * 0.34} ${-s * 0.3} ${s * 0.34} s${-s * 0.3} ${-s * 0.12} ${-s * 0.3} ${-s * 0.34} z" fill="url(#gold)"/>` +
    `<path d="M${cx - s * 0.3} ${cy - s * 0.32} h${-s * 0.14} c0 ${s * 0.18} ${s * 0.08} ${s * 0.24} ${s * 0.18} ${s * 0.26}" fill="none" stroke="${C.GOLD}" stroke-width="${s * 0.05}"/>` +
    `<path d="M${cx + s * 0.3} ${cy - s * 0.32} h${s * 0.14} c0 ${s * 0.18} ${-s * 0.08} ${s * 0.24} ${-s * 0.18} ${s * 0.26}" fill="none" stroke="${C.GOLD}" stroke-width="${s * 0.05}"/>` +
    `<rect x="${cx - s * 0.05}" y="${cy + s * 0.12}" width="${s * 0.1}" height="${s * 0.16}" fill="${C.DARK_GOLD}"/>` +
    `<rect x="${cx - s * 0.2}" y="${cy + s * 0.28}" width="${s * 0.4}" height="${s * 0.1}" rx="${s * 0.02}" fill="url(#wood)"/></g>`
  );
}

function envelope(cx: number, cy: number, s: number): string {
  const w = s;
  const h = s * 0.66;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${s * 0.06}" fill="${C.MAGNOLIA}" stroke="${C.PURPLE_VIOLET}" stroke-width="${s * 0.03}"/>` +
    `<path d="M${x} ${y + s * 0.03} l${w / 2} ${h * 0.55} l${w / 2} ${-h * 0.55}" fill="none" stroke="${C.PURPLE_VIOLET}" stroke-width="${s * 0.04}" stroke-linejoin="round"/>` +
    `<circle cx="${x + w * 0.9}" cy="${y + h * 0.05}" r="${s * 0.1}" fill="${C.SAFETY_ORANGE}"/></g>`
  );
}

function beachChair(cx: number, cy: number, s: number): string {
  return (
    `<g><path d="M${cx - s * 0.3} ${cy + s * 0.35} l${s * 0.45} ${-s * 0.7}" stroke="url(#wood)" stroke-width="${s * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${cx + s * 0.25} ${cy + s * 0.35} l${-s * 0.35} ${-s * 0.35}" stroke="url(#wood)" stroke-width="${s * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${cx - s * 0.22} ${cy + s * 0.2} l${s * 0.38} ${-s * 0.6} l${s * 0.16} ${s * 0.1} l${-s * 0.3} ${s * 0.56} z" fill="${C.SAFETY_ORANGE}"/>` +
    `<path d="M${cx - s * 0.12} ${cy + s * 0.02} l${s * 0.14} ${-s * 0.22} l${s * 0.16} ${s * 0.1} l${-s * 0.12} ${s * 0.22} z" fill="${C.WHITE}"/>` +
    `<path d="M${cx - s * 0.45} ${cy - s * 0.25} a${s * 0.3} ${s * 0.3} 0 0 1 ${s * 0.6} 0 z" fill="${C.GOLDEN_POPPY}" opacity="0.8" transform="rotate(-20 ${cx} ${cy})"/></g>`
  );
}

function scratchCardArt(cx: number, cy: number, w: number, mirror = false): string {
  const h = w * 0.64;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const coinX = mirror ? x + w * 0.2 : x + w * 0.8;
  return (
    `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.08}" fill="url(#purple)" stroke="${C.GOLD}" stroke-width="${w * 0.02}"/>` +
    `<rect x="${x + w * 0.1}" y="${y + h * 0.2}" width="${w * 0.8}" height="${h * 0.6}" rx="${w * 0.05}" fill="url(#silver)"/>` +
    `<path d="M${x + w * 0.18} ${y + h * 0.62} q${w * 0.12} ${-h * 0.3} ${w * 0.24} 0 t${w * 0.24} 0" fill="none" stroke="${C.GOLD}" stroke-width="${w * 0.05}" stroke-linecap="round"/>` +
    coin(coinX, y + h * 0.78, w * 0.12) +
    sparkle(x + w * 0.25, y + h * 0.32, w * 0.05) +
    `</g>`
  );
}

/** The brand mark: the letters Z I V O as block shapes. */
function logo(x: number, y: number, h: number, fill = 'url(#logoFill)'): string {
  const t = h * 0.22;
  const w = h * 0.78;
  const z = `M${x} ${y} h${w} v${t} l${-w + t * 1.4} ${h - 2 * t} h${w - t * 1.4} v${t} h${-w} v${-t} l${w - t * 1.4} ${-(h - 2 * t)} h${-(w - t * 1.4)} z`;
  const ix = x + w + h * 0.14;
  const i = `M${ix} ${y} h${t} v${h} h${-t} z`;
  const vx = ix + t + h * 0.14;
  const v = `M${vx} ${y} h${t * 1.1} l${w / 2 - t * 0.55} ${h - t * 1.6} l${w / 2 - t * 0.55} ${-(h - t * 1.6)} h${t * 1.1} l${-(w / 2) + t * 0.0} ${h} h${-t * 1.1} z`;
  const ox = vx + w + h * 0.16 + h / 2;
  const o =
    `M${ox} ${y} a${h / 2} ${h / 2} 0 1 1 0 ${h} a${h / 2} ${h / 2} 0 1 1 0 ${-h} z ` +
    `M${ox} ${y + t} a${h / 2 - t} ${h / 2 - t} 0 1 0 0 ${h - 2 * t} a${h / 2 - t} ${h / 2 - t} 0 1 0 0 ${-(h - 2 * t)} z`;
  return `<path d="${z} ${i} ${v} ${o}" fill="${fill}" fill-rule="evenodd"/>` + sparkle(ox + h * 0.42, y + h * 0.08, h * 0.2, C.YELLOW);
}
const logoWidth = (h: number) => h * 0.78 * 2 + h * 0.22 * 2 + h * 0.44 + h + h * 0.1;

// ----------------------------------------------------------------- layouts

const icon = (body: string, size = 160): Art => ({ w: size, h: size, body });

function withGlow(body: string, color: string, size = 160): Art {
  return {
    w: size,
    h: size,
    defs: radial('halo', color, 0.75),
    body: glowDisc(size / 2, size / 2, size / 2, size / 2, 'halo') + body,
  };
}

function glowArt(color: string, w = 100, h = 100, opacity = 0.9): Art {
  return { w, h, defs: radial('halo', color, opacity), body: glowDisc(w / 2, h / 2, w / 2, h / 2, 'halo') };
}

/** A wide soft glow, laid under buttons. */
function buttonGlow(from: string, to: string): Art {
  return {
    w: 160,
    h: 40,
    defs: linear('band', [from, to], 1, 0) + blur('bandBlur', 7),
    body: `<rect x="15" y="11" width="130" height="18" rx="9" fill="url(#band)" opacity="0.6" filter="url(#bandBlur)"/>`,
  };
}

function background(stops: string[], blobs: [number, number, number, string][], w = 200, h = 432): Art {
  const defs = linear('bg', stops) + blobs.map(([, , , color], i) => radial(`blob${i}`, color, 0.55)).join('');
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    blobs.map(([x, y, r], i) => glowDisc(x, y, r, r, `blob${i}`)).join('');
  return { w, h, defs, body, zoom: 0.7 };
}

function banner(stops: string[], content: string, w = 340, h = 150, rx = 26): Art {
  return {
    w,
    h,
    defs: linear('card', stops, 1, 1) + radial('shine', C.WHITE, 0.35),
    body:
      `<rect width="${w}" height="${h}" rx="${rx}" fill="url(#card)"/>` +
      glowDisc(w * 0.75, h * 0.2, w * 0.4, h * 0.5, 'shine') +
      content,
  };
}

function panel(fill: string, stroke: string, w = 300, h = 120, rx = 20, opacity = 1): Art {
  return {
    w,
    h,
    body: `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${rx}" fill="${fill}" fill-opacity="${opacity}" stroke="${stroke}" stroke-width="2"/>`,
  };
}

function modalBackground(stops: string[], content: string): Art {
  const w = 300;
  const h = 380;
  return {
    w,
    h,
    defs: linear('card', stops) + radial('shine', C.WHITE, 0.3),
    body: `<rect width="${w}" height="${h}" rx="36" fill="url(#card)"/>` + glowDisc(w / 2, 110, 140, 110, 'shine') + content,
    zoom: 0.8,
  };
}

/** Items spread in a small pile: coins behind, gems in front. */
function pile(coins: number, gems: number, size = 160): Art {
  const parts: string[] = [];
  const total = coins + gems;
  const spread = Math.min(1, total / 8);
  const place = (i: number, n: number, row: number) => {
    const span = size * (0.25 + 0.3 * spread);
    const x = n === 1 ? size / 2 : size / 2 - span / 2 + (span * i) / (n - 1);
    const y = size * (0.42 + row * 0.18) + (i % 2) * size * 0.05;
    return [x, y];
  };
  const coinR = size * (0.22 - 0.07 * spread);
  const gemS = size * (0.42 - 0.14 * spread);
  const shownCoins = Math.min(coins, 7);
  const shownGems = Math.min(gems, 6);
  for (let i = 0; i < shownCoins; i += 1) {
    const [x, y] = place(i, shownCoins, gems > 0 ? -0.3 : 0.3);
    parts.push(coin(x, y, coinR));
  }
  for (let i = 0; i < shownGems; i += 1) {
    const [x, y] = place(i, shownGems, coins > 0 ? 1 : 0.3);
    parts.push(gem(x, y, gemS));
  }
  return icon(parts.join(''), size);
}

function day7(gems: number): Art {
  const art = pile(0, gems);
  return {
    ...art,
    defs: radial('halo', C.GOLDEN_POPPY, 0.8),
    body: glowDisc(80, 84, 78, 70, 'halo') + `<ellipse cx="80" cy="128" rx="56" ry="14" fill="url(#gold)"/>` + art.body,
  };
}

function quantityTile(kind: 'coins' | 'gems' | 'chances', n: number): Art {
  const s = 120;
  const items: string[] = [];
  const cols = Math.min(n, 4);
  const rows = Math.ceil(n / 4);
  for (let i = 0; i < n; i += 1) {
    const row = Math.floor(i / 4);
    const inRow = row === rows - 1 ? n - row * 4 : cols;
    const col = i % 4;
    const step = 27;
    const x = s / 2 - ((inRow - 1) * step) / 2 + col * step;
    const y = s / 2 - ((rows - 1) * 30) / 2 + row * 30;
    const crowded = n > 3;
    if (kind === 'coins') items.push(coin(x, y, crowded ? 12 : 16));
    else if (kind === 'gems') items.push(gem(x, y, crowded ? 25 : 32));
    else items.push(ticket(x, y, crowded ? 25 : 34));
  }
  return {
    w: s,
    h: s,
    defs: linear('tile', [C.RAMADAN_TIMER_BLUE, C.BLACK_ROCK]) + radial('halo', C.RAMADAN_GOLD, 0.35),
    body:
      `<rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="18" fill="url(#tile)" stroke="${C.RAMADAN_GOLD}" stroke-width="3"/>` +
      glowDisc(s / 2, s / 2, s * 0.42, s * 0.42, 'halo') +
      items.join(''),
  };
}

function ramadanCard(
  w: number,
  h: number,
  content: string,
  stops = [C.RAMADAN_TIMER_BLUE, C.BLACK_ROCK],
  rounded = true,
): Art {
  const stars = [
    [0.12, 0.14, 4],
    [0.3, 0.08, 3],
    [0.85, 0.2, 4],
    [0.7, 0.1, 2.5],
    [0.9, 0.55, 3],
    [0.08, 0.6, 2.5],
  ]
    .map(([x, y, r]) => sparkle(w * x, h * y, r * (w / 120), C.LIGHT_YELLOW, 0.85))
    .join('');
  return {
    w,
    h,
    defs: linear('sky', stops) + radial('halo', C.RAMADAN_GOLD, 0.4),
    body: `<rect width="${w}" height="${h}" rx="${rounded ? Math.min(w, h) * 0.08 : 0}" fill="url(#sky)"/>` + stars + content,
  };
}

// ------------------------------------------------------------ the pictures

const silverDefs = linear('silver', [C.LIGHT_SILVER, C.SILVER_CURRENT_GRADIENT_SECOND, C.WHITISH_GREY], 1, 1);

const images: Record<string, Art> = {
  // shared
  notificationsPurpleOrangeShadow: buttonGlow(C.PURPLE_HEDONIST, C.SAFETY_ORANGE),
  zivoLogo: { w: 240, h: 120, defs: linear('logoFill', [C.WHITE, C.MAGNOLIA]), body: logo((240 - logoWidth(64)) / 2, 28, 64) },
  zivoLogo20: {
    w: 260,
    h: 120,
    defs: linear('logoFill', [C.GOLDEN_POPPY, C.SAFETY_ORANGE]),
    body: logo((260 - logoWidth(66)) / 2, 27, 66),
  },
  homeBgShadow: background([C.DARK_PURPLE_1, C.BLACKISH_PURPLE], [[40, 60, 120, C.PURPLE], [180, 300, 140, C.DARK_VIOLET]]),
  levelBar: {
    w: 300,
    h: 24,
    defs: linear('track', [C.BLACK_PURPLE, C.DARK_PURPLE_1]),
    body: `<rect x="1" y="1" width="298" height="22" rx="11" fill="url(#track)" stroke="${C.DARK_VIOLET}" stroke-width="2"/>`,
  },
  gemsWithShadow: icon(`<ellipse cx="80" cy="134" rx="46" ry="10" fill="${C.GEMS_BLUE_SHADOW.slice(0, 7)}" opacity="0.45" filter="url(#soft)"/>` + gem(80, 76, 104)),
  coins: icon(coinSide(62, 118, 40) + coinSide(62, 102, 40) + coinSide(62, 86, 40) + coin(108, 92, 36)),

  // sign-in
  background: background(
    [C.PIXIE_POWDER, C.DARK_PURPLE, C.BLACK_ROCK],
    [[30, 80, 110, C.PURPLE_VIOLET], [190, 250, 130, C.SAFETY_ORANGE], [60, 400, 120, C.ELECTRIC_VIOLET]],
  ),

  // profile
  howToParticipate: withGlow(
    `<rect x="52" y="26" width="56" height="108" rx="12" fill="${C.DARK_PURPLE}" stroke="${C.PURPLE_VIOLET}" stroke-width="4"/>` +
      gem(80, 66, 34) +
      `<path d="M72 92 h16 l-8 10 z" fill="${C.WHITE}"/>` +
      ticket(80, 114, 34),
    C.PURPLE_HEDONIST,
  ),

  // home
  bonusHourBanner: banner([C.HAPPY_HOUR_GREEN_1, C.HAPPY_HOUR_GREEN_2], clock(70, 75, 42) + gem(260, 78, 70)),
  bonusHourBannerRTL: banner([C.HAPPY_HOUR_GREEN_2, C.HAPPY_HOUR_GREEN_1], clock(270, 75, 42) + gem(80, 78, 70)),
  centerGlow: glowArt(C.ORANGE_GLOW),
  drawLockedIcon: icon(padlock(80, 74, 90)),
  zivoPassPromotion: banner(
    [C.VIOLET_BLUE, C.DARK_VIOLET2],
    crescent(70, 75, 44) + ticket(250, 72, 90) + sparkle(180, 40, 12, C.YELLOW),
  ),
  footer: {
    w: 390,
    h: 90,
    defs: linear('wave', [C.DARK_VIOLET, C.BLACKISH_PURPLE]),
    body: `<path d="M0 40 C 90 0, 180 70, 280 30 S 370 10, 390 24 V90 H0 z" fill="url(#wave)"/><path d="M0 62 C 110 30, 220 86, 390 50 V90 H0 z" fill="${C.BLACK_CURRANT}" opacity="0.8"/>`,
  },
  footerFlipped: {
    w: 390,
    h: 90,
    defs: linear('wave', [C.DARK_VIOLET, C.BLACKISH_PURPLE]),
    body: `<g transform="translate(390 0) scale(-1 1)"><path d="M0 40 C 90 0, 180 70, 280 30 S 370 10, 390 24 V90 H0 z" fill="url(#wave)"/><path d="M0 62 C 110 30, 220 86, 390 50 V90 H0 z" fill="${C.BLACK_CURRANT}" opacity="0.8"/></g>`,
  },
  glow: glowArt(C.PURPLE_SHADOW),
  greenRectangle: {
    w: 300,
    h: 40,
    defs: linear('green', [C.CORRECT_GREEN, C.DARK_GREEN], 1, 0),
    body: `<rect width="300" height="40" rx="20" fill="url(#green)"/>`,
  },
  homeDrawBanner: banner([C.PERSIAN_INDIGO, C.BLUE_PURPLE, C.SAFETY_ORANGE], trophy(250, 80, 110) + sparkle(60, 40, 14) + sparkle(110, 110, 9)),
  homeMostPurchaseBanner: banner(
    [C.DARK_VIOLET2, C.PURPLE_VIOLET],
    coinSide(230, 110, 34) + coinSide(230, 96, 34) + coin(280, 92, 30) + gem(200, 86, 50) + star(60, 60, 30, C.GOLDEN_POPPY),
  ),
  homeLetter: icon(envelope(80, 84, 110)),
  homeQuestGlow: withGlow(
    `<rect x="46" y="38" width="68" height="86" rx="10" fill="${C.MAGNOLIA}" stroke="${C.GOLD}" stroke-width="4"/>` +
      `<line x1="58" y1="62" x2="102" y2="62" stroke="${C.PURPLE_VIOLET}" stroke-width="5" stroke-linecap="round"/>` +
      `<line x1="58" y1="80" x2="96" y2="80" stroke="${C.PURPLE_VIOLET}" stroke-width="5" stroke-linecap="round"/>` +
      check(78, 100, 30, C.CORRECT_GREEN),
    C.PURPLE_SHADOW,
  ),
  loginStreakBrokenModalBackground: modalBackground([C.CLOSE_VIOLET, C.BLACK_CURRANT], flame(150, 110, 110, C.MID_GREY, C.WHITISH_GREY)),
  loginStreakRewardModalBackground: modalBackground([C.VIOLET_BLUE, C.BLACK_CURRANT], chest(150, 116, 120)),
  loginStreakStartedModalBackground: modalBackground([C.DARK_VIOLET, C.BLACK_CURRANT], flame(150, 110, 120)),
  noCoins: icon(
    coin(80, 80, 46) +
      `<line x1="44" y1="44" x2="116" y2="116" stroke="${C.WRONG_RED}" stroke-width="12" stroke-linecap="round"/>`,
  ),
  purplePopup: modalBackground([C.MODAL_PURPLE, C.PURPLE_BACKGROUND], sparkle(60, 60, 12) + sparkle(240, 90, 9)),
  scratchAndWinAr: banner([C.SCRATCH_PURPLE_1, C.SCRATCH_DARK_PURPLE_3], scratchCardArt(120, 75, 150, true)),
  scratchAndWinEn: banner([C.SCRATCH_PURPLE_1, C.SCRATCH_DARK_PURPLE_3], scratchCardArt(220, 75, 150)),
  streakPromotion: banner([C.DARK_ORANGE_ONE, C.DARK_VIOLET2], flame(80, 80, 90) + sparkle(250, 50, 14) + sparkle(290, 100, 9)),
  welcomeBackModalBackground: modalBackground(
    [C.PURPLE_VIOLET, C.DARK_VIOLET2],
    star(150, 110, 60, C.GOLDEN_POPPY) + sparkle(80, 60, 14) + sparkle(220, 170, 10),
  ),

  // trivia
  disabledAccelerator: {
    w: 300,
    h: 60,
    defs: linear('pill', ['#E2E2E2', '#CECECE'], 1, 0),
    body: `<rect x="2" y="2" width="296" height="56" rx="28" fill="url(#pill)"/>`,
  },
  gemsAccelerator: {
    w: 300,
    h: 60,
    defs: linear('pill', [C.BLUE_PURPLE, C.PURPLE_VIOLET], 1, 0),
    body: `<rect x="2" y="2" width="296" height="56" rx="28" fill="url(#pill)"/>` + gem(40, 30, 36) + gem(150, 30, 36) + gem(260, 30, 36),
  },
  gradientAccelerator: {
    w: 300,
    h: 60,
    defs:
      `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${C.BLACK_CURRANT}" stop-opacity="0.95"/><stop offset="0.35" stop-color="${C.BLACK_CURRANT}" stop-opacity="0"/>` +
      `<stop offset="0.65" stop-color="${C.BLACK_CURRANT}" stop-opacity="0"/><stop offset="1" stop-color="${C.BLACK_CURRANT}" stop-opacity="0.95"/></linearGradient>`,
    body: `<rect x="0" y="0" width="300" height="60" rx="30" fill="url(#fade)"/>`,
  },
  tierSparkles: icon(
    sparkle(40, 46, 18, C.YELLOW) + sparkle(118, 38, 12) + sparkle(122, 112, 20, C.YELLOW) + sparkle(46, 118, 10) + sparkle(82, 80, 8),
  ),
  triviaOrangeButtonShadow: buttonGlow(C.SAFETY_ORANGE, C.GOLDEN_POPPY),

  // games, quests and rewards
  achievementLockedGlow: glowArt(C.ACHIEVEMENT_PURPLE_SHADOW),
  beachChair: icon(beachChair(80, 84, 120)),
  bonusHourInstant: withGlow(clock(80, 80, 44) + sparkle(126, 36, 14, C.YELLOW), C.HAPPY_HOUR_GREEN_1),
  chancesPurpleGlow: withGlow(ticket(80, 80, 96), C.PURPLE_SHADOW),
  claimAllGlow: glowArt(C.GOLDEN_POPPY, 160, 80),
  coinsChest: icon(chest(80, 88, 120)),
  coinsFifteenGemsSix: pile(15, 6),
  coinsFiveGemsTwo: pile(5, 2),
  coinsFiveToEight: pile(6, 0),
  coinsFour: pile(4, 0),
  coinsFourteenGemsTwo: pile(14, 2),
  coinsQuestDark: icon(`<circle cx="80" cy="80" r="64" fill="${C.DARK_PURPLE_1}"/>` + coin(80, 80, 40)),
  coinsQuestLight: icon(`<circle cx="80" cy="80" r="64" fill="${C.LIGHT_PURPLE_3}"/>` + coin(80, 80, 40)),
  coinsTenGemsFive: pile(10, 5),
  coinsThree: pile(3, 0),
  coinsThreeWithSparkle: {
    ...pile(3, 0),
    body: pile(3, 0).body + sparkle(30, 34, 12, C.YELLOW) + sparkle(132, 46, 9) + sparkle(124, 128, 11, C.YELLOW),
  },
  coinsTwentyFiveGemsTwelve: pile(25, 12),
  coinsTwentyGemsEight: pile(20, 8),
  coinsTwo: pile(2, 0),
  diamond: withGlow(gem(80, 80, 112), C.BLUE),
  enrolledQuest: icon(`<circle cx="80" cy="80" r="56" fill="${C.CORRECT_GREEN}" stroke="${C.WHITE}" stroke-width="6"/>` + check(80, 82, 60)),
  gemsFive: pile(0, 5),
  gemsFiveDay7: day7(5),
  gemsOne: pile(0, 1),
  gemsQuestLight: icon(`<circle cx="80" cy="80" r="64" fill="${C.LIGHT_PURPLE_3}"/>` + gem(80, 80, 76)),
  gemsSevenToNine: pile(0, 6),
  gemsTenDay7: day7(6),
  gemsThree: pile(0, 3),
  gemsThreeDay7: day7(3),
  gemsThreeToFour: pile(0, 4),
  gemsTwo: pile(0, 2),
  gemsTwoDay7: day7(2),
  hourglass: icon(hourglass(80, 80, 130)),
  instantReward: withGlow(giftBox(80, 86, 110), C.PURPLE_SHADOW),
  loginStreakInstant: withGlow(flame(80, 84, 100), C.SAFETY_ORANGE),
  padlock: icon(padlock(80, 70, 100)),
  questIconNoGlow: icon(
    `<rect x="44" y="30" width="72" height="100" rx="12" fill="${C.MAGNOLIA}" stroke="${C.PURPLE_VIOLET}" stroke-width="5"/>` +
      `<line x1="58" y1="58" x2="102" y2="58" stroke="${C.PURPLE_VIOLET}" stroke-width="6" stroke-linecap="round"/>` +
      `<line x1="58" y1="80" x2="96" y2="80" stroke="${C.PURPLE_VIOLET}" stroke-width="6" stroke-linecap="round"/>` +
      star(80, 106, 12, C.GOLDEN_POPPY),
  ),
  questPurpleGlow: glowArt(C.PURPLE_HEDONIST),
  scratchAndWinGemsCongrats: withGlow(
    gem(80, 84, 80) + gem(36, 110, 36) + gem(126, 108, 40) + sparkle(40, 40, 12, C.YELLOW) + sparkle(124, 44, 10),
    C.BLUE,
  ),
  scratchAndWinInstant: withGlow(scratchCardArt(80, 82, 120), C.PURPLE_SHADOW),
  scratchCard: {
    w: 300,
    h: 200,
    defs: silverDefs,
    body:
      `<rect width="300" height="200" rx="24" fill="url(#silver)"/>` +
      Array.from({ length: 5 }, (_, row) =>
        Array.from({ length: 7 }, (__, col) => star(30 + col * 40 + (row % 2) * 20, 24 + row * 38, 7, C.WHITE)).join(''),
      ).join('') +
      `<rect x="6" y="6" width="288" height="188" rx="20" fill="none" stroke="${C.SILVER_TEXT_COLOR}" stroke-width="3"/>`,
  },
  scratchCoin: icon(coin(80, 80, 54)),
  scratchCoinsReward: withGlow(coinSide(70, 112, 36) + coinSide(70, 98, 36) + coin(100, 80, 36), C.GOLDEN_POPPY),
  scratchGemReward: withGlow(gem(80, 82, 96), C.BLUE),
  scratchGlow: glowArt(C.SCRATCH_REWARDS_BEIGE),
  specialQuestInstant: withGlow(
    star(80, 84, 54, C.GOLDEN_POPPY) + star(80, 84, 30, C.LIGHT_YELLOW),
    C.SPECIAL_QUEST_PURPLE_SHADOW,
  ),
  sunbeams: {
    w: 240,
    h: 240,
    defs: radial('fade', C.LIGHT_YELLOW, 0.7, 0.1),
    body:
      `<g fill="url(#fade)">` +
      Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        const b = a + Math.PI / 18;
        const p = (ang: number) => `${(120 + 120 * Math.cos(ang)).toFixed(1)},${(120 + 120 * Math.sin(ang)).toFixed(1)}`;
        return `<polygon points="120,120 ${p(a)} ${p(b)}"/>`;
      }).join('') +
      `</g>`,
  },

  // season pass and shop
  pricePlaceholder: {
    w: 200,
    h: 64,
    defs: linear('pill', [C.PURPLE_VIOLET, C.DARK_VIOLET2], 1, 0),
    body: `<rect x="2" y="2" width="196" height="60" rx="30" fill="url(#pill)" stroke="${C.LIGHTER_VIOLET}" stroke-width="2"/><rect x="40" y="26" width="120" height="12" rx="6" fill="${C.WHITE}" opacity="0.35"/>`,
  },
  purpleGlow: glowArt(C.PURPLE),

  // winners
  backgroundDropDownItemContainer: panel(C.DEEP_DARK_PURPLE, C.DARK_VIOLET, 300, 64, 18),
  dropDownDataBackground: panel(C.DARK_PURPLE_1, C.REGALIA_PURPLE, 300, 200, 24, 0.95),
  winnerFilterBackground: panel(C.PURPLE_BACKGROUND, C.DARK_VIOLET, 320, 240, 28),
  winnerPhoto: {
    w: 160,
    h: 160,
    defs: linear('card', [C.LIGHT_PURPLE_VIOLET, C.DARK_VIOLET], 0, 1),
    body: `<rect width="160" height="160" rx="20" fill="url(#card)"/>` + person(80, 88, 120, C.MAGNOLIA) + trophy(130, 38, 40),
  },
  winnersBg: {
    ...background([C.DARK_PURPLE_1, C.BLACKISH_PURPLE], [[100, 90, 130, C.GOLDEN_POPPY], [20, 330, 110, C.PURPLE]]),
  },

  // unused by screens, kept in the table
  homeDraw: banner([C.PERSIAN_INDIGO, C.SAFETY_ORANGE], giftBox(250, 80, 100)),
  homeDrawAndroid: banner([C.BLUE_PURPLE, C.SAFETY_ORANGE], giftBox(250, 80, 100)),
  participationGem: icon(gem(72, 80, 100) + `<circle cx="118" cy="116" r="24" fill="${C.CORRECT_GREEN}"/>` + check(118, 118, 26)),
};
images.winnersBg.body += trophy(100, 96, 90);

const ramadan: Record<string, Art> = {
  premiumPass: ramadanCard(320, 180, crescent(250, 80, 46) + lantern(80, 110, 120) + star(160, 60, 16, C.RAMADAN_GOLD)),
  zivoPassCover: ramadanCard(360, 200, crescent(180, 90, 60) + lantern(60, 120, 120) + lantern(300, 120, 120)),
  // A JPEG has no transparency: this one is drawn edge to edge.
  IPAPopup: ramadanCard(300, 380, crescent(150, 130, 70) + chest(150, 270, 120), [C.RAMADAN_TIMER_BLUE, C.VIOLENT_VIOLET], false),
  drawClaim1: {
    ...quantityTile('chances', 1),
    body:
      quantityTile('chances', 1).body.replace(`stroke="${C.RAMADAN_GOLD}" stroke-width="3"`, `stroke="${C.YELLOW}" stroke-width="6"`) +
      sparkle(24, 26, 9) +
      sparkle(96, 96, 7),
  },
  countdownTimer: icon(clock(48, 48, 40, C.RAMADAN_TIMER_BLUE), 96),
  ftui1: ramadanCard(300, 420, crescent(150, 150, 80)),
  ftui2: ramadanCard(300, 420, lantern(150, 200, 220), [C.DARK_VIOLET2, C.RAMADAN_TIMER_BLUE]),
  ftui3: ramadanCard(300, 420, chest(150, 210, 160), [C.RAMADAN_TIMER_BLUE, C.DARK_PURPLE]),
  rewardLock: {
    ...quantityTile('coins', 0),
    body: quantityTile('coins', 0).body + `<rect x="2" y="2" width="116" height="116" rx="18" fill="${C.BLACK}" opacity="0.35"/>` + padlock(60, 52, 56),
  },
  drawBanner: ramadanCard(340, 150, crescent(270, 70, 44) + ticket(100, 80, 100)),
};
for (const kind of ['coins', 'gems', 'chances'] as const) {
  for (let n = 1; n <= 7; n += 1) ramadan[`${kind}Quantity${n}`] = quantityTile(kind, n);
}

const icons: Record<string, Art> = {
  guestAvatar: {
    w: 160,
    h: 160,
    defs: linear('avatar', [C.LIGHTER_VIOLET, C.DARK_VIOLET], 0, 1),
    body:
      `<clipPath id="round"><circle cx="80" cy="80" r="80"/></clipPath>` +
      `<circle cx="80" cy="80" r="80" fill="url(#avatar)"/><g clip-path="url(#round)">${person(80, 92, 120, C.MAGNOLIA)}</g>`,
  },
};

// Files whose names differ from their keys.
const FILE_NAMES: Record<string, string> = {
  backgroundDropDownItemContainer: 'backgroundShadowDropDownItemContainer.png',
  instantReward: 'instant_reward.png',
  winnersBg: 'winners.png',
  'ramadan/drawBanner': 'ramadanDrawBanner.png',
  'ramadan/zivoPassCover': 'cover1.png',
  'ramadan/IPAPopup': 'IPAPurchasePopup.jpg',
};

function toSvg({ w, h, body, defs = '' }: Art): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${COMMON_DEFS}${silverDefs}${defs}</defs>${body}</svg>`;
}

function rasterise(art: Art, file: string) {
  const rendered = new Resvg(toSvg(art), {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'zoom', value: art.zoom ?? 1 },
  }).render();
  mkdirSync(dirname(file), { recursive: true });
  const rgba = straightRgba(rendered.pixels);
  if (file.endsWith('.jpg')) {
    const jpeg = encodeJpeg({ data: rgba, width: rendered.width, height: rendered.height }, JPEG_QUALITY);
    writeFileSync(file, jpeg.data);
  } else {
    writeFileSync(file, encodePng(rgba, rendered.width, rendered.height));
  }
}

function writeGroup(group: Record<string, Art>, folder: string, prefix = '') {
  for (const [key, art] of Object.entries(group)) {
    const name = FILE_NAMES[`${prefix}${key}`] ?? `${key}.png`;
    rasterise(art, join(ROOT, folder, name));
  }
}

writeGroup(images, 'images');
writeGroup(ramadan, join('images', 'ramadan'), 'ramadan/');
writeGroup(icons, 'icons');
console.log(
  `Wrote ${Object.keys(images).length} images, ${Object.keys(ramadan).length} season-pass images and ${Object.keys(icons).length} icons.`,
);

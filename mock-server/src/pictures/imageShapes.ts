// The drawing parts of the picture script: gradients, filters, the objects
// (gems, coins, tickets...) and the layouts the pictures are made of, as SVG text.
import { COLOR_LIST as C } from '@/ui/colors';

/** An SVG drawing; `zoom` below 1 stores large, soft pictures at a smaller pixel size. */
export type Art = { w: number; h: number; body: string; defs?: string; zoom?: number };

// ---------------------------------------------------------------- primitives

export const rgb = (hex: string) => hex.slice(0, 7);

/**
 * Spreads the stops evenly: three colours land at 0, 0.5 and 1, and a lone colour gets 0, which
 * avoids dividing by zero. Coordinates are fractions of the painted shape's box, so the defaults
 * run top to bottom and `1, 0` runs left to right. The end point comes before the start point in
 * the argument list.
 */
export function linear(id: string, stops: string[], x2 = 0, y2 = 1, x1 = 0, y1 = 0): string {
  const parts = stops
    .map((color, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${rgb(color)}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts}</linearGradient>`;
}

/**
 * Fades one colour from `opacity` at the centre to fully transparent at the rim. An `inner` above
 * 0 keeps the full strength out to that fraction of the radius before the fade begins.
 */
export function radial(id: string, color: string, opacity = 1, inner = 0): string {
  return (
    `<radialGradient id="${id}">` +
    `<stop offset="${inner}" stop-color="${rgb(color)}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${rgb(color)}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * The filter region reaches half the shape's size past each side; SVG's default margin of 10%
 * would cut the soft edge off much sooner.
 */
export const blur = (id: string, amount: number) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;

/**
 * The shape functions below return bare fragments that name these ids through `url(#...)`, so a
 * picture must carry these definitions to show their colours. Ids share one namespace per SVG: a
 * picture's own `defs` need other names, such as `halo` or `card`. `rgb` and `blur` are constants
 * used while this one is built, so they must stay above it.
 */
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

/**
 * `cx, cy` is the middle of the gem's box, which is `size` wide and 0.82 of that high. The widest
 * line sits 34% down: for size 100 the gem is 82 high and that line is 27.9 below the top. The
 * full outline is painted first and the translucent facets tint it, so their order matters.
 */
export function gem(cx: number, cy: number, size: number): string {
  const w = size;
  const h = size * 0.82;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const crown = h * 0.34;
  // Rounds to one decimal, which keeps the SVG text short.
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

/**
 * The edge disc is painted first and 0.12 r lower, so a thin strip shows under the face and gives
 * thickness. For r = 50 the coin reaches 56 below `cy` but 50 above it, before the outline. The
 * highlight turns about its own centre; without that point `rotate` would swing it around the
 * picture's origin.
 */
export function coin(cx: number, cy: number, r: number): string {
  return (
    `<g><circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="url(#coinEdge)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#coin)" stroke="${C.COINS_BORDER}" stroke-width="${(r / 10).toFixed(1)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="${C.COINS_BROWN_TEXT}" stroke-opacity="0.45" stroke-width="${(r / 12).toFixed(1)}"/>` +
    star(cx, cy, r * 0.42, C.COINS_WHITE_TEXT, 5) +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.45}" rx="${r * 0.25}" ry="${r * 0.12}" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.45})"/></g>`
  );
}

/** A coin seen from the side, for piles. */
export function coinSide(cx: number, cy: number, r: number): string {
  // Uses the same two layers as `coin`, flattened to 0.42 of the radius, with the edge lowered by
  // 0.18 r so the rim looks thicker from this angle.
  return (
    `<g><ellipse cx="${cx}" cy="${cy + r * 0.18}" rx="${r}" ry="${r * 0.42}" fill="url(#coinEdge)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.42}" fill="url(#coin)" stroke="${C.COINS_BORDER}" stroke-width="${(r / 12).toFixed(1)}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.62}" ry="${r * 0.25}" fill="none" stroke="${C.COINS_BROWN_TEXT}" stroke-opacity="0.4" stroke-width="${(r / 14).toFixed(1)}"/></g>`
  );
}

/**
 * Walks `points * 2` corners, switching between the outer radius and `innerRatio` of it; a smaller
 * ratio gives thinner spikes.
 */
export function star(cx: number, cy: number, r: number, fill: string, points = 5, innerRatio = 0.45): string {
  const list: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * innerRatio;
    // Subtracting a quarter turn puts the first tip straight up, since y grows downwards. With 5
    // points the corners are 36 degrees apart: -90 is a tip, -54 a notch, -18 the next tip.
    const a = (Math.PI * i) / points - Math.PI / 2;
    list.push(`${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${list.join(' ')}" fill="${fill}"/>`;
}

/**
 * A four-pointed star with a very small inner radius, so it reads as a glint. The opacity sits on
 * the group because `star` takes none.
 */
export function sparkle(cx: number, cy: number, r: number, fill = '#FFFFFF', opacity = 1): string {
  return `<g opacity="${opacity}">${star(cx, cy, r, fill, 4, 0.22)}</g>`;
}

/**
 * `id` must name a gradient in the picture's `defs`, normally one from `radial`. The gradient
 * stretches to the ellipse's box, so it fades out right at the rim even when `rx` and `ry` differ.
 */
export function glowDisc(cx: number, cy: number, rx: number, ry: number, id: string): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
}

/**
 * The side pieces are `h / 2 - n` long with a half circle of height `2 * n` between them, which
 * adds up to `h`. For w = 100, h is 58 and n is 10.44. Sweep flag 0 bends both arcs into the
 * ticket; 1 would turn the notches into bumps. The group is tilted by 12 degrees, so the corners
 * reach above and below the untilted box.
 */
export function ticket(cx: number, cy: number, w: number): string {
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

export function padlock(cx: number, cy: number, s: number, body = 'url(#gold)'): string {
  const bw = s * 0.8;
  const bh = s * 0.6;
  return (
    `<g><path d="M${cx - bw * 0.3} ${cy} v${-s * 0.18} a${bw * 0.3} ${bw * 0.3} 0 0 1 ${bw * 0.6} 0 v${s * 0.18}" fill="none" stroke="${C.SILVER_CURRENT_GRADIENT_SECOND}" stroke-width="${s * 0.1}" stroke-linecap="round"/>` +
    `<rect x="${cx - bw / 2}" y="${cy}" width="${bw}" height="${bh}" rx="${s * 0.1}" fill="${body}" stroke="${C.COINS_BORDER}" stroke-width="${s * 0.03}"/>` +
    `<circle cx="${cx}" cy="${cy + bh * 0.42}" r="${s * 0.07}" fill="${C.BROWN}"/>` +
    `<rect x="${cx - s * 0.025}" y="${cy + bh * 0.45}" width="${s * 0.05}" height="${bh * 0.3}" fill="${C.BROWN}"/></g>`
  );
}

/**
 * The glass outline goes down the right side and back up the left, narrowing to 0.24 w at the
 * neck: for s = 100 it is 56 wide, 80 high and 13.4 at the neck. The sand triangles come after the
 * translucent glass, so they keep their full colour.
 */
export function hourglass(cx: number, cy: number, s: number): string {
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

/**
 * Layers go from back to front: rim, face at 0.8 r, hands, then the hub, which hides where the
 * hands meet. The long hand points up and the short one just below the right, so it reads a little
 * past three.
 */
export function clock(cx: number, cy: number, r: number, face = C.WHITE, rim = 'url(#gold)'): string {
  return (
    `<g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${face}"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r * 0.55}" stroke="${C.DARK_PURPLE}" stroke-width="${r * 0.12}" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.4}" y2="${cy + r * 0.1}" stroke="${C.DARK_PURPLE}" stroke-width="${r * 0.12}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="${C.SAFETY_ORANGE}"/></g>`
  );
}

/**
 * `path(k)` draws the flame scaled by `k` around `cy`, from 0.5 s k above to 0.5 s k below. For s
 * = 100 the inner flame spans -30 to 30, and the shift of 20 moves it to -10 to 50, so both flames
 * share one base. Changing 0.6 means changing the shift as well.
 */
export function flame(cx: number, cy: number, s: number, outer = C.SAFETY_ORANGE, inner = C.GOLDEN_POPPY): string {
  const path = (k: number) =>
    `M${cx} ${cy - s * 0.5 * k} c${s * 0.3 * k} ${s * 0.25 * k} ${s * 0.42 * k} ${s * 0.45 * k} ${s * 0.34 * k} ${s * 0.7 * k} ` +
    `c${-s * 0.06 * k} ${s * 0.2 * k} ${-s * 0.2 * k} ${s * 0.3 * k} ${-s * 0.34 * k} ${s * 0.3 * k} ` +
    `c${-s * 0.14 * k} 0 ${-s * 0.28 * k} ${-s * 0.1 * k} ${-s * 0.34 * k} ${-s * 0.3 * k} ` +
    `c${-s * 0.08 * k} ${-s * 0.25 * k} ${s * 0.1 * k} ${-s * 0.4 * k} ${s * 0.14 * k} ${-s * 0.55 * k} z`;
  return `<g><path d="${path(1)}" fill="${outer}"/><path d="${path(0.6)}" transform="translate(0 ${s * 0.2})" fill="${inner}"/></g>`;
}

/**
 * The coins are painted before the box, which hides their lower parts and makes them seem to stick
 * out. They also rise above the nominal height: for s = 100 the box spans 18.6 above `cy` to 31
 * below, while the top coin reaches about 51 above.
 */
export function chest(cx: number, cy: number, s: number): string {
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

/**
 * The lid starts 0.14 s above the body and overhangs it by 0.05 s on both sides. The ribbon's
 * length of 0.69 s is that 0.14 plus the body's 0.55, so it must change with either. Both bow
 * loops start at the lid's top edge.
 */
export function giftBox(cx: number, cy: number, s: number): string {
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

/**
 * The whole shape lies left of `cx`, so shift `cx` right by half of `r` to centre it. The inner
 * radius must stay above `r` for the arc to be flatter; at 1.3 r the crescent is about 0.53 r
 * thick in the middle.
 */
export function crescent(cx: number, cy: number, r: number, fill = 'url(#gold)'): string {
  // Outer edge: the left half of a circle; inner edge: a flatter arc back up.
  return `<path d="M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r} A${r * 1.3} ${r * 1.3} 0 0 1 ${cx} ${cy - r} z" fill="${fill}"/>`;
}

/**
 * Cord, cap, body and foot are stacked, with the next part starting at the height where the last
 * one ends: -0.75 s, -0.45 s, -0.33 s and 0.22 s from `cy`. The foot ends at 0.32 s, so the
 * drawing hangs mostly above `cy`.
 */
export function lantern(cx: number, cy: number, s: number): string {
  const w = s * 0.5;
  return (
    `<g><line x1="${cx}" y1="${cy - s * 0.75}" x2="${cx}" y2="${cy - s * 0.45}" stroke="${C.RAMADAN_GOLD}" stroke-width="${s * 0.03}"/>` +
    `<path d="M${cx - w * 0.3} ${cy - s * 0.45} h${w * 0.6} l${w * 0.2} ${s * 0.12} h${-w} z" fill="url(#gold)"/>` +
    `<path d="M${cx - w / 2} ${cy - s * 0.33} h${w} l${-w * 0.1} ${s * 0.55} h${-w * 0.8} z" fill="${C.LIGHT_ORANGE}" fill-opacity="0.85" stroke="${C.RAMADAN_GOLD}" stroke-width="${s * 0.03}"/>` +
    `<line x1="${cx}" y1="${cy - s * 0.33}" x2="${cx}" y2="${cy + s * 0.22}" stroke="${C.RAMADAN_GOLD}" stroke-width="${s * 0.02}"/>` +
    `<path d="M${cx - w * 0.4} ${cy + s * 0.22} h${w * 0.8} l${-w * 0.2} ${s * 0.1} h${-w * 0.4} z" fill="url(#gold)"/></g>`
  );
}

/**
 * The head's lowest point and the top of the shoulders meet at `cy + 0.02 s`, and the single fill
 * joins them into one silhouette. Moving either shape alone opens a gap or an overlap.
 */
export function person(cx: number, cy: number, s: number, fill: string): string {
  return (
    `<circle cx="${cx}" cy="${cy - s * 0.18}" r="${s * 0.2}" fill="${fill}"/>` +
    `<path d="M${cx - s * 0.38} ${cy + s * 0.42} c0 ${-s * 0.3} ${s * 0.16} ${-s * 0.4} ${s * 0.38} ${-s * 0.4} s${s * 0.38} ${s * 0.1} ${s * 0.38} ${s * 0.4} z" fill="${fill}"/>`
  );
}

/**
 * For s = 100 the line runs from (-30, 0) to (-10, 20) to (30, -20) around the centre, so the
 * tick's box is centred on `cx, cy`.
 */
export function check(cx: number, cy: number, s: number, stroke = C.WHITE): string {
  return `<path d="M${cx - s * 0.3} ${cy} l${s * 0.2} ${s * 0.2} l${s * 0.4} ${-s * 0.4}" fill="none" stroke="${stroke}" stroke-width="${s * 0.12}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The stem starts at 0.12 s, slightly above the cup's lowest point at 0.14 s, so no gap shows
 * between them. The two handles are mirror images written out separately; change both together.
 */
export function trophy(cx: number, cy: number, s: number): string {
  return (
    `<g><path d="M${cx - s * 0.3} ${cy - s * 0.4} h${s * 0.6} v${s * 0.2} c0 ${s * 0.22} ${-s * 0.14} ${s * 0.34} ${-s * 0.3} ${s * 0.34} s${-s * 0.3} ${-s * 0.12} ${-s * 0.3} ${-s * 0.34} z" fill="url(#gold)"/>` +
    `<path d="M${cx - s * 0.3} ${cy - s * 0.32} h${-s * 0.14} c0 ${s * 0.18} ${s * 0.08} ${s * 0.24} ${s * 0.18} ${s * 0.26}" fill="none" stroke="${C.GOLD}" stroke-width="${s * 0.05}"/>` +
    `<path d="M${cx + s * 0.3} ${cy - s * 0.32} h${s * 0.14} c0 ${s * 0.18} ${-s * 0.08} ${s * 0.24} ${-s * 0.18} ${s * 0.26}" fill="none" stroke="${C.GOLD}" stroke-width="${s * 0.05}"/>` +
    `<rect x="${cx - s * 0.05}" y="${cy + s * 0.12}" width="${s * 0.1}" height="${s * 0.16}" fill="${C.DARK_GOLD}"/>` +
    `<rect x="${cx - s * 0.2}" y="${cy + s * 0.28}" width="${s * 0.4}" height="${s * 0.1}" rx="${s * 0.02}" fill="url(#wood)"/></g>`
  );
}

/**
 * The flap is an open line from corner to corner: for s = 100 its point is 39.3 below the top of a
 * 66 high envelope. The orange dot pokes 6.7 above the top edge, so leave room there.
 */
export function envelope(cx: number, cy: number, s: number): string {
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

/**
 * The legs come first so the seat covers their upper parts. Their gradient stroke works because
 * they slope: a gradient sized by the shape's box is not painted on a line that is exactly upright
 * or level. The canopy is a half circle tilted around the chair's centre.
 */
export function beachChair(cx: number, cy: number, s: number): string {
  return (
    `<g><path d="M${cx - s * 0.3} ${cy + s * 0.35} l${s * 0.45} ${-s * 0.7}" stroke="url(#wood)" stroke-width="${s * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${cx + s * 0.25} ${cy + s * 0.35} l${-s * 0.35} ${-s * 0.35}" stroke="url(#wood)" stroke-width="${s * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${cx - s * 0.22} ${cy + s * 0.2} l${s * 0.38} ${-s * 0.6} l${s * 0.16} ${s * 0.1} l${-s * 0.3} ${s * 0.56} z" fill="${C.SAFETY_ORANGE}"/>` +
    `<path d="M${cx - s * 0.12} ${cy + s * 0.02} l${s * 0.14} ${-s * 0.22} l${s * 0.16} ${s * 0.1} l${-s * 0.12} ${s * 0.22} z" fill="${C.WHITE}"/>` +
    `<path d="M${cx - s * 0.45} ${cy - s * 0.25} a${s * 0.3} ${s * 0.3} 0 0 1 ${s * 0.6} 0 z" fill="${C.GOLDEN_POPPY}" opacity="0.8" transform="rotate(-20 ${cx} ${cy})"/></g>`
  );
}

/**
 * Needs the `silver` gradient, which comes from `silverDefs` and not from `COMMON_DEFS`. `mirror`
 * moves the coin from 80% to 20% of the width and leaves the scratch line and the sparkle where
 * they are.
 */
export function scratchCardArt(cx: number, cy: number, w: number, mirror = false): string {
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
export function logo(x: number, y: number, h: number, fill = 'url(#logoFill)'): string {
  // The stroke thickness and letter width both follow from the height: h = 100 gives 22 and 78.
  // The default `logoFill` is not one of the shared gradients, so a picture relying on it must
  // define it in its own `defs`.
  const t = h * 0.22;
  const w = h * 0.78;
  const z = `M${x} ${y} h${w} v${t} l${-w + t * 1.4} ${h - 2 * t} h${w - t * 1.4} v${t} h${-w} v${-t} l${w - t * 1.4} ${-(h - 2 * t)} h${-(w - t * 1.4)} z`;
  // Letters are placed from left to right, with the next start computed from the previous one, so
  // a wider letter or gap pushes the rest along. `ox` is the centre of the O, not its left edge,
  // hence the extra `h / 2`.
  const ix = x + w + h * 0.14;
  const i = `M${ix} ${y} h${t} v${h} h${-t} z`;
  const vx = ix + t + h * 0.14;
  const v = `M${vx} ${y} h${t * 1.1} l${w / 2 - t * 0.55} ${h - t * 1.6} l${w / 2 - t * 0.55} ${-(h - t * 1.6)} h${t * 1.1} l${-(w / 2) + t * 0.0} ${h} h${-t * 1.1} z`;
  const ox = vx + w + h * 0.16 + h / 2;
  // Two circles in one path: the even-odd fill rule below leaves the inner one empty. For h = 100
  // the radii are 50 and 28, which makes a ring 22 thick, the same as the other strokes.
  const o =
    `M${ox} ${y} a${h / 2} ${h / 2} 0 1 1 0 ${h} a${h / 2} ${h / 2} 0 1 1 0 ${-h} z ` +
    `M${ox} ${y + t} a${h / 2 - t} ${h / 2 - t} 0 1 0 0 ${h - 2 * t} a${h / 2 - t} ${h / 2 - t} 0 1 0 0 ${-(h - 2 * t)} z`;
  return `<path d="${z} ${i} ${v} ${o}" fill="${fill}" fill-rule="evenodd"/>` + sparkle(ox + h * 0.42, y + h * 0.08, h * 0.2, C.YELLOW);
}
/**
 * Adds up to 3.54 h and is not derived from `logo`, so new letter gaps there need a matching
 * change here. For h = 100 it gives 354, while the sparkle's right tip is at 334, which leaves a
 * little room.
 */
export const logoWidth = (h: number) => h * 0.78 * 2 + h * 0.22 * 2 + h * 0.44 + h + h * 0.1;

// ----------------------------------------------------------------- layouts

export const icon = (body: string, size = 160): Art => ({ w: size, h: size, body });

/**
 * `body` must be drawn for the same `size`, since nothing is rescaled. The halo touches the four
 * sides exactly where it has faded to nothing, so no edge is visible.
 */
export function withGlow(body: string, color: string, size = 160): Art {
  return {
    w: size,
    h: size,
    defs: radial('halo', color, 0.75),
    body: glowDisc(size / 2, size / 2, size / 2, size / 2, 'halo') + body,
  };
}

/**
 * The bare halo without an object on it; unequal `w` and `h` give an oval glow.
 */
export function glowArt(color: string, w = 100, h = 100, opacity = 0.9): Art {
  return { w, h, defs: radial('halo', color, opacity), body: glowDisc(w / 2, h / 2, w / 2, h / 2, 'halo') };
}

/** A wide soft glow, laid under buttons. */
export function buttonGlow(from: string, to: string): Art {
  // The 130 by 18 bar is centred in the 160 by 40 picture, leaving margins of 15 and 11 for the
  // blur to spread into. A bigger bar or stronger blur needs a bigger canvas.
  return {
    w: 160,
    h: 40,
    defs: linear('band', [from, to], 1, 0) + blur('bandBlur', 7),
    body: `<rect x="15" y="11" width="130" height="18" rx="9" fill="url(#band)" opacity="0.6" filter="url(#bandBlur)"/>`,
  };
}

/**
 * A blob is `[x, y, radius, colour]` in picture units. Its index links the gradient `blob0`,
 * `blob1` and so on to its disc, so both passes must go over the same array in the same order. An
 * empty list leaves the plain gradient.
 */
export function background(stops: string[], blobs: [number, number, number, string][], w = 200, h = 432): Art {
  const defs = linear('bg', stops) + blobs.map(([, , , color], i) => radial(`blob${i}`, color, 0.55)).join('');
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    blobs.map(([x, y, r], i) => glowDisc(x, y, r, r, `blob${i}`)).join('');
  return { w, h, defs, body, zoom: 0.7 };
}

/**
 * `content` is painted last, above the card and its highlight, and uses the banner's own
 * coordinates. At the default size the highlight is centred at (255, 30), towards the upper right.
 */
export function banner(stops: string[], content: string, w = 340, h = 150, rx = 26): Art {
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

/**
 * The inset of 4 keeps the outline inside the picture, as half of its width of 2 falls outside the
 * rectangle. `opacity` thins the fill and leaves the outline solid.
 */
export function panel(fill: string, stroke: string, w = 300, h = 120, rx = 20, opacity = 1): Art {
  return {
    w,
    h,
    body: `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${rx}" fill="${fill}" fill-opacity="${opacity}" stroke="${stroke}" stroke-width="2"/>`,
  };
}

/**
 * The size is fixed, so `content` must be laid out for 300 by 380. The highlight covers x 10 to
 * 290 and y 0 to 220, behind the upper part of the content.
 */
export function modalBackground(stops: string[], content: string): Art {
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
export function pile(coins: number, gems: number, size = 160): Art {
  const parts: string[] = [];
  const total = coins + gems;
  // Grows from 0 to 1 as the total reaches 8, making the rows wider and the items smaller. With 3
  // coins and 2 gems it is 0.625: at size 160 a row spans 70, coins have radius 28.2 and gems are
  // 53.2 wide.
  const spread = Math.min(1, total / 8);
  // Spaces `n` items evenly around the middle and lowers the odd ones by 5% of the size for a
  // loose look. Three items over a span of 70 stand at x 45, 80 and 115. A single item is centred
  // directly, because `n - 1` would be a division by zero.
  const place = (i: number, n: number, row: number) => {
    const span = size * (0.25 + 0.3 * spread);
    const x = n === 1 ? size / 2 : size / 2 - span / 2 + (span * i) / (n - 1);
    const y = size * (0.42 + row * 0.18) + (i % 2) * size * 0.05;
    return [x, y];
  };
  const coinR = size * (0.22 - 0.07 * spread);
  const gemS = size * (0.42 - 0.14 * spread);
  // Caps what is drawn to keep the pile readable; `spread` still uses the requested counts. Two
  // zero counts skip both loops and give an empty picture.
  const shownCoins = Math.min(coins, 7);
  const shownGems = Math.min(gems, 6);
  for (let i = 0; i < shownCoins; i += 1) {
    // Coins move up when gems share the picture (row -0.3) and sit near the middle when alone (row
    // 0.3). They are pushed first because later SVG elements paint over earlier ones, which puts
    // the gems in front.
    const [x, y] = place(i, shownCoins, gems > 0 ? -0.3 : 0.3);
    parts.push(coin(x, y, coinR));
  }
  for (let i = 0; i < shownGems; i += 1) {
    const [x, y] = place(i, shownGems, coins > 0 ? 1 : 0.3);
    parts.push(gem(x, y, gemS));
  }
  return icon(parts.join(''), size);
}

/**
 * Reuses the gems of `pile` and puts the halo and a gold plate behind them. The fixed coordinates
 * assume the default size of 160, so passing another size to `pile` would misplace both.
 */
export function day7(gems: number): Art {
  const art = pile(0, gems);
  return {
    ...art,
    defs: radial('halo', C.GOLDEN_POPPY, 0.8),
    body: glowDisc(80, 84, 78, 70, 'halo') + `<ellipse cx="80" cy="128" rx="56" ry="14" fill="url(#gold)"/>` + art.body,
  };
}

/**
 * Lays the items out in rows of four around the tile's centre. `n` is not capped: twelve items
 * fill three rows, and a fourth row of coins would touch the frame.
 */
export function quantityTile(kind: 'coins' | 'gems' | 'chances', n: number): Art {
  const s = 120;
  const items: string[] = [];
  const cols = Math.min(n, 4);
  const rows = Math.ceil(n / 4);
  for (let i = 0; i < n; i += 1) {
    const row = Math.floor(i / 4);
    // The last row holds what is left over and is centred on its own count. For n = 6 the second
    // row has 2 items at x 46.5 and 73.5, and the rows sit at y 45 and 75.
    const inRow = row === rows - 1 ? n - row * 4 : cols;
    const col = i % 4;
    const step = 27;
    const x = s / 2 - ((inRow - 1) * step) / 2 + col * step;
    const y = s / 2 - ((rows - 1) * 30) / 2 + row * 30;
    // More than three items are drawn smaller: coins of radius 12 fit the step of 27, while the
    // larger ones of radius 16 overlap slightly.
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

export function ramadanCard(
  w: number,
  h: number,
  content: string,
  stops = [C.RAMADAN_TIMER_BLUE, C.BLACK_ROCK],
  rounded = true,
): Art {
  // Positions are fractions of the card, so the stars keep their places at any size. The third
  // number is the radius at a width of 120: a 4 becomes 8 on a card 240 wide.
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
  // The corner radius is 8% of the shorter side, or 0 when `rounded` is off. `content` comes after
  // the stars and can use the `halo` gradient through `glowDisc`.
  return {
    w,
    h,
    defs: linear('sky', stops) + radial('halo', C.RAMADAN_GOLD, 0.4),
    body: `<rect width="${w}" height="${h}" rx="${rounded ? Math.min(w, h) * 0.08 : 0}" fill="url(#sky)"/>` + stars + content,
  };
}

/**
 * Must be built after `linear`'s helper `rgb` exists and before `SHARED_DEFS`, which joins it to
 * the common gradients.
 */
export const silverDefs = linear('silver', [C.LIGHT_SILVER, C.SILVER_CURRENT_GRADIENT_SECOND, C.WHITISH_GREY], 1, 1);

/** Gradients every picture may refer to. */
export const SHARED_DEFS = COMMON_DEFS + silverDefs;

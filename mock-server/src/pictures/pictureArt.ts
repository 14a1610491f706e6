// The pictures this back-end hands out, drawn from the app's own art parts in
// its palette, each at the size its place in the app gives it (design units).
import { COLOR_LIST as C } from '../../../src/ui/colors';
import {
  type Art,
  chest,
  clock,
  coin,
  coinSide,
  crescent,
  flame,
  gem,
  giftBox,
  glowDisc,
  lantern,
  linear,
  padlock,
  person,
  radial,
  scratchCardArt,
  sparkle,
  star,
  ticket,
  trophy,
} from './imageShapes';

/** Sizes of the places the pictures fill. */
export const PICTURE_SIZES = {
  gameTile: [174, 181],
  drawCard: [343, 200],
  banner: [343, 146],
  advert: [364, 516],
  passCover: [375, 285],
  passIntro: [375, 812],
  winnersBanner: [375, 150],
  winnerPhoto: [160, 160],
  videoThumbnail: [120, 70],
} as const;

/**
 * Width first, then height. It is readonly so that the `as const` tuples of PICTURE_SIZES fit it.
 */
type Size = readonly [number, number];

/**
 * Each entry is x as a share of the card's width, y as a share of its height, and a radius as a
 * share of its shorter side, which `card` triples. On a 174 by 181 game tile the first sparkle
 * sits at about (17.4, 32.6) with size 174 * 0.03 * 3, about 15.7.
 */
const SPARKLES: [number, number, number][] = [
  [0.1, 0.18, 0.03],
  [0.86, 0.14, 0.025],
  [0.92, 0.7, 0.02],
  [0.2, 0.82, 0.02],
  [0.55, 0.08, 0.018],
];

/** A card: the gradient, a soft light and a few sparkles behind `content`. */
function card([w, h]: Size, stops: string[], content: string, rx = Math.min(w, h) * 0.08): Art {
  // Taking the shorter side keeps the sparkles in proportion on long, low cards: a 343 by 146
  // banner scales them by 146, not by 343.
  const unit = Math.min(w, h);
  const sparkles = SPARKLES.map(([x, y, r]) => sparkle(w * x, h * y, unit * r * 3, C.LIGHT_YELLOW, 0.8)).join('');
  return {
    w,
    h,
    defs: linear('card', stops, 1, 1) + radial('shine', C.WHITE, 0.35) + radial('halo', C.GOLDEN_POPPY, 0.55),
    body:
      `<rect width="${w}" height="${h}" rx="${rx}" fill="url(#card)"/>` +
      glowDisc(w * 0.72, h * 0.25, w * 0.45, h * 0.55, 'shine') +
      sparkles +
      content,
    zoom: 2,
  };
}

/**
 * Paints with the gradient id `halo`, which `card` puts in its defs, so the result belongs inside
 * a card's content. The content helpers below place it before the subject, because SVG paints
 * later elements over earlier ones.
 */
const halo = (cx: number, cy: number, r: number) => glowDisc(cx, cy, r, r, 'halo');

/**
 * `s` is the full width, and (cx, cy) is the centre of a box 0.34 * s high. The outline's six
 * horizontal steps (0.12, 0.14, 0.12, 0.34, 0.16, 0.12) add up to the whole width, so changing one
 * means adjusting another. The drawing leaves the box on both sides: the roof rises 0.3 * h above
 * it and the wheels hang below it. Leave room for both when placing it.
 */
function car(cx: number, cy: number, s: number): string {
  const w = s;
  const h = s * 0.34;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `<g><path d="M${x} ${y + h * 0.9} v${-h * 0.45} q0 ${-h * 0.2} ${w * 0.12} ${-h * 0.25} l${w * 0.14} ${-h * 0.05} ` +
    `l${w * 0.12} ${-h * 0.45} h${w * 0.34} l${w * 0.16} ${h * 0.45} q${w * 0.12} ${h * 0.05} ${w * 0.12} ${h * 0.3} v${h * 0.45} z" ` +
    `fill="${C.SAFETY_ORANGE}" stroke="${C.COINS_BORDER}" stroke-width="${s * 0.01}"/>` +
    `<path d="M${x + w * 0.3} ${y + h * 0.15} l${w * 0.1} ${-h * 0.38} h${w * 0.12} v${h * 0.38} z" fill="${C.LIGHT_BABY_BLUE}"/>` +
    `<path d="M${x + w * 0.56} ${y + h * 0.15} v${-h * 0.38} h${w * 0.12} l${w * 0.12} ${h * 0.38} z" fill="${C.LIGHT_BABY_BLUE}"/>` +
    `<circle cx="${x + w * 0.24}" cy="${y + h * 0.92}" r="${h * 0.26}" fill="${C.BLACK_PURPLE}" stroke="url(#silver)" stroke-width="${h * 0.1}"/>` +
    `<circle cx="${x + w * 0.78}" cy="${y + h * 0.92}" r="${h * 0.26}" fill="${C.BLACK_PURPLE}" stroke="url(#silver)" stroke-width="${h * 0.1}"/>` +
    `<rect x="${x + w * 0.92}" y="${y + h * 0.35}" width="${w * 0.06}" height="${h * 0.12}" rx="${h * 0.04}" fill="${C.LIGHT_YELLOW}"/></g>`
  );
}

/**
 * A trapezium `w` wide at the base and 0.7 * w at the top, as each side leans in by 0.15 * w. The
 * second path is a highlight near the top edge and has to come after the filled shape to be seen.
 */
function goldBar(cx: number, cy: number, w: number): string {
  const h = w * 0.36;
  return (
    `<path d="M${cx - w / 2} ${cy + h / 2} l${w * 0.15} ${-h} h${w * 0.7} l${w * 0.15} ${h} z" fill="url(#gold)" stroke="${C.DARK_GOLD}" stroke-width="${w * 0.02}"/>` +
    `<path d="M${cx - w * 0.3} ${cy - h * 0.3} h${w * 0.6}" stroke="${C.LIGHT_YELLOW}" stroke-opacity="0.7" stroke-width="${w * 0.03}"/>`
  );
}

/**
 * Draws from back to front: a gold disc of 1.08 * r, the slices over it so that only a thin rim
 * shows, then the hub and the pointer. The slices share the circle equally, so six colours give 60
 * degrees each, and adding a colour narrows them all.
 */
function wheel(cx: number, cy: number, r: number): string {
  const colours = [C.SAFETY_ORANGE, C.PURPLE_VIOLET, C.GOLDEN_POPPY, C.SCARLET_RED, C.LIGHT_GREEN, C.BLUE];
  const slices = colours
    .map((fill, i) => {
      // Angles start at three o'clock and run clockwise, since y grows downwards in SVG: slice 0
      // covers 0 to 60 degrees and slice 1 covers 60 to 120.
      const a0 = (i / colours.length) * 2 * Math.PI;
      const a1 = ((i + 1) / colours.length) * 2 * Math.PI;
      const p = (a: number) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
      // The arc flags `0 0 1` ask for the short way round, clockwise. That holds for slices of up
      // to half a circle; a single colour would start and end at the same point and draw no arc.
      return `<path d="M${cx} ${cy} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} z" fill="${fill}"/>`;
    })
    .join('');
  // The pointer starts 1.2 * r above the centre and its tip ends at 0.9 * r, so it crosses the rim
  // and reaches just into the slices.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.08}" fill="url(#gold)"/>` +
    slices +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="url(#gold)"/>` +
    `<path d="M${cx - r * 0.12} ${cy - r * 1.2} h${r * 0.24} l${-r * 0.12} ${r * 0.3} z" fill="${C.WHITE}"/>`
  );
}

/**
 * The triangle runs from 0.3 * r left of the centre to 0.45 * r right of it. The shift to the
 * right makes it look centred, because most of its area lies near the flat left side.
 */
function playButton(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.WHITE}" fill-opacity="0.92"/>` +
    `<path d="M${cx - r * 0.3} ${cy - r * 0.45} l${r * 0.75} ${r * 0.45} l${-r * 0.75} ${r * 0.45} z" fill="${C.SAFETY_ORANGE}"/>`
  );
}

/**
 * Scatters the pieces by arithmetic instead of Math.random, so the same size, count and seed give
 * the same markup each time.
 */
function confetti([w, h]: Size, count: number, seed: number): string {
  const colours = [C.GOLDEN_POPPY, C.SAFETY_ORANGE, C.LIGHT_BABY_BLUE, C.PURPLE_VIOLET, C.WHITE];
  return Array.from({ length: count }, (_, i) => {
    // 97 is prime, so `k` does not repeat within the first 97 pieces. With seed 3, piece 0 gets k
    // = 93, hence x = 0.09, y = 0.97 and a turn of 123 degrees; piece 1 gets k = 43, x = 0.59 and
    // y = 0.54.
    const k = (seed * 31 + i * 47) % 97;
    const x = ((k * 13) % 100) / 100;
    const y = ((k * 29 + i * 7) % 100) / 100;
    const r = Math.min(w, h) * 0.025;
    // The rotation turns about the piece's own top left corner. Without that pivot it would turn
    // about the picture's origin and throw pieces out of the frame.
    return `<rect x="${(w * x).toFixed(1)}" y="${(h * y).toFixed(1)}" width="${r * 1.6}" height="${r * 0.7}" rx="${r * 0.2}" fill="${colours[i % colours.length]}" transform="rotate(${(k * 11) % 180} ${(w * x).toFixed(1)} ${(h * y).toFixed(1)})"/>`;
  }).join('');
}

/**
 * The order sets the overlap: the lower side-on coin, the one stacked on it, the facing coin, then
 * the two gems in front. `s` scales both the spacing and the pieces, so the group keeps its look
 * at any size.
 */
function coinsAndGems(cx: number, cy: number, s: number): string {
  return coinSide(cx - s * 0.32, cy + s * 0.22, s * 0.22) + coinSide(cx - s * 0.32, cy + s * 0.08, s * 0.22) + coin(cx + s * 0.1, cy + s * 0.05, s * 0.24) + gem(cx + s * 0.38, cy + s * 0.2, s * 0.36) + gem(cx - s * 0.05, cy + s * 0.3, s * 0.3);
}

const PURPLE_NIGHT = [C.PURPLE_VIOLET, C.DARK_VIOLET2];
const SUNSET = [C.PERSIAN_INDIGO, C.SAFETY_ORANGE];
const RAMADAN_NIGHT = [C.RAMADAN_TIMER_BLUE, C.BLACK_ROCK];

/**
 * The radius 27 replaces the default of 8% of the shorter side, which would be about 14 here.
 * `content` receives the width and height, so the subjects are placed by shares of the tile.
 */
const tile = (stops: string[], content: (w: number, h: number) => string) => {
  const [w, h] = PICTURE_SIZES.gameTile;
  return card(PICTURE_SIZES.gameTile, stops, halo(w / 2, h * 0.48, w * 0.42) + content(w, h), 27);
};

/**
 * Passes no radius, so the corners take the default: 8% of 200, which is 16.
 */
const drawCard = (stops: string[], content: (w: number, h: number) => string) => {
  const [w, h] = PICTURE_SIZES.drawCard;
  // The card's texts lie on the left: the picture's subject stays on the right.
  return card(PICTURE_SIZES.drawCard, stops, halo(w * 0.74, h * 0.5, h * 0.55) + content(w, h));
};

const banner = (stops: string[], content: (w: number, h: number) => string) => {
  const [w, h] = PICTURE_SIZES.banner;
  return card(PICTURE_SIZES.banner, stops, halo(w * 0.72, h * 0.5, h * 0.6) + content(w, h), 24);
};

const advert = (stops: string[], content: (w: number, h: number) => string) => {
  const [w, h] = PICTURE_SIZES.advert;
  // The popup writes its texts over the lower half.
  return card(PICTURE_SIZES.advert, stops, halo(w / 2, h * 0.3, w * 0.45) + content(w, h), 39);
};

/**
 * Takes the size as an argument because both the cover and the tall intro pages use it. The glow
 * follows the shorter side, giving a radius of 114 on the 375 by 285 cover and 150 on the 375 by
 * 812 intro. Radius 0 keeps the corners square.
 */
const passNight = (size: Size, content: (w: number, h: number) => string) => {
  const [w, h] = size;
  return card(size, RAMADAN_NIGHT, halo(w * 0.75, h * 0.3, Math.min(w, h) * 0.4) + content(w, h), 0);
};

/** Pictures with a name of their own. */
const NAMED: Record<string, () => Art> = {
  // the games grid
  scratch: () => tile([C.SCARLET_RED, C.DARK_VIOLET2], (w, h) => scratchCardArt(w / 2, h * 0.48, w * 0.7)),
  'happy-hour': () => tile(PURPLE_NIGHT, (w, h) => clock(w / 2, h * 0.46, w * 0.26) + star(w * 0.78, h * 0.22, w * 0.08, C.GOLDEN_POPPY)),
  'special-quest': () => tile([C.LIGHT_GREEN, C.DARK_VIOLET2], (w, h) => trophy(w / 2, h * 0.5, w * 0.62)),
  'free-special-draw': () => tile([C.DARK_ORANGE, C.DARK_VIOLET2], (w, h) => ticket(w / 2, h * 0.48, w * 0.6)),
  'login-streak': () => tile([C.DARK_ORANGE, C.PERSIAN_INDIGO], (w, h) => flame(w / 2, h * 0.5, w * 0.6)),
  spin: () => tile([C.DARK_ORANGE, C.DARK_VIOLET2], (w, h) => wheel(w / 2, h * 0.5, w * 0.3)),
  // the draw cards
  special: () => drawCard(SUNSET, (w, h) => trophy(w * 0.74, h * 0.5, h * 0.75) + coin(w * 0.9, h * 0.78, h * 0.1)),
  app: () => drawCard(PURPLE_NIGHT, (w, h) => coinsAndGems(w * 0.74, h * 0.42, h * 0.7)),
  // The car spans 0.50 to 0.94 of the width (0.72 plus or minus 0.22), which keeps the left half
  // free for the card's texts.
  car: () => drawCard([C.BLUE_PURPLE, C.DARK_VIOLET2], (w, h) => car(w * 0.72, h * 0.58, w * 0.44)),
  million: () => drawCard([C.GOLDEN_POPPY, C.PERSIAN_INDIGO], (w, h) => chest(w * 0.74, h * 0.56, h * 0.7)),
  // The two lower bars span 0.55 to 0.77 and 0.75 to 0.97 of the width, so they overlap slightly,
  // and the third sits centred above them.
  gold: () => drawCard([C.DARK_GOLD, C.DARK_VIOLET2], (w, h) => goldBar(w * 0.66, h * 0.7, w * 0.22) + goldBar(w * 0.86, h * 0.7, w * 0.22) + goldBar(w * 0.76, h * 0.48, w * 0.22)),
  ramadan: () => drawCard(RAMADAN_NIGHT, (w, h) => crescent(w * 0.7, h * 0.45, h * 0.3) + lantern(w * 0.86, h * 0.6, h * 0.6)),
  bundle: () => drawCard([C.BLUE, C.DARK_VIOLET2], (w, h) => gem(w * 0.68, h * 0.55, h * 0.42) + gem(w * 0.84, h * 0.45, h * 0.5) + gem(w * 0.78, h * 0.72, h * 0.3)),
  'most-purchased': () => drawCard(PURPLE_NIGHT, (w, h) => coinsAndGems(w * 0.5, h * 0.45, h * 0.7) + coinsAndGems(w * 0.8, h * 0.5, h * 0.55)),
  // adverts
  'ad-reward': () => advert(SUNSET, (w, h) => giftBox(w / 2, h * 0.3, w * 0.7)),
  'ad-iap': () => advert(PURPLE_NIGHT, (w, h) => coinsAndGems(w / 2, h * 0.24, w * 0.8)),
  'ad-quests': () => advert([C.LIGHT_GREEN, C.DARK_VIOLET2], (w, h) => trophy(w / 2, h * 0.3, w * 0.7)),
  // the season pass
  'pass-background': () => passNight(PICTURE_SIZES.passCover, (w, h) => crescent(w * 0.78, h * 0.32, h * 0.18) + lantern(w * 0.16, h * 0.45, h * 0.5) + lantern(w * 0.32, h * 0.35, h * 0.35)),
  'ftui-1': () => passNight(PICTURE_SIZES.passIntro, (w, h) => crescent(w * 0.72, h * 0.2, w * 0.16) + lantern(w * 0.3, h * 0.28, w * 0.5)),
  'ftui-2': () => passNight(PICTURE_SIZES.passIntro, (w, h) => chest(w / 2, h * 0.3, w * 0.55)),
  'ftui-3': () => passNight(PICTURE_SIZES.passIntro, (w, h) => star(w / 2, h * 0.28, w * 0.22, C.RAMADAN_GOLD) + padlock(w * 0.78, h * 0.4, w * 0.18)),
  // past winners
  'winners-banner': () => {
    const size = PICTURE_SIZES.winnersBanner;
    const [w, h] = size;
    // The confetti comes first so that the glow and the trophy lie over it. Its fixed seed gives
    // the same scatter on each build.
    return card(size, SUNSET, confetti(size, 28, 3) + halo(w * 0.78, h * 0.5, h * 0.6) + trophy(w * 0.78, h * 0.52, h * 0.8), 0);
  },
};

/**
 * A repeatable number for a name, used as a seed. `>>> 0` wraps each step to an unsigned 32-bit
 * value, so the result is never negative and its remainder is a valid array index. For "a" it
 * gives 7 * 31 + 97 = 314.
 */
const hashOf = (text: string) => [...text].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);

/**
 * Five grounds and four skin tones have no common factor, so seeds can reach all 20 pairs; seed 7
 * takes ground 2 and tone 3. Changing either length gives many existing names a different picture.
 */
const PHOTO_GROUNDS = [SUNSET, PURPLE_NIGHT, [C.BLUE, C.DARK_VIOLET2], [C.LIGHT_GREEN, C.PERSIAN_INDIGO], [C.SCARLET_RED, C.DARK_VIOLET2]];
const SKIN = ['#F1C7A5', '#D9A27E', '#B97A57', '#8D5A3B'];

function winnerPhoto(seed: number): Art {
  const size = PICTURE_SIZES.winnerPhoto;
  const [w, h] = size;
  return card(size, PHOTO_GROUNDS[seed % PHOTO_GROUNDS.length], person(w / 2, h * 0.62, w * 0.7, SKIN[seed % SKIN.length]), 0);
}

function videoThumbnail(seed: number): Art {
  const size = PICTURE_SIZES.videoThumbnail;
  const [w, h] = size;
  // One seed picks the ground, the skin tone and the scatter. The play button comes last so that
  // nothing covers it.
  return card(size, PHOTO_GROUNDS[seed % PHOTO_GROUNDS.length], confetti(size, 14, seed) + person(w * 0.3, h * 0.62, h * 0.8, SKIN[seed % SKIN.length]) + playButton(w * 0.66, h / 2, h * 0.22), 10);
}

/**
 * Each key here also needs an entry in BANNER_GROUNDS: `pictureArt` checks the kind against this
 * table only, then reads the gradient under the same key.
 */
const BANNERS: Record<string, (w: number, h: number) => string> = {
  pass: (w, h) => crescent(w * 0.74, h * 0.45, h * 0.3) + lantern(w * 0.88, h * 0.58, h * 0.6) + star(w * 0.6, h * 0.3, h * 0.08, C.RAMADAN_GOLD),
  video: (w, h) => person(w * 0.64, h * 0.6, h * 0.7, SKIN[1]) + playButton(w * 0.84, h / 2, h * 0.2),
  web: (w, h) => ticket(w * 0.7, h * 0.5, h * 0.6) + coin(w * 0.88, h * 0.36, h * 0.14) + gem(w * 0.86, h * 0.72, h * 0.22),
  store: (w, h) => coinsAndGems(w * 0.76, h * 0.4, h * 0.75),
};

const BANNER_GROUNDS: Record<string, string[]> = { pass: RAMADAN_NIGHT, video: SUNSET, web: PURPLE_NIGHT, store: [C.BLUE_PURPLE, C.DARK_VIOLET2] };

/** The art of a picture name: a named one, a family (`banner-<kind>-<language>`, the same in every language, `winner-…`, `thumbnail-…`), else a plain card. */
export function pictureArt(name: string): Art {
  // Exact names win over the patterns below. The entries are functions, so only the requested
  // picture is built.
  const named = NAMED[name];
  if (named) return named();
  // The kind is lower-case letters only and the language exactly two: `banner-web-ar` gives the
  // kind `web`, while `banner-web-eng` does not match and goes on to the checks below.
  const bannerMatch = /^banner-([a-z]+)-([a-z]{2})$/.exec(name);
  if (bannerMatch && BANNERS[bannerMatch[1]]) {
    return banner(BANNER_GROUNDS[bannerMatch[1]], BANNERS[bannerMatch[1]]);
  }
  // The whole name is hashed, prefix included, so a winner keeps the same face on every call.
  if (name.startsWith('winner-')) return winnerPhoto(hashOf(name));
  if (name.startsWith('thumbnail-')) return videoThumbnail(hashOf(name));
  // An unrecognised name still gets a picture instead of an error, and its hash picks the ground,
  // so different names can differ in colour.
  return card(PICTURE_SIZES.drawCard, PHOTO_GROUNDS[hashOf(name) % PHOTO_GROUNDS.length], halo(PICTURE_SIZES.drawCard[0] / 2, PICTURE_SIZES.drawCard[1] / 2, 90) + star(PICTURE_SIZES.drawCard[0] / 2, PICTURE_SIZES.drawCard[1] / 2, 50, C.GOLDEN_POPPY));
}

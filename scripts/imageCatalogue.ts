// Every picture of the app by its file name, drawn from the parts in imageShapes.
import { COLOR_LIST as C } from '../src/ui/colors';
import {
  type Art,
  linear,
  radial,
  gem,
  coin,
  coinSide,
  star,
  sparkle,
  ticket,
  padlock,
  hourglass,
  clock,
  flame,
  chest,
  giftBox,
  crescent,
  lantern,
  person,
  check,
  trophy,
  envelope,
  beachChair,
  scratchCardArt,
  logo,
  logoWidth,
  icon,
  withGlow,
  glowArt,
  buttonGlow,
  background,
  banner,
  panel,
  modalBackground,
  pile,
  day7,
  quantityTile,
  ramadanCard,
  silverDefs,
} from '../mock-server/src/pictures/imageShapes';

/**
 * A key is also the picture's file name, with .png added, unless FILE_NAMES has an entry for it,
 * so renaming a key renames the file. In a body, later parts paint over earlier ones: in coins the
 * three coinSide calls step up by 16, from 118 to 86, and the coin comes last, in front. An id in
 * defs must match the url(#...) in its body, but may return in another picture, as pill does.
 * Numbers in keys are not always the counts drawn: gemsSevenToNine and gemsTenDay7 both pass 6.
 * footerFlipped mirrors footer by mapping x to 390 - x.
 */
export const images: Record<string, Art> = {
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
        // Twelve beams share the full turn, so each starts 30 degrees after the one before: i = 0
        // starts at 0 degrees, i = 3 at 90 and i = 11 at 330. The divisor 6 belongs to the length
        // 12 above (a full turn of 2π over 12 is π/6); changing one without the other leaves a gap
        // in the ring or makes beams overlap.
        const a = (i * Math.PI) / 6;
        // A beam is 10 degrees wide (π/18), a third of the 30 degree step, so 20 degrees stay
        // empty before the next one. The beam of i = 3 runs from 90 to 100 degrees and the next
        // starts at 120. A width of 30 degrees or more would close the gaps and turn the rays into
        // a solid disc.
        const b = a + Math.PI / 18;
        // Gives the point at an angle on the circle of radius 120 round (120, 120), which just
        // touches the edges of the 240 by 240 picture. SVG's y axis points down, so growing angles
        // run clockwise and 90 degrees is the bottom: for i = 3, p(a) is 120.0,240.0 and p(b), at
        // 100 degrees, is 99.2,238.2. Rounding to one decimal keeps the markup short and hides
        // floating-point residue, such as a cosine of 90 degrees that is not quite zero.
        const p = (ang: number) => `${(120 + 120 * Math.cos(ang)).toFixed(1)},${(120 + 120 * Math.sin(ang)).toFixed(1)}`;
        // Each beam is a triangle with its tip at the centre and its outer side a straight line
        // between the two points, not an arc. The polygon sets no fill of its own and takes the
        // gradient from the g element round it. The strings are joined with an empty separator
        // because adding the array itself to a string would put commas between the polygons.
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
// Appended last, so the trophy is painted over the glows of the background. The entry above
// spreads the result of background into an object of its own, and += replaces the body of that
// object alone. This runs while the module loads, so an importer already sees the finished
// picture; the statement has to stay below the table, because images cannot be used before its
// initialiser has ended.
images.winnersBg.body += trophy(100, 96, 90);

/**
 * Names are looked up in FILE_NAMES with ramadan/ in front of the key. In drawClaim1, replace
 * swaps the tile's gold frame of width 3 for a yellow one of width 6. It needs exactly that
 * attribute text, changes only its first occurrence and returns the body unchanged when the text
 * is absent, so a new frame in quantityTile must be carried over here. rewardLock darkens the tile
 * with a black rectangle at 0.35 opacity and adds the padlock afterwards, so the lock itself stays
 * bright. In countdownTimer, 48 is half of the 96 passed to icon, which puts the clock in the
 * middle.
 */
export const ramadan: Record<string, Art> = {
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
// Adds 21 tiles, three kinds times seven, to the ten entries above, so the season-pass group holds
// 31 pictures. They have to be added here, at module load, because the generator walks and counts
// the table's keys once it has imported it. as const keeps kind as one of three literal types
// instead of a plain string. The keys have no entry in FILE_NAMES, so gems with 3 ends up as
// gemsQuantity3.png. An entry above with the same key would be replaced without notice.
for (const kind of ['coins', 'gems', 'chances'] as const) {
  // Runs from 1 to 7, both included. A quantity of 0 gets no key of its own here; rewardLock asks
  // for it directly, as the tile under its padlock. chancesQuantity1 comes from the same call as
  // the tile in drawClaim1, but keeps the normal frame and has no sparkles, so a change to
  // quantityTile shows in both.
  for (let n = 1; n <= 7; n += 1) ramadan[`${kind}Quantity${n}`] = quantityTile(kind, n);
}

/**
 * The avatar is a disc: a circle of radius 80 centred in a 160 square touches all four edges, and
 * nothing is painted in the corners, which stay transparent in the PNG. The person is drawn inside
 * a group clipped to the same circle, so shoulders that reach past the edge are cut along the
 * curve. The clipPath can stand in the body because SVG never draws it by itself; its id has to
 * match the url(#round) of the group. The three circle values appear twice and must change
 * together.
 */
export const icons: Record<string, Art> = {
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
export const FILE_NAMES: Record<string, string> = {
  backgroundDropDownItemContainer: 'backgroundShadowDropDownItemContainer.png',
  instantReward: 'instant_reward.png',
  winnersBg: 'winners.png',
  'ramadan/drawBanner': 'ramadanDrawBanner.png',
  'ramadan/zivoPassCover': 'cover1.png',
  'ramadan/IPAPopup': 'IPAPurchasePopup.jpg',
};

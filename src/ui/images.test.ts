/*
 * Pins the key set of the images table against two hand-kept lists, one for the top level and one
 * for the nested ramadan group. The first test compares names in both directions, the second
 * checks the values behind them, and the third shows how a tile key is built from a kind and an
 * amount. Adding, renaming or removing a picture therefore means changing the matching list here
 * too.
 */
import { images } from '@/ui/images';

const TOP_LEVEL = [
  'achievementLockedGlow', 'background', 'backgroundDropDownItemContainer', 'beachChair', 'bonusHourBanner',
  'bonusHourBannerRTL', 'bonusHourInstant', 'centerGlow', 'chancesPurpleGlow', 'claimAllGlow', 'coins',
  'coinsChest', 'coinsFifteenGemsSix', 'coinsFiveGemsTwo', 'coinsFiveToEight', 'coinsFour',
  'coinsFourteenGemsTwo', 'coinsQuestDark', 'coinsQuestLight', 'coinsTenGemsFive', 'coinsThree',
  'coinsThreeWithSparkle', 'coinsTwentyFiveGemsTwelve', 'coinsTwentyGemsEight', 'coinsTwo', 'diamond',
  'disabledAccelerator', 'drawLockedIcon', 'dropDownDataBackground', 'enrolledQuest', 'footer',
  'footerFlipped', 'gemsAccelerator', 'gemsFive', 'gemsFiveDay7', 'gemsOne', 'gemsQuestLight',
  'gemsSevenToNine', 'gemsTenDay7', 'gemsThree', 'gemsThreeDay7', 'gemsThreeToFour', 'gemsTwo',
  'gemsTwoDay7', 'gemsWithShadow', 'glow', 'gradientAccelerator', 'greenRectangle', 'homeBgShadow',
  'homeDraw', 'homeDrawAndroid', 'homeDrawBanner', 'homeLetter', 'homeMostPurchaseBanner', 'homeQuestGlow',
  'hourglass', 'howToParticipate', 'instantReward', 'levelBar', 'loginStreakBrokenModalBackground',
  'loginStreakInstant', 'loginStreakRewardModalBackground', 'loginStreakStartedModalBackground', 'noCoins',
  'notificationsPurpleOrangeShadow', 'padlock', 'participationGem', 'pricePlaceholder', 'purpleGlow',
  'purplePopup', 'questIconNoGlow', 'questPurpleGlow', 'scratchAndWinAr', 'scratchAndWinEn',
  'scratchAndWinGemsCongrats', 'scratchAndWinInstant', 'scratchCard', 'scratchCoin', 'scratchCoinsReward',
  'scratchGemReward', 'scratchGlow', 'specialQuestInstant', 'streakPromotion', 'sunbeams', 'tierSparkles',
  'triviaOrangeButtonShadow', 'welcomeBackModalBackground', 'winnerFilterBackground', 'winnerPhoto',
  'winnersBg', 'zivoLogo', 'zivoLogo20', 'zivoPassPromotion',
];

/**
 * Three kinds times seven amounts give 21 keys, from coinsQuantity1 to chancesQuantity7.
 */
const QUANTITIES = (['coins', 'gems', 'chances'] as const).flatMap((kind) =>
  [1, 2, 3, 4, 5, 6, 7].map((amount) => `${kind}Quantity${amount}`),
);

const SEASON_PASS = [
  'premiumPass', 'zivoPassCover', 'IPAPopup', 'drawClaim1', 'countdownTimer', 'ftui1', 'ftui2', 'ftui3',
  'rewardLock', 'drawBanner',
  ...QUANTITIES,
];

describe('images', () => {
  it('holds exactly the named pictures, with the season-pass art in its own group', () => {
    // The ramadan group is split off first, since its own key would otherwise count as an extra
    // top-level picture.
    const { ramadan, ...topLevel } = images;
    // Both sides are sorted, so list order is free, but a name listed twice still fails.
    expect(Object.keys(topLevel).sort()).toEqual([...TOP_LEVEL].sort());
    expect(Object.keys(ramadan).sort()).toEqual([...SEASON_PASS].sort());
  });

  it('resolves every key to a picture', () => {
    // A key whose value is undefined still passes the name comparison above; collecting the falsy
    // ones here makes a failure print their names.
    const missing = [
      ...TOP_LEVEL.filter((key) => !images[key as keyof typeof images]),
      ...SEASON_PASS.filter((key) => !images.ramadan[key as keyof typeof images.ramadan]),
    ];
    expect(missing).toEqual([]);
  });

  it('finds a season-pass tile by kind and amount capped at 7', () => {
    // The amount is capped before the key is built: 12 becomes 7 and reads gemsQuantity7, while 3
    // stays 3.
    const tile = (kind: string, amount: number) =>
      images.ramadan[`${kind}Quantity${Math.min(amount, 7)}` as keyof typeof images.ramadan];
    expect(tile('gems', 12)).toBe(images.ramadan.gemsQuantity7);
    expect(tile('chances', 3)).toBe(images.ramadan.chancesQuantity3);
  });
});

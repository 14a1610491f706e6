/*
 * Pins down the plain functions behind the reward kit: labels, pictures, colours, directions and
 * popup texts. Expected colours and pictures are taken from the app's own theme and image table,
 * so changing a value there does not break a case, but picking another entry does. The mirrored
 * directions have a test file of their own.
 */
import { AppLightTheme } from '@/ui/theme/themes';
import { images } from '@/ui/images';
import { getFlexDirection, getRewardImage, getRewardThemeStyles, getTextAlign } from './rewardLook';
import { getButtonText, getRewardsText, getRewardText, getSubtitle, getTitle } from './rewardTexts';
import { RewardType } from './RewardType';

const colors = AppLightTheme.colors;

describe('reward labels and pictures', () => {
  // Each label function recognises a single kind and falls back for the rest. getRewardText knows
  // XP, so COINS reads 'Chances'; getRewardsText knows COINS, so XP reads 'Gems'.
  it.each([
    [RewardType.CHANCES, 'Chances', 'Gems'],
    [RewardType.XP, 'XP', 'Gems'],
    [RewardType.GEMS, 'Chances', 'Gems'],
    [RewardType.COINS, 'Chances', 'Coins'],
  ])('Given %s, Then the chances-or-XP label is %p and the gems-or-coins label %p', (type, chancesXpLabel, gemsCoinsLabel) => {
    expect(getRewardText(type)).toBe(chancesXpLabel);
    expect(getRewardsText(type)).toBe(gemsCoinsLabel);
  });

  // Chances and XP must give undefined, not a default picture, because the reward row relies on
  // that to leave its picture box empty.
  it.each([
    [RewardType.COINS, true, images.coinsQuestDark],
    [RewardType.COINS, false, images.coinsQuestLight],
    [RewardType.GEMS, true, images.gemsWithShadow],
    [RewardType.GEMS, false, images.gemsQuestLight],
    [RewardType.CHANCES, true, undefined],
    [RewardType.XP, false, undefined],
  ])('Given %s (dark %p), Then its picture is the expected one or none', (type, isDark, picture) => {
    expect(getRewardImage(type, isDark)).toBe(picture);
  });

  // Each pair is a text colour and its glow, first for the amount, then for the label. The XP row
  // checks the fallback to the gems colours. The dark coins label is the one text without a glow,
  // hence its undefined.
  it.each([
    [false, RewardType.COINS, [colors.COINS_WHITE_TEXT, colors.COINS_YELLOW_SHADOW], [colors.COINS_YELLOW_TEXT, colors.COINS_YELLOW_SHADOW]],
    [false, RewardType.XP, [colors.BLUISH_WHITE, colors.GEMS_BLUE_SHADOW], [colors.GEMS_WHITE_TEXT, colors.GEMS_TEXT_BLUE_SHADOW]],
    [true, RewardType.COINS, [colors.COINS_DARK_WHITE_TEXT, colors.COINS_YELLOW_SHADOW], [colors.COINS_BROWN_TEXT, undefined]],
    [true, RewardType.GEMS, [colors.BLUISH_WHITE, colors.GEMS_BLUE_SHADOW], [colors.GEMS_DARK_TEXT, colors.GEMS_TEXT_BLUE_SHADOW]],
  ])('Given dark %p and %s, Then amount and label take their colours and glows', (isDark, type, amount, label) => {
    const look = getRewardThemeStyles(isDark, type, colors);

    expect([look.amount.color, look.amount.textShadowColor]).toEqual(amount);
    expect([look.text.color, look.text.textShadowColor]).toEqual(label);
  });

  // `isRTL` is not mocked here, so this case needs the constant to be false in the test run.
  it('Given a left-to-right layout, Then labels align by side and rows keep the picture first unless flipped', () => {
    expect([getTextAlign(true), getTextAlign(false)]).toEqual(['right', 'left']);
    expect([getFlexDirection(false), getFlexDirection(true)]).toEqual(['row', 'row-reverse']);
  });

  // The apostrophe in 'You’ve' is the curly one; a straight one would fail the exact comparison.
  it.each([
    [true, 'CONGRATULATIONS', 'You’ve Unlocked New Rewards', 'Claim All'],
    [false, 'IMPORTANT', 'Complete All Tasks to Unlock', 'Got it!'],
  ])('Given claimable %p, Then the popup reads %p, %p and %p', (canBeClaimed, title, subtitle, button) => {
    expect([getTitle(canBeClaimed), getSubtitle(canBeClaimed), getButtonText(canBeClaimed)]).toEqual([title, subtitle, button]);
  });
});

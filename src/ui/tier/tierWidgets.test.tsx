/*
 * Renders the tier widgets, the progress bar and the avatar, and checks their text, sizes, colours
 * and presses. Scaling is mocked to return its input, so expected sizes are plain design numbers.
 * The avatar cases go through `renderIn`, which supplies a store and runs the clock past the
 * animations; the others render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useFakeClockTestStore } from '@/api/testing/apiTestStore';
import { COLOR_LIST } from '@/ui/colors';
import { GameTier } from './GameTier';
import { ProfilePhoto } from './ProfilePhoto';
import { ProgressBar, progressPercent } from './ProgressBar';
import { TierIcon } from './TierIcon';
import { TitleContainer } from './TitleContainer';
import { ZivoBigWithImage } from './ZivoBigWithImage';

// Design units unscaled, so sizes read as in the design.
jest.mock('react-native-size-matters', () => ({
  scale: (size: number) => size,
  verticalScale: (size: number) => size,
  moderateScale: (size: number) => size,
  moderateVerticalScale: (size: number) => size,
}));

// The avatar ring and the press feedback animate; the clock is run past them.
const ANIMATIONS_MS = 1500;
/**
 * `act` applies the React updates that the timers set off before the test goes on. Fake timers
 * must be installed by then, or the clock cannot be advanced.
 */
const settle = () => act(() => jest.advanceTimersByTime(ANIMATIONS_MS));
const pressAndSettle = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  settle();
};

// Line breaks are part of the greeting.
const keepText = (text: string) => text;

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the final
 * value whichever layer set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ProgressBar', () => {
  // The cases fix two readings of progress: up to 1 it is a share, so 0.25 gives 25, and above
  // that it is already a percentage, so 40 stays 40. 150 stops at 100; a negative number or NaN
  // gives 0.
  it.each([
    [0.25, 25],
    [1, 100],
    [40, 40],
    [150, 100],
    [0, 0],
    [-0.0769, 0],
    [Number.NaN, 0],
  ])('Given progress %p, Then the fill covers %p %% of the track', (progress, percent) => {
    expect(progressPercent(progress)).toBeCloseTo(percent, 6);

    render(<ProgressBar progress={progress} />);

    // Compares with the function's own result, not the table's number, so a tiny floating-point
    // difference cannot break the string match.
    expect(flat(screen.getByTestId('progress-bar-fill').props.style).width).toBe(`${progressPercent(progress)}%`);
  });

  it('Given a label, Then it is a progress bar of that name holding its percent', () => {
    render(<ProgressBar progress={0.4} label="Gold tier progress" />);

    expect(screen.getByRole('progressbar', { name: 'Gold tier progress' }).props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
  });
});

describe('TierIcon', () => {
  // "PURPLE" shows that the check is for known tiers, not just for "NONE" and empty values.
  it.each([['NONE'], [null], [''], ['PURPLE']])('Given the tier %p, Then nothing is drawn', (tier) => {
    const { toJSON } = render(<TierIcon tier={tier} />);

    expect(toJSON()).toBeNull();
  });

  it('Given no tier prop, Then it draws the BLUE shield at the default size', () => {
    render(<TierIcon />);

    const shield = screen.getByTestId('tier-icon-BLUE');
    expect(shield.props.width).toBeCloseTo(19.28);
    // 19.28 times the height ratio is 21.79; two digits of precision allow a difference below
    // 0.005.
    expect(shield.props.height).toBeCloseTo(21.79, 2);
  });

  it('Given width 100 and a shadow, Then the shield is about 113.02 high with the tier shadow', () => {
    render(<TierIcon tier={GameTier.GOLD} width={100} hasShadow />);

    const shield = screen.getByTestId('tier-icon-GOLD');
    expect(shield.props.width).toBe(100);
    expect(shield.props.height).toBeCloseTo(113.02, 2);
    // The style also holds the width and height, which `toMatchObject` leaves out of the
    // comparison.
    expect(flat(shield.props.style)).toMatchObject({ shadowColor: COLOR_LIST.GOLD_TIER_SHADOW, shadowOpacity: 1, elevation: 3 });
  });
});

describe('TitleContainer', () => {
  it('shows its title over the content', () => {
    render(<TitleContainer title="Level" content={<Text>12</Text>} />);

    expect(screen.getByText('Level')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});

describe('avatar widgets', () => {
  // This is a function, not a store: `renderIn` calls it at render time, inside the running test.
  const store = useFakeClockTestStore();
  const renderIn = (element: ReactElement) => {
    const view = render(<Provider store={store()}>{element}</Provider>);
    settle();
    return view;
  };
  const greeting = () => screen.getByTestId('zivo-big-greeting');

  // The blank at the end of the second case is real: the name line is the first word, a blank,
  // then "!" or nothing.
  it.each([
    [true, 'Hello\nFirst !'],
    [false, 'Hello\nFirst '],
  ])('Given the name First Last and isScoreboard %p, Then the greeting reads %j', (isScoreboard, text) => {
    renderIn(<ZivoBigWithImage name="First Last" text="Hello" isScoreboard={isScoreboard} />);

    expect(greeting()).toHaveTextContent(text, { normalizer: keepText });
  });

  // The limit is 24 code points and the ellipsis takes one, which leaves 23. "Abdulrahman" has 11
  // letters, so three copies give 33, enough to cut the expected 23 from.
  it.each([
    ['400 letters', 'Abdulrahman'.repeat(37), 'Abdulrahman'.repeat(3).slice(0, 23)],
    // Each of these letters takes two UTF-16 units: none is cut in half.
    ['30 letters outside the basic plane', '𝒜'.repeat(30), '𝒜'.repeat(23)],
  ])('Given a first name of %s, Then the greeting shows its first 23 and an ellipsis', (_case, name, shown) => {
    renderIn(<ZivoBigWithImage name={name} text="Hello" />);

    expect(greeting()).toHaveTextContent(`Hello\n${shown}… `, { normalizer: keepText });
  });

  // The limit itself is allowed. Counted in UTF-16 units this name would be 48 long and would be
  // shortened.
  it('Given a first name of exactly 24 letters, Then it shows whole', () => {
    renderIn(<ZivoBigWithImage name={`${'𝒜'.repeat(24)} Last`} text="Hello" />);

    expect(greeting()).toHaveTextContent(`Hello\n${'𝒜'.repeat(24)} `, { normalizer: keepText });
  });

  it.each([
    ['an empty name', '', COLOR_LIST.SECONDARY],
    ['a null name', null, COLOR_LIST.SECONDARY],
    ['no name prop', undefined, COLOR_LIST.WHITE_ZIVO_BIG],
  ])('Given %s, Then only the text shows, in the right colour', (_case, name, color) => {
    renderIn(<ZivoBigWithImage name={name} text="Hello" />);

    // The exact match also proves that no line break or blank is left behind when there is no
    // name.
    expect(greeting()).toHaveTextContent('Hello', { exact: true, normalizer: keepText });
    expect(flat(greeting().props.style).color).toBe(color);
  });

  // The empty props object leaves `tier` undefined, so the default, BLUE, applies.
  it.each([
    ['left out', {}, 'tier-icon-BLUE'],
    ['GOLD', { tier: GameTier.GOLD }, 'tier-icon-GOLD'],
  ])('Given showTier and the tier %s, Then that badge shows', (_case, props, testID) => {
    renderIn(<ZivoBigWithImage name="A" text="Hi" showTier {...props} />);

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // Default values replace only undefined, so null passes through to TierIcon, which draws
  // nothing.
  it('Given showTier and a null tier, Then no badge shows', () => {
    renderIn(<ZivoBigWithImage name="A" text="Hi" showTier tier={null} />);

    // The pattern fits the id of whichever tier is drawn, so a fall back to BLUE would fail here
    // too.
    expect(screen.queryByTestId(/^tier-icon-/)).not.toBeOnTheScreen();
  });

  it('Given showTier false, When the avatar is pressed, Then onTierPress is called', () => {
    const onTierPress = jest.fn();
    renderIn(<ZivoBigWithImage name="A" text="Hi" onTierPress={onTierPress} />);

    // The press goes to the avatar, since the handler must work with no badge on screen.
    pressAndSettle(screen.getByTestId('profile-photo'));

    expect(onTierPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^tier-icon-/)).not.toBeOnTheScreen();
  });

  it.each([
    ['the initials it shows, then the name', { name: 'Amira Haddad' }, 'AH Amira Haddad'],
    ['the name alone over a photo', { name: 'Amira Haddad', photo: 'https://example.test/amira.png' }, 'Amira Haddad'],
  ])('Given a member, Then ProfilePhoto is named by %s', (_case, props, name) => {
    renderIn(<ProfilePhoto {...props} />);

    // `toBe` asks for the very same element, so the role and name must sit on the avatar itself,
    // not on a child.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('profile-photo'));
  });

  it('ProfilePhoto calls its handler from anywhere on the avatar and shows the corner element', () => {
    const onPress = jest.fn();
    renderIn(<ProfilePhoto name="A" bottomRightComponent={<Text>badge</Text>} onBottomRightComponentPress={onPress} />);

    // The initials lie inside the avatar; `fireEvent` climbs from them to the nearest press
    // handler.
    pressAndSettle(screen.getByTestId('avatar-initials'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('badge')).toBeOnTheScreen();
  });
});

/*
 * Renders the countdown alone and then the whole pass content, and checks the texts and the
 * scrolling that follow from the season data. Both are wrapped or timed by hand: the countdown
 * runs on fake timers from a fixed moment, and the content gets a store made afresh for each test
 * and fixed safe-area figures.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import { createTestStore, disposeTestStore, type TestStore } from '@/api/testing/apiTestStore';
import type { SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { passLevel, passTrack } from '../testing/trackFixture';
import { RamadanEndingCountdown } from './RamadanEndingCountdown';
import { RamadanPassContent } from './RamadanPassContent';

const SECOND = 1000;
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so this is 1 March 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 12);
/**
 * Given up front so the provider has its measures at the first render.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});
afterEach(async () => {
  await disposeTestStore(store);
});

const inFrame = (element: ReactElement) => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={SAFE_AREA}>{element}</SafeAreaProvider>
  </Provider>
);
const renderContent = (data: SeasonPassTrackRecord) =>
  render(inFrame(<RamadanPassContent data={data} handleOnPress={jest.fn()} handleNavigateHome={jest.fn()} />));
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Gathers the text of nested elements: arrays are joined, strings kept, and elements followed
  // into their children. Anything else, null and numbers included, adds nothing. The subtitle
  // needs this because its gold parts are texts within a text.
  const flat = (children: unknown): string =>
    Array.isArray(children) ? children.map(flat).join('') : typeof children === 'string' ? children : children && typeof children === 'object' && 'props' in children ? flat((children as { props: { children?: unknown } }).props.children) : '';
  return flat(node.props.children);
};

describe('the season countdown on screen', () => {
  beforeEach(() => {
    // Date.now starts at NOW and moves along with the advanced timers, so the ticks and the clock
    // they read agree.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // At most two units show, and units at 0 are skipped: one day and 5 seconds has 0 hours and 0
  // minutes, so it reads "1D 5S". Half a second is still above 0 in total but has no whole unit,
  // which leaves the bare prefix.
  it.each([
    [DAY + 5 * SECOND, 'ENDS IN 1D 5S'],
    [2 * DAY + 4 * HOUR, 'ENDS IN 2D 4H'],
    [59 * SECOND, 'ENDS IN 59S'],
    [SECOND / 2, 'ENDS IN '],
    [-SECOND, 'ENDED'],
  ])('Given %d ms left after the first second, Then it reads "%s", and nothing before that second', (left, text) => {
    // The end lies one second beyond `left`, so exactly `left` remains when the first tick comes.
    render(<RamadanEndingCountdown endDateTime={new Date(NOW + SECOND + left)} />);
    expect(textOf('ramadanCountdown')).toBe('');

    act(() => jest.advanceTimersByTime(SECOND));

    expect(textOf('ramadanCountdown')).toBe(text);
  });
});

describe('the pass content', () => {
  // Levels whose reward type is what the HUD counts as draws; the amount plays no part in that
  // count.
  const participationLevels = (n: number) => Array.from({ length: n }, (_, i) => passLevel(i + 1, { reward: { type: 'participation', amount: 1 } }));

  // Each participation level adds 100,000 to a base of 100,000, so 9 give 1,000,000. The leading
  // space stands between the empty opening text and the next piece. An empty tagline behaves like
  // none at all.
  it.each([
    ['3 participation levels', ' 400,000 IN TOTAL AND 300G GOLD', passTrack({ track: participationLevels(3) })],
    ['9 participation levels', ' 1,000,000 IN TOTAL AND 300G GOLD', passTrack({ track: participationLevels(9) })],
    ['no participation level', ' 300G GOLD', passTrack({ track: [passLevel(1)] })],
    ['an empty tagline', ' 300G GOLD', passTrack({ track: [passLevel(1)], eventDetail: { taglineEn: '' } })],
    ['a tagline', 'EVERY DAY COUNTS', passTrack({ eventDetail: { taglineEn: 'Every day counts' } })],
  ])('Given %s, Then the subtitle reads %j after the (empty) still-win text', (_case, subtitle, data) => {
    renderContent(data);
    expect(textOf('ramadanHUDSubtitle')).toBe(subtitle);
  });

  // Unlike the tagline, an empty description is taken as given and blanks the title; only a
  // missing one brings the translated text.
  it.each([
    [{ eventDescriptionEn: '' }, ''],
    [{ eventDescriptionEn: 'Collect it all' }, 'COLLECT IT ALL'],
    [undefined, 'ANSWER TRIVIA AND COLLECT DAILY REWARDS TO LEVEL UP'],
  ])('Given the event texts %j, Then the HUD title is "%s"', (eventDetail, title) => {
    renderContent(passTrack({ eventDetail }));
    expect(textOf('ramadanHUDTitle')).toBe(title);
  });

  // Level 0 is a real level and must keep its row, while a missing level removes the row. The bar
  // needs a next level: 35 of 100 points fills 35%.
  it.each([
    ['no level', { level: undefined, nextLevel: undefined }, undefined],
    ['level 0 without a next level', { level: 0, nextLevel: undefined }, ['LEVEL 0']],
    ['35 of 100 points', { level: 2, nextLevel: { current: 35, needed: 100 } }, ['LEVEL 2', '35/100']],
  ])('Given %s, Then the progress row follows', (_case, patch, texts) => {
    renderContent(passTrack(patch));
    if (!texts) {
      expect(screen.queryByTestId('ramadanProgressRow')).not.toBeOnTheScreen();
      return;
    }
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    const fill = screen.queryByTestId('progress-bar-fill');
    if (texts.length > 1) expect(StyleSheet.flatten(fill?.props.style).width).toBe('35%');
    else expect(fill).toBeNull();
  });

  it('Given the user info is still loading, Then the chances read 0', () => {
    renderContent(passTrack());
    expect(screen.getByTestId('ramadanChancesCount')).toHaveTextContent('0');
  });

  // With each level claimed there is no row to claim, so the last one, index 2 of three, is the
  // target; otherwise it is the first unclaimed row.
  it.each([
    ['every level claimed', [true, true, true], 2],
    ['the second level unclaimed', [true, false, false], 1],
  ])('Given %s, Then the list scrolls once to that row, in the middle of the view', (_case, claimed, index) => {
    // Stubbed on the prototype, so the call is recorded without the list really scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const data = passTrack({ track: claimed.map((c, i) => passLevel(i + 1, { reached: true, claimed: c })) });

    const view = renderContent(data);
    // The new data object has the same number of rows and the same target, so a second render must
    // not scroll again.
    view.rerender(inFrame(<RamadanPassContent data={{ ...data, level: 3 }} handleOnPress={jest.fn()} handleNavigateHome={jest.fn()} />));

    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ index, animated: true, viewPosition: 0.5 });
    scroll.mockRestore();
  });
});

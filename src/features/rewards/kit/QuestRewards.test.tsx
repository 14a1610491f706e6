/*
 * Renders whole bundles and checks what QuestRewards makes of them: big or small layout, which
 * columns appear, the order of amounts in each, and the font size of one amount. Expected values
 * are design units, and the test scales them before comparing.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import type { RewardBundle } from '../RewardType';
import { QuestRewards } from './QuestRewards';

const colors = AppLightTheme.colors;
/**
 * getByText fails on more than one match, so the amounts within a bundle must differ.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

/**
 * A null column must not be drawn at all. The last field names an amount by its text and gives its
 * unscaled font size.
 */
type Layout = { layout: 'Big' | 'Small'; gemsCoins: string[] | null; chancesXP: string[] | null; amount: [string, number] };

describe('QuestRewards', () => {
  // One kind, or gems with coins and nothing else, is big; other mixes are small. The 30 for all
  // four is the pair's own size, because the small layout passes it none.
  it.each<[string, RewardBundle, Layout]>([
    ['gems alone', { gems: 25 }, { layout: 'Big', gemsCoins: ['25'], chancesXP: null, amount: ['25', 58] }],
    ['coins alone', { coins: 40 }, { layout: 'Big', gemsCoins: ['40'], chancesXP: null, amount: ['40', 58] }],
    ['chances alone', { chances: 7 }, { layout: 'Big', gemsCoins: null, chancesXP: ['7'], amount: ['7', 58] }],
    ['XP alone', { xp: 30 }, { layout: 'Big', gemsCoins: null, chancesXP: ['30'], amount: ['30', 58] }],
    ['gems and coins', { gems: 3, coins: 9 }, { layout: 'Big', gemsCoins: ['3', '9'], chancesXP: null, amount: ['3', 52] }],
    ['gems and chances', { gems: 3, chances: 6 }, { layout: 'Small', gemsCoins: ['3'], chancesXP: ['6'], amount: ['3', 40] }],
    ['chances and XP', { chances: 6, xp: 11 }, { layout: 'Small', gemsCoins: null, chancesXP: ['6', '11'], amount: ['6', 45] }],
    ['all four', { gems: 1, coins: 2, chances: 6, xp: 11 }, { layout: 'Small', gemsCoins: ['1', '2'], chancesXP: ['6', '11'], amount: ['1', 30] }],
  ])('Given %s, Then the layout, the columns left to right and their order top down follow the bundle', (_case, rewards, expected) => {
    render(<QuestRewards rewards={rewards} colors={colors} />);

    const row = screen.getByTestId(`questRewards${expected.layout}`);
    // Children may also be plain strings, which have no props, so they are dropped first.
    const columns = row.children.filter((child) => typeof child !== 'string').map((child) => child.props.testID);
    // Comparing the whole list checks which columns exist and their order at once.
    expect(columns).toEqual([expected.gemsCoins && 'questRewardsGemsCoins', expected.chancesXP && 'questRewardsChancesXP'].filter(Boolean));
    const amountsIn = (id: string) => within(screen.getByTestId(id)).queryAllByText(/^\d+$/).map((node) => node.props.children);
    if (expected.gemsCoins) expect(amountsIn('questRewardsGemsCoins')).toEqual(expected.gemsCoins.map(Number));
    if (expected.chancesXP) expect(amountsIn('questRewardsChancesXP')).toEqual(expected.chancesXP.map(Number));
    expect(fontSizeOf(expected.amount[0])).toBe(scale(expected.amount[1]));
    // Without the right-to-left mock the row runs forward.
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
  });

  it('Given gems and coins, Then the pair keeps gems left of coins with their labels', () => {
    render(<QuestRewards rewards={{ gems: 3, coins: 9 }} colors={colors} />);

    const pair = screen.getByTestId('gemsAndCoins');
    expect(within(pair).getAllByText(/Gems|Coins/).map((n) => n.props.children)).toEqual(['Gems', 'Coins']);
  });

  // No kind is present, so hasOnlyOneReward is false and the small layout is chosen, with neither
  // column inside.
  it('Given an empty bundle, Then an empty row is drawn', () => {
    render(<QuestRewards rewards={{}} colors={colors} />);

    expect(screen.getByTestId('questRewardsSmall').children).toHaveLength(0);
  });
});

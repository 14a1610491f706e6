// The screen of every tab route. Each later feature swaps its stand-in here.
import type { ComponentType } from 'react';

import { RamadanPass } from '@/features/seasonPass';
import { ScoreBoardStack } from '@/features/profile';
import { Home } from '@/features/home';
import { WinnersStackNavigator } from '@/features/winners';
import { InstantReward } from '@/features/instantReward';
import { TabRoutes, type TabRoute } from '@/shared/navigation/tabRoutes';

/**
 * Typed by TabRoute, so a route added there without a screen here fails to compile. REWARD_SCREEN
 * and REWARDS are separate routes that open the same component.
 */
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  [TabRoutes.HOME]: Home,
  [TabRoutes.ZIVO_PASS]: RamadanPass,
  [TabRoutes.REWARD_SCREEN]: InstantReward,
  [TabRoutes.REWARDS]: InstantReward,
  [TabRoutes.WINNERS_STACK]: WinnersStackNavigator,
  [TabRoutes.SCORE_BOARD]: ScoreBoardStack,
};

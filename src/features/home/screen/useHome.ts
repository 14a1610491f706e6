/*
 * Gathers everything Home needs into one HomeTemplateProps record. useHomeData supplies the
 * queries and derived values, and the other hooks build on them: refresh, streak polling, popups,
 * the opening push, games and promotions. Order matters where one result feeds the next, as
 * minigames and happyHour do for usePromotions. The last step reshapes server values, filling gaps
 * so that the layout meets no missing lists.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useLoginStreak } from '@/features/loginStreak';
import { useInAppPurchasesStoreSheet } from '@/features/shop';
import { TabRoutes } from '@/shared/navigation/tabRoutes';
import { useMiniGames } from '../games/useMiniGames';
import { useHappyHour } from '../popups/useHappyHour';
import { useNotificationItemOnPress } from '../redirection/useNotificationItemOnPress';
import { useShowTierBenefits } from '../sheets/useTriviaBenefitsSheet';
import type { HomeTemplateProps } from './HomeTemplateProps';
import { hasOpenMilestone, hasUnassignedReward } from './streakChecks';
import { useHomeData } from './useHomeData';
import { useHomePopups } from './useHomePopups';
import { useHomeRefresh } from './useHomeRefresh';
import { useLoginStreakPoll } from './useLoginStreakPoll';
import { useOpeningPush } from './useOpeningPush';
import { usePromotions } from './usePromotions';
import { useSeasonPassPurchasePopup } from './useSeasonPassPurchasePopup';

/**
 * An error counts as settled too, so a failed request does not hold back whatever waits for the
 * answer.
 */
const settled = (query: { isSuccess: boolean; isError: boolean }) => query.isSuccess || query.isError;

/** Home's data, its side effects and the openers its sections use, as one record for the layout. */
export function useHome(): HomeTemplateProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollRef = useRef<ScrollView | null>(null);
  // Goes from false to true and is not reset here, so it lasts as long as this hook stays mounted.
  const [zivoPassPurchaseSeen, setZivoPassPurchaseSeen] = useState(false);
  const data = useHomeData();
  const { draws, userInfo, home, notices, streakQuery, streakId, streak, profile, balance, record, identity, gems, coins } = data;
  const [redirect] = useNotificationItemOnPress();
  const { buyPressed } = useInAppPurchasesStoreSheet();
  const loginStreak = useLoginStreak();
  const onDisplayBenefits = useShowTierBenefits(profile?.gameTier);
  const refetch = useHomeRefresh(data);

  // The streak poll, while the server still completes the streak
  const refetchStreak = streakQuery.refetch;
  // Drops whatever arguments a caller might pass and changes only when the query's refetch does.
  const pollStreak = useCallback(() => refetchStreak(), [refetchStreak]);
  // The two flags only decide whether a poll begins; once running, it judges from its own answers
  // when to stop. The milestone check reads the clock on each render, so a milestone that becomes
  // valid later is noticed at the next render.
  useLoginStreakPoll(streakId, hasUnassignedReward(streak?.rewards), hasOpenMilestone(streak?.rewards, 'milestoneValidFrom'), pollStreak);
  useSeasonPassPurchasePopup(notices.data, useCallback(() => setZivoPassPurchaseSeen(true), []));
  const { isStreakBroken } = useHomePopups({
    notices: notices.data,
    streakId,
    streak,
    userType: profile?.userType,
    isPendingAward: profile?.isPendingAward,
    awardValue: profile?.awardValue,
    openLoginStreak: loginStreak.openLoginStreak,
  });
  // Both the user info and the home screen must have answered, well or badly, before the push hook
  // is told that Home is ready.
  useOpeningPush(settled(userInfo) && settled(home), redirect);

  const minigames = useMiniGames({ minigames: record?.minigames, drawsData: draws.data });
  const happyHour = useHappyHour({ miniGames: record?.minigames });
  // Either source is enough: a purchase notice seen in this session shows the pass even while the
  // home record is absent or still says inactive.
  const isZivoPassVisible = (record?.isSeasonPassActive ?? false) || zivoPassPurchaseSeen;
  // Must come after minigames, happyHour and isZivoPassVisible, which it takes as inputs.
  const promotions = usePromotions({
    featuredSections: record?.featuredSections,
    minigames,
    isQuestsAvailable: record?.isQuestsAvailable ?? false,
    happyHour,
    streak,
    openLoginStreak: loginStreak.openLoginStreak,
    isZivoPassVisible,
    refetchHomeScreen: home.refetch,
  });
  const onZivoPassPress = useCallback(() => navigation.navigate(TabRoutes.ZIVO_PASS), [navigation]);

  // Nulls from the server become undefined where the props type has optional fields without null;
  // tier and userType allow null and pass unchanged. Absent lists become empty arrays, so the
  // layout can search or map them directly. scrollRef is not among the dependencies because a ref
  // object stays the same between renders. A new field that reads another value needs that value
  // in the list, or the layout keeps showing the old one.
  return useMemo(
    () => ({
      userInfo: { ...identity, name: identity.name ?? undefined, photo: identity.photo ?? undefined, tier: profile?.gameTier, userType: profile?.userType },
      userBalance: {
        chances: balance?.chances ?? undefined,
        gems,
        coins,
        currentSeasonChances: balance?.currentSeasonChances ?? undefined,
        promotedOffers: record?.promotedOffers ?? undefined,
      },
      draws: {
        draws: draws.data?.result?.draws ?? [],
        mostPurchasedBundle: draws.data?.result?.mostPurchasedBundle ?? undefined,
        bundleDraws: draws.data?.result?.bundleDraws ?? [],
      },
      featuredSections: record?.featuredSections ?? [],
      banners: record?.banners ?? [],
      minigames,
      refetch: { ...refetch, refetchHomeScreen: home.refetch },
      inAppPurchase: { onBuyPressed: buyPressed },
      tierBenefits: { onDisplayBenefits },
      loginStreak: { ...loginStreak, isStreakBroken },
      happyHour,
      promotions,
      zivoPass: { isZivoPassVisible, onZivoPassPress },
      scrollRef,
      streakQuery: { streak },
    }),
    [identity, profile, balance, gems, coins, record, draws.data, minigames, refetch, home.refetch, buyPressed, onDisplayBenefits,
      loginStreak, isStreakBroken, happyHour, promotions, isZivoPassVisible, onZivoPassPress, streak],
  );
}

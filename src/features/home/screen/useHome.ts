import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useActiveDrawsQuery, useLazyServerDateQuery } from '@/api/groups/drawsApiSlice';
import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { useGetUserNotificationsQuery } from '@/api/groups/oneOffNotificationsSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setServerDate } from '@/store/slices/appSettings';
import { displayQuests, displayTrivia } from '@/store/slices/modals';
import { getUTCEndOfDayTime } from '@/utils/serverDate';
import { useInAppPurchasesStoreSheet } from '@/features/shop';
import { useNotificationItemOnPress } from '../redirection/useNotificationItemOnPress';
import { useHandleNoGemsCoins } from '../sheets/useHandleNoGemsCoins';
import { useHomePullToRefresh } from '../sheets/useHomePullToRefresh';
import { useLoginStreak } from '@/features/loginStreak';
import { useQuestsSheet } from '../sheets/useQuestsSheet';
import { useScratchAndWinSheet } from '../sheets/useScratchAndWinSheet';
import { useTriviaBenefitsSheet } from '../sheets/useTriviaBenefitsSheet';
import { useTriviaSheet } from '../sheets/useTriviaSheet';
import { useMiniGames } from '../games/useMiniGames';
import { TabRoutes } from '@/shared/navigation/tabRoutes';
import type { HomeTemplateProps } from './HomeTemplateProps';
import { hasOpenMilestone, hasUnassignedReward } from './streakChecks';
import { useLoginStreakPoll } from './useLoginStreakPoll';
import { useOpeningPush } from './useOpeningPush';
import { useSeasonPassPurchasePopup } from './useSeasonPassPurchasePopup';
import { useHomePopups } from './useHomePopups';
import { useHappyHour } from '../popups/useHappyHour';
import { usePromotions } from './usePromotions';

const BENEFITS_DEFAULT_TIER = 'BLUE';
const settled = (query: { isSuccess: boolean; isError: boolean }) => query.isSuccess || query.isError;

/** Home's server data, derived values, side effects and sheet controllers, as one record for the layout. */
export function useHome(): HomeTemplateProps {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollRef = useRef<ScrollView | null>(null);
  const [zivoPassPurchaseSeen, setZivoPassPurchaseSeen] = useState(false);

  // 1. Server data and store reads
  const draws = useActiveDrawsQuery(null);
  const userInfo = useUserInfoQuery(null);
  const home = useHomeScreenQuery(null);
  const [fetchServerDate] = useLazyServerDateQuery();
  const [redirect] = useNotificationItemOnPress();
  const notices = useGetUserNotificationsQuery(null);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const name = useAppSelector((state) => state.user.personalDetails?.name);
  const photo = useAppSelector((state) => state.user.personalDetails?.profileImage);
  const questsSheet = useAppSelector((state) => state.modals.quests);
  const triviaSheet = useAppSelector((state) => state.modals.trivia);

  const profile = userInfo.data?.result?.profile;
  const balance = userInfo.data?.result?.balance;
  const streakId = profile?.streakId ?? '';
  const streakQuery = useGetUserStreakQuery({ streakId });
  const streak = streakId ? streakQuery.data : undefined;
  const record = home.data?.result;

  const gems = (balance?.gems ?? 0) + (balance?.freeGems ?? 0);
  const coins = balance?.coins ?? undefined;
  const isSeasonPassActive = record?.isSeasonPassActive ?? false;

  // 2. The streak poll, while the server still completes the streak
  const hasUnassigned = hasUnassignedReward(streak?.rewards);
  const hasOpen = hasOpenMilestone(streak?.rewards, 'milestoneValidFrom');
  const refetchStreak = streakQuery.refetch;
  useLoginStreakPoll(streakId, hasUnassigned, hasOpen, useCallback(() => refetchStreak(), [refetchStreak]));

  // 3. The season-pass purchase popup
  const onPurchaseSeen = useCallback(() => setZivoPassPurchaseSeen(true), []);
  useSeasonPassPurchasePopup(notices.data, onPurchaseSeen);

  // 5. Pull to refresh
  const updateServerDate = useCallback(() => {
    fetchServerDate(null)
      .unwrap()
      .then((reply) => {
        const text = reply?.result?.serverDate;
        if (text) dispatch(setServerDate(getUTCEndOfDayTime(text).getTime()));
      })
      .catch(() => {
        // The server clock stays as it was.
      });
  }, [fetchServerDate, dispatch]);
  const refetch = useHomePullToRefresh({
    refetchOneOffAppNotifications: () => notices.refetch().unwrap(),
    refetchUserInfo: () => userInfo.refetch().unwrap(),
    refetchHomeScreen: () => home.refetch().unwrap(),
    refetchActiveDraws: () => draws.refetch().unwrap(),
    // Without a streak there is nothing to ask: the step ends at once.
    refetchUserStreak: () => (streakId ? streakQuery.refetch().unwrap() : Promise.resolve()),
    updateServerDate,
    userInfoError: userInfo.error,
    drawsError: draws.error,
    homeScreenError: home.error,
    userStreakError: streakId ? streakQuery.error : undefined,
  });

  // 6–7. Sheets and the out-of-gems watcher
  const quests = useQuestsSheet({ scrollRef });
  const { buyPressed } = useInAppPurchasesStoreSheet();
  const scratchAndWin = useScratchAndWinSheet({ scrollRef });
  const trivia = useTriviaSheet({ gems, coins, scrollRef });
  const benefits = useTriviaBenefitsSheet({ gameTier: profile?.gameTier });
  const loginStreak = useLoginStreak();
  useHandleNoGemsCoins({ gems, coins, closeTrivia: trivia.closeTrivia, onBuyPressed: buyPressed });

  // 4. The advert, welcome-back and login-streak popups
  const { isStreakBroken } = useHomePopups({
    notices: notices.data,
    streakId,
    streak,
    userType: profile?.userType,
    isPendingAward: profile?.isPendingAward,
    awardValue: profile?.awardValue,
    openLoginStreak: loginStreak.openLoginStreak,
  });

  // 8. The games grid's tiles and the bonus hour
  const minigames = useMiniGames({ minigames: record?.minigames, drawsData: draws.data });
  const happyHour = useHappyHour({ miniGames: record?.minigames });

  const promotions = usePromotions({
    featuredSections: record?.featuredSections,
    minigames,
    isQuestsAvailable: record?.isQuestsAvailable ?? false,
    happyHour,
    streak,
    openLoginStreak: loginStreak.openLoginStreak,
    isZivoPassVisible: isSeasonPassActive || zivoPassPurchaseSeen,
    refetchHomeScreen: home.refetch,
  });

  // 9. The push that opened the app
  useOpeningPush(settled(userInfo) && settled(home), redirect);

  const controlQuestsSheet = useCallback(
    (isVisible: boolean, shouldShowSpecialQuests: boolean) => dispatch(displayQuests({ isVisible, shouldShowSpecialQuests })),
    [dispatch],
  );
  const controlTriviaSheet = useCallback(
    (isVisible: boolean, isTrainingMode: boolean) => dispatch(displayTrivia({ isVisible, isTrainingMode, showInactivitySheet: false })),
    [dispatch],
  );
  const onZivoPassPress = useCallback(() => navigation.navigate(TabRoutes.ZIVO_PASS), [navigation]);

  return useMemo(
    () => ({
      userInfo: { name: name ?? undefined, photo: photo ?? undefined, isGuest, tier: profile?.gameTier, userType: profile?.userType },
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
      quests: { isQuestsAvailable: record?.isQuestsAvailable ?? false, questsSheet, controlQuestsSheet, ...quests },
      tierBenefits: { ...benefits, benefitsTier: benefits.currentTier ?? BENEFITS_DEFAULT_TIER },
      trivia: { triviaSheet, controlTriviaSheet, ...trivia },
      scratchAndWin,
      loginStreak: { ...loginStreak, isStreakBroken },
      happyHour,
      promotions,
      zivoPass: { isZivoPassVisible: isSeasonPassActive || zivoPassPurchaseSeen, onZivoPassPress },
      scrollRef,
      streakQuery: { streak },
    }),
    [
      name, photo, isGuest, profile, balance, gems, coins, record, draws.data, refetch, home.refetch, buyPressed,
      questsSheet, controlQuestsSheet, quests, benefits, triviaSheet, controlTriviaSheet, trivia, scratchAndWin,
      loginStreak, isStreakBroken, happyHour, promotions, minigames, isSeasonPassActive, zivoPassPurchaseSeen, onZivoPassPress, streak,
    ],
  );
}

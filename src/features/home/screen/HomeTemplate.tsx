/*
 * Draws the scrolling Home page from props alone and fetches nothing itself. The window height and
 * the million-draw check set the page height, which homeTemplateStyles turns into the styles used
 * by both the page and HomeSheets. Touches on the page drive the trivia inactivity timer, and
 * pulling down calls refetch.refetchHandler. The streak record is reduced to a count and flags for
 * the games section, while HomeSheets gets it whole.
 */
import { Image, RefreshControl, ScrollView, StatusBar, useWindowDimensions, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { DrawTypes } from '@/utils/codeTables';
import { isStreakVisible } from '@/api/records/isStreakVisible';
import { HomeAdBannersList } from '../ads/HomeAdBannersList';
import { HomeBannersCarousel } from '../draws/HomeBannersCarousel';
import { HomeIncreaseYourChancesSection } from '../games/HomeIncreaseYourChancesSection';
import { HomeMillionDrawProgress } from '../million/HomeMillionDrawProgress';
import { HomeValuesSection } from '../values/HomeValuesSection';
import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from '@/features/trivia';
import { HOME_GRADIENT_ANGLE, HOME_GRADIENT_STOPS } from '../topBar/HomeTopBar.styles';
import { HomeGreeting } from './HomeGreeting';
import { HomeSheets } from './HomeSheets';
import { PromotionsCarousel } from '../promotions/PromotionsCarousel';
import { claimableRewardsOf, isStreakInTeaserOf } from './streakChecks';
import {
  AD_BANNERS_BOTTOM_MARGIN,
  BASE_CONTENT_HEIGHT,
  homeMaxHeight,
  homeTemplateStyles,
  MILLION_PROGRESS_ROOM,
} from './HomeTemplate.styles';
import type { HomeTemplateProps } from './HomeTemplateProps';

/**
 * The three colours are used together with HOME_GRADIENT_STOPS as their locations, so adding or
 * removing a colour here means changing the stops as well.
 */
const GRADIENT = [COLOR_LIST.MID_PURPLE, COLOR_LIST.DARK_PURPLE_PURPLE, COLOR_LIST.DARK_PURPLE];
const AD_BANNERS_STYLE = { marginBottom: AD_BANNERS_BOTTOM_MARGIN };

/** Whether the season's chances reach the million draw's threshold (always, without one). */
export function isMillionReached(props: Pick<HomeTemplateProps, 'draws' | 'userBalance'>): boolean {
  // With several million draws in the list, the first one decides.
  const million = props.draws.draws.find((draw) => draw.type === DrawTypes.MILLION);
  // Missing chances count as 0, and so does a missing draw or threshold, which is why no million
  // draw gives 0 >= 0, true. With a threshold of 500, 499 chances give false and 500 give true.
  return (props.userBalance.currentSeasonChances ?? 0) >= (million?.threshold ?? 0);
}

/** Home's page of sections over the purple gradient, and its feature sheets. */
export function HomeTemplate(props: HomeTemplateProps) {
  const { userInfo, userBalance, draws, minigames, loginStreak, streakQuery, inAppPurchase, tierBenefits, banners, refetch, scrollRef, promotions } = props;
  // Stays undefined while the user has no streak id; the streak helpers below then give 0
  // claimable rewards and no teaser.
  const { streak } = streakQuery;
  // The handlers sit on the view around the ScrollView: a finger going down cancels the timer and
  // lifting it starts a fresh one. HomeSheets is a sibling of that view, so touches inside the
  // sheets don't reach these handlers.
  const { startInactivityTimer, cancelInactivityTimer } = useTriviaInactivityTimer();
  // The extra room keeps the background as tall as the longer page. If BASE_CONTENT_HEIGHT comes
  // to 1600, an unreached million gives 1700, and getScrollHeight scales 1700 - 105 = 1595 instead
  // of 1495.
  const contentHeight = BASE_CONTENT_HEIGHT + (isMillionReached(props) ? 0 : MILLION_PROGRESS_ROOM);
  // The hook renders again when the window changes size, so the styles and the sheet limit below
  // follow a rotation.
  const { height: windowHeight } = useWindowDimensions();
  // Takes the full window height, because homeMaxHeight subtracts the top inset inside. HomeSheets
  // gets its maxHeight from that same function, which keeps the limit equal to the one in
  // questSheet.
  const styles = homeTemplateStyles(windowHeight, contentHeight);

  // The gradient and the shadow come first and are absolutely positioned, so they scroll with the
  // content and the sections paint over them. Each section has its own ErrorBoundary, so that one
  // failing to render does not take its neighbours with it. HomeSheets stays outside the
  // ScrollView and so does not move with the page.
  return (
    <View style={styles.page} testID="homeScreen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View
        style={styles.touchCatcher}
        onTouchStart={cancelInactivityTimer}
        onTouchEnd={() => startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS)}
      >
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          bounces
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl tintColor={COLOR_LIST.WHITE} refreshing={refetch.isRefetching} onRefresh={refetch.refetchHandler} />}
          testID="homeScroll"
        >
          <Gradient colors={GRADIENT} locations={HOME_GRADIENT_STOPS} useAngle angle={HOME_GRADIENT_ANGLE} style={styles.background} />
          <Image source={images.homeBgShadow} style={styles.shadow} />
          <ErrorBoundary>
            <View style={styles.headerRow}>
              <HomeGreeting userInfo={userInfo} onTierPress={tierBenefits.onDisplayBenefits} />
              <PromotionsCarousel {...promotions} />
            </View>
          </ErrorBoundary>
          <ErrorBoundary>
            <HomeValuesSection
              chances={userBalance.chances}
              gems={userBalance.gems}
              coins={userBalance.coins}
              buyPressed={inAppPurchase.onBuyPressed}
              promotedOffers={userBalance.promotedOffers}
            />
          </ErrorBoundary>
          <ErrorBoundary>
            <HomeBannersCarousel draws={draws.draws} mostPurchasedBundle={draws.mostPurchasedBundle} bundleDraws={draws.bundleDraws} />
          </ErrorBoundary>
          <ErrorBoundary>
            <HomeMillionDrawProgress />
          </ErrorBoundary>
          <ErrorBoundary>
            <HomeAdBannersList banners={banners} extraStyle={AD_BANNERS_STYLE} />
          </ErrorBoundary>
          <ErrorBoundary>
            <HomeIncreaseYourChancesSection
              games={minigames}
              openLoginStreak={loginStreak.openLoginStreak}
              claimableRewards={claimableRewardsOf(streak)}
              isStreakInTeaser={isStreakInTeaserOf(streak)}
              showStreak={isStreakVisible(streak)}
              isGuest={userInfo.isGuest}
              isFreeUser={userInfo.userType === 'free'}
            />
          </ErrorBoundary>
        </ScrollView>
      </View>
      <HomeSheets
        loginStreak={loginStreak}
        scrollRef={scrollRef}
        userBalance={userBalance}
        streak={streak}
        userType={userInfo.userType}
        gameTier={userInfo.tier}
        onBuyPressed={inAppPurchase.onBuyPressed}
        maxHeight={homeMaxHeight(windowHeight)}
        styles={styles}
      />
    </View>
  );
}

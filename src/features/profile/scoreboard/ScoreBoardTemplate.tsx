/*
 * Turns the profile, balance and XP data handed in as props into the scoreboard's layout, and
 * sends presses back through callbacks. The tier and chances become a tier model, which supplies
 * the three texts, the highlighted position in the tier row and that row's progress. The XP reply
 * takes a separate path through levelProgress to the level bar. Nothing is fetched here; while the
 * first load runs, a spinner replaces the whole layout.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserExperienceRecord } from '@/api/records/SignInRecords';
import type { UserBalanceRecord } from '@/api/records/UserInfoRecord';
import { ZivoDropdown } from '@/features/signin';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { AppActivityIndicator } from '@/ui/kit';
import { scale } from '@/ui/scaling';
import { buttonMiddleware } from '@/utils/buttonMiddleware';
import { isIos } from '@/utils/constants';
import { GAME_TIER_ORDER, GameTier } from '@/ui/tier/GameTier';
import { TitleContainer } from '@/ui/tier/TitleContainer';
import { ZivoBigWithImage } from '@/ui/tier/ZivoBigWithImage';
import { LevelBar } from './LevelBar';
import { TierProgress } from './TierProgress';
import { levelProgress } from './levelProgress';
import { BANNER_ANGLE, BANNER_COLORS, scoreBoardStyles as styles } from './ScoreBoard.styles';
import { AddSVG, HomeCoinsSVG, HomeGemsSVG } from './scoreboardIcons';
import { scoreboardLines, tierModelOf } from './scoreboardLines';

/**
 * useScoreBoard returns exactly this type and both containers spread it in unchanged, so a
 * required field added here must also be filled there.
 */
export type ScoreBoardTemplateProps = {
  name?: string | null;
  photo?: string | null;
  /**
   * Replaces the whole page with a spinner, unlike isRefetching, which only drives the pull
   * indicator and leaves the content in place.
   */
  isLoading: boolean;
  tier?: string | null;
  /**
   * May be missing or partly filled; each amount shown falls back to 0.
   */
  balance?: Partial<UserBalanceRecord> | null;
  /**
   * Feeds only the tier model. The banner prints balance.chances, so a caller must pass the same
   * number in both places or the banner and the goal line will disagree.
   */
  chances: number;
  /**
   * Goes to the avatar's ring alone; the tier row draws the model's own progress instead.
   */
  tierPercentage: number;
  /**
   * The level bar appears only when the result carries a total. A total of 0 still counts, because
   * the check is against null and undefined.
   */
  xpData?: ResultEnvelope<Partial<UserExperienceRecord>>;
  isRefetching: boolean;
  isGuest: boolean;
  refetchHandler: () => void;
  /** Play Now of a member; a guest is sent to sign up instead. */
  onButtonPress: () => void;
  /**
   * Called with the profile's tier from the avatar, or with the pressed tier from the row. The
   * first may be a name outside GameTier, hence the plain string.
   */
  onDispalyBenefits: (tier: GameTier | string) => void;
  onDisplayStore: () => void;
};

/** The scoreboard's one layout, drawn by the drawer page and the tab alike. */
export function ScoreBoardTemplate(props: ScoreBoardTemplateProps) {
  const { t } = useTranslation();
  const { name, photo, isLoading, tier, balance, chances, tierPercentage, xpData, isRefetching, isGuest } = props;
  const { refetchHandler, onButtonPress, onDispalyBenefits, onDisplayStore } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or unknown tier becomes BLUE here, so the texts and the row always have a valid tier
  // to work with.
  const model = tierModelOf(tier, chances);
  // GOLD with 6750 chances, for example, gives 50 percent in the goal line and names platinum as
  // the next tier.
  const lines = scoreboardLines(model, t);
  // Not limited to 1: 150 of 100 XP gives 1.5, and the level bar holds its fill and marker within
  // the track.
  const progress = useMemo(() => levelProgress(xpData?.result), [xpData]);
  // Replaces only null or undefined. An unknown name is passed on as it is, while the model above
  // turns it into BLUE.
  const ownTier = tier ?? GameTier.BLUE;
  // Spendable gems are the bought ones and the free ones together, as on Home.
  const gems = (balance?.gems ?? 0) + (balance?.freeGems ?? 0);

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // the loading render and the next one, which React does not allow.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="scoreBoardLoading">
        <AppActivityIndicator />
      </View>
    );
  }

  // The tier row works with positions: indexOf finds the selected one and a press indexes the same
  // array, so both directions must use GAME_TIER_ORDER. The button at the end exists on iOS only;
  // for a guest, buttonMiddleware leads to sign-up without running onButtonPress.
  return (
    <ScrollView
      testID="scoreBoard"
      style={styles.fill}
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetchHandler} tintColor={COLOR_LIST.WHITE} />}
    >
      <Gradient colors={BANNER_COLORS} useAngle angle={BANNER_ANGLE} style={styles.banner}>
        <AppText style={styles.bannerText}>{t('scoreboard.youHave')}</AppText>
        <AppText testID="scoreBoardChances" style={styles.bannerChances}>
          {String(balance?.chances ?? 0)}
        </AppText>
        <AppText style={styles.bannerText}>{t('common.chances')}</AppText>
      </Gradient>
      <View style={styles.profile}>
        <ZivoBigWithImage
          name={name}
          photo={photo ?? undefined}
          showTier
          tier={tier === undefined ? undefined : tier}
          isScoreboard
          // The greeting's comma leads into the name; with no name it ends on its own.
          text={name?.trim() ? t('scoreboard.wayGo') : t('scoreboard.wayGoNoName')}
          shouldLoad
          loadingPercentage={tierPercentage}
          onTierPress={() => onDispalyBenefits(ownTier)}
          scoreboardText={lines.avatarLine}
        />
        {xpData?.result && xpData.result.total != null ? <LevelBar progress={progress} xpData={xpData} /> : null}
      </View>
      <View style={styles.balances}>
        <TitleContainer
          title={t('common.gems')}
          content={
            <View style={styles.balanceRow}>
              <HomeGemsSVG width={scale(50)} height={scale(50)} />
              <AppText testID="scoreBoardGems" style={styles.balanceText}>
                {String(gems)}
              </AppText>
            </View>
          }
        />
        <TitleContainer
          title={t('common.coins')}
          content={
            <View style={styles.balanceRow}>
              <HomeCoinsSVG width={scale(30)} height={scale(30)} />
              <AppText testID="scoreBoardCoins" style={styles.balanceText}>
                {String(balance?.coins ?? 0)}
              </AppText>
              <Pressable accessibilityRole="button" accessibilityLabel={t('inAppPurchase.title')} onPress={onDisplayStore} style={styles.addButton}>
                <AddSVG width={scale(16)} height={scale(16)} />
              </Pressable>
            </View>
          }
        />
      </View>
      <View style={styles.wish}>
        <AppText style={styles.wishLine}>{t('scoreboard.fewSteps')}</AppText>
        <AppText style={styles.wishHeading}>{t('scoreboard.yourZivo')}</AppText>
        <ZivoDropdown />
      </View>
      <AppText testID="scoreBoardGettingClose" style={styles.gettingClose}>
        {lines.gettingClose}
      </AppText>
      <TierProgress
        progress={model.currentProgress}
        tierSelected={GAME_TIER_ORDER.indexOf(model.tier)}
        onTierPress={(position) => onDispalyBenefits(GAME_TIER_ORDER[position])}
      />
      <AppText testID="scoreBoardGoal" style={styles.goal}>
        {lines.goal}
      </AppText>
      {isIos ? (
        <GradientButton containerStyle={styles.button} onPress={() => buttonMiddleware(onButtonPress, navigation, isGuest)}>
          {t(isGuest ? 'scoreboard.register' : 'scoreboard.playNow')}
        </GradientButton>
      ) : null}
    </ScrollView>
  );
}

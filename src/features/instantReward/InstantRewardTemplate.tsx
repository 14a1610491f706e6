/*
 * Arranges the whole tab from props: a fixed background, then a scrolling column with the
 * greeting, the title and the games carousel. It fetches nothing itself; the user and streak
 * values come in from outside, and the streak flags pass straight through to the carousel.
 * Greeting and carousel sit in separate error boundaries, so a render error in one leaves the
 * other on screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ZivoBigWithImage } from '@/ui/tier/ZivoBigWithImage';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { images } from '@/ui/images';
import { MainWrapper } from '@/ui/MainWrapper';
import { InstantRewardCarousel } from './InstantRewardCarousel';
import { instantRewardTemplateStyles as styles } from './InstantRewardTemplate.styles';

/**
 * Also the return type of useInstantReward, so a required field added here must be supplied there.
 */
export type InstantRewardTemplateProps = {
  name?: string;
  photo?: string;
  isGuest: boolean;
  isFreeUser: boolean;
  tier: string;
  isStreakInTeaser: boolean;
  claimableRewards: number;
  showStreak: boolean;
};

/** The instant-reward tab: the greeting, the title and the games carousel. */
export function InstantRewardTemplate({ name, photo, isGuest, isFreeUser, tier, isStreakInTeaser, claimableRewards, showStreak }: InstantRewardTemplateProps) {
  const { t } = useTranslation();
  // The title lines are positioned inside a block only as wide as the diamond, so they are given
  // the window's width to have room, also after a resize.
  const { width } = useWindowDimensions();
  return (
    <MainWrapper viewStyle={styles.wrapper}>
      <Image source={images.instantReward} style={styles.background} resizeMode="cover" />
      {/* It scrolls on phones too: on a short screen the floating tab bar would cover the play buttons. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="instantRewardScreen">
        <ErrorBoundary>
          <ZivoBigWithImage showTier tier={tier} name={name} photo={photo} text={t(isGuest ? 'common.followUrZivo' : 'common.zivoBig')} />
        </ErrorBoundary>
        <View style={styles.title}>
          <Image source={images.diamond} style={styles.diamond} />
          <View style={[styles.titleLines, { width }]}>
            <Text style={styles.instant}>{t('instantReward.instant')}</Text>
            <Text style={styles.reward}>{t('instantReward.reward')}</Text>
          </View>
        </View>
        <ErrorBoundary>
          <InstantRewardCarousel
            isStreakInTeaser={isStreakInTeaser}
            claimableRewards={claimableRewards}
            showStreak={showStreak}
            isFreeUser={isFreeUser}
            isGuest={isGuest}
          />
        </ErrorBoundary>
      </ScrollView>
    </MainWrapper>
  );
}

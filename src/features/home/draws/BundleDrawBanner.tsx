import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, View } from 'react-native';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { ParticipationCheckSVG } from '@/ui/icons/ParticipationCheckSVG';
import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/ui/AppText';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { Typography } from '@/ui/Typography';
import { buttonMiddleware } from '@/utils/buttonMiddleware';
import { Button } from '@/ui/buttons/Button';
import { DrawCountdownRow } from './DrawCountdownRow';
import { drawCardStyles as styles } from './drawCard.styles';
import { getDrawClock } from './drawClock';
import { imageSourceOf, prizeLine, type DrawBannerProps } from './HomeDrawBanner';
import { useOnDrawBannerButtonPress } from './useOnDrawBannerButtonPress';
import { useServerDate } from './useServerDate';
import { useUserBalance } from './useUserBalance';

const CHECK_SIZE = 20;

/** The card of a draw that belongs to a bundle draw, under the bundle's name. */
export function BundleDrawBanner({
  endTime,
  startTime,
  isParticipating,
  name,
  prize,
  prizeCurrency,
  prizeDesc,
  bgImage,
  drawType,
  drawID,
  purchaseId,
}: DrawBannerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const serverDate = useServerDate();
  const { hasGems, isEligible } = useUserBalance();
  const { refetch } = useActiveDrawsQuery(null);
  const clock = useCountdown(serverDate);
  const { locked, countdownEnd } = getDrawClock(drawType, startTime, endTime, clock);
  const { onPress, disabled } = useOnDrawBannerButtonPress(drawType, isParticipating, hasGems, { id: drawID, title: name }, isEligible, purchaseId);
  const press = useCallback(() => buttonMiddleware(onPress, navigation, isGuest), [onPress, navigation, isGuest]);
  const onFinish = useCallback(() => void refetch(), [refetch]);

  return (
    <View style={styles.slot} testID={`bundleDrawCard-${drawID}`}>
      <View style={styles.card}>
        <DrawCountdownRow bundle locked={locked} startFrom={serverDate} endTime={countdownEnd} onFinish={onFinish} />
        <ImageBackground source={imageSourceOf(bgImage)} style={styles.bundleContent}>
          <View style={styles.bundlePill}>
            {isParticipating ? <ParticipationCheckSVG width={CHECK_SIZE} height={CHECK_SIZE} /> : null}
            <AppText style={styles.bundlePillText}>{isParticipating ? t('draws.participating') : name}</AppText>
          </View>
          <View style={styles.bundlePrizeBlock}>
            <Typography variant="heading3" numberOfLines={1} adjustsFontSizeToFit>
              {prizeDesc ?? ''}
            </Typography>
            <AppText style={styles.bundlePrize} numberOfLines={1} adjustsFontSizeToFit>
              {prizeLine(prize, prizeCurrency, name, '')}
            </AppText>
            <Typography variant="upper2" tKey={isParticipating ? 'draws.bundleDescriptionParticipating' : 'draws.bundleDescription'} />
          </View>
          <View style={styles.bundleActionRow}>
            {/* Held while its free-draw join runs, like the draw card's: one join per press. */}
            <Button fullWidth onPress={press} disabled={disabled}>
              <Typography variant="button" numberOfLines={1} adjustsFontSizeToFit>
                {t(isParticipating ? 'draws.bundleActionParticipating' : 'draws.bundleAction')}
              </Typography>
            </Button>
          </View>
        </ImageBackground>
      </View>
    </View>
  );
}

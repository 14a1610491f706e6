/*
 * Draws the card of one draw in a bundle: a countdown row on top, then the picture with a pill,
 * the prize and one action button. The component only wires hooks together: the clock hook feeds
 * the countdown, and the balance hook feeds the button hook, whose handler passes through the
 * member check before it reaches the button. Whether the user participates changes the pill, the
 * description and the button text, but not the layout.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, View } from 'react-native';

import { ParticipationCheckSVG } from '@/ui/icons/ParticipationCheckSVG';
import { AppText } from '@/ui/AppText';
import { Typography } from '@/ui/Typography';
import { Button } from '@/ui/buttons/Button';
import { DrawCountdownRow } from './DrawCountdownRow';
import { drawCardStyles as styles } from './drawCard.styles';
import { imageSourceOf, prizeLine, type DrawBannerProps } from './HomeDrawBanner';
import { useDrawCardClock } from './useDrawCardClock';
import { useMemberOnlyPress } from './useMemberOnlyPress';
import { useOnDrawBannerButtonPress } from './useOnDrawBannerButtonPress';
import { useUserBalance } from './useUserBalance';

/**
 * Used for both width and height, so the check mark stays square in the pill.
 */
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
  // The countdown row gets all four results: the server's date as the start of the count, the lock
  // state, the end to count to and the callback for when it runs out. The card itself does not
  // compare dates.
  const { serverDate, locked, countdownEnd, onFinish } = useDrawCardClock(drawType, startTime, endTime);
  // Must run before the button hook below, which takes both flags as arguments.
  const { hasGems, isEligible } = useUserBalance();
  // The draw is passed as an id and title pair, with the card's name as the title. The hook
  // returns the press handler together with the disabled flag, so both come from the same state
  // and should be used as a pair.
  const { onPress, disabled } = useOnDrawBannerButtonPress(drawType, isParticipating, hasGems, { id: drawID, title: name }, isEligible, purchaseId);
  // The button is given this wrapped handler; passing onPress directly would skip the member
  // check.
  const press = useMemberOnlyPress(onPress);

  // While the user participates, the pill shows the check mark and the participating text in place
  // of the draw's name. A missing prizeDesc gives an empty heading rather than none. The heading,
  // the prize and the button text are each held to one line and shrink to fit, so a long
  // translation does not push the button down.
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

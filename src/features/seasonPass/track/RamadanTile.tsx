/*
 * Turns one level into a finished tile. getTileLook decides the title, colours, lock and press,
 * TrackTile draws the frame, and the reward becomes its children. For most rewards the amount is a
 * quantity shown under a picture. For a participation reward it is a key that leads through the
 * track's participation draws to an active draw and its prize.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ActiveDrawsRecord } from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { SeasonPassLevelRecord, SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { AppText } from '@/ui/AppText';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { images, type RamadanImageName } from '@/ui/images';
import { verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { passFont } from '../passFonts';
import { getTileLook, rewardPictureName } from './tileLook';
import { TrackTile } from './TrackTile';

/** The whole answer of the active draws query. */
export type ActiveDrawsAnswer = ResultEnvelope<ActiveDrawsRecord>;

export type RamadanTileProps = {
  item: SeasonPassLevelRecord;
  /**
   * Gives the premium state and the participation draws; the tile draws nothing without it.
   */
  trackList?: SeasonPassTrackRecord;
  onPress: (item: SeasonPassLevelRecord) => void;
  isPending: boolean;
  activeDraws?: ActiveDrawsAnswer;
  /**
   * Only its cardColors are read here, so leaving it out gives the variant's own colours.
   */
  data?: SeasonPassTrackRecord;
};

/** The prize of the draw a participation level enters; undefined when it cannot be found. */
export function participationPrize(
  amount: number,
  participationDraws: SeasonPassTrackRecord['participationDraws'],
  activeDraws: ActiveDrawsAnswer | undefined,
): string | undefined {
  // Two lookups: amount 2 finds the entry with key 2, and that entry's drawId is then matched
  // against halvixID in the active draws.
  const entry = participationDraws?.find((d) => d.key === amount);
  if (!entry) return undefined;
  const prize = activeDraws?.result?.draws?.find((d) => d.halvixID === entry.drawId)?.prize;
  // Only null and undefined count as missing, so a prize of 0 still reads "0".
  return prize === undefined || prize === null ? undefined : String(prize);
}

/**
 * The amount also picks the draw's name: 1 reads the key ramadan.draw1Title. An unknown prize
 * leaves its line empty and the name still shows.
 */
function ParticipationContent({ amount, prize }: { amount: number; prize?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <AppText style={styles.prize} textAlign="center">
        {prize ?? ''}
      </AppText>
      <AppText style={styles.drawName} textAlign="center">
        {t(`ramadan.draw${amount}Title`).toLocaleUpperCase()}
      </AppText>
    </View>
  );
}

function AmountContent({ type, amount }: { type: string; amount: number }) {
  // The cast skips the compiler's check, so a new reward type or a higher picture cap needs
  // matching keys in images.ramadan.
  const picture = rewardPictureName(type, amount) as RamadanImageName | undefined;
  return (
    <View style={styles.centre}>
      {picture ? (
        <CacheImage image={images.ramadan[picture]} imageStyle={styles.picture} resizeMode="contain" testID={`rewardPicture-${picture}`} />
      ) : null}
      <AppText style={styles.amount} textAlign="center">
        {String(amount)}
      </AppText>
    </View>
  );
}

/** One level of the pass, with the rules that pick its look and whether it can be pressed. */
export function RamadanTile({ item, trackList, onPress, isPending, activeDraws, data }: RamadanTileProps) {
  const { t } = useTranslation();
  const participationDraws = trackList?.participationDraws;
  // A level without a reward falls back to an empty type and amount 0, which shows "0" and no
  // picture.
  const type = item.reward?.type ?? '';
  const amount = item.reward?.amount ?? 0;
  const prize = useMemo(
    () => (type === 'participation' ? participationPrize(amount, participationDraws, activeDraws) : undefined),
    [type, amount, participationDraws, activeDraws],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a track.
  if (!trackList) return null;
  const look = getTileLook(item, { isPremium: trackList.isPremium, cardColors: data?.cardColors });
  // A look that is not pressable passes no handler at all, which removes the button role along
  // with the press.
  return (
    <TrackTile
      title={t(look.title.key, look.title.values)}
      level={item.level}
      variant={look.variant}
      onPress={look.pressable ? () => onPress(item) : undefined}
      isPremium={item.premium}
      isLocked={look.isLocked}
      isPending={isPending}
      borderOverride={look.borderOverride}
      backgroundOverride={look.backgroundOverride}
      headerOverride={look.headerOverride}
    >
      {type === 'participation' ? <ParticipationContent amount={amount} prize={prize} /> : <AmountContent type={type} amount={amount} />}
    </TrackTile>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  picture: { height: verticalScale(43), width: verticalScale(60) },
  amount: { fontFamily: passFont('bold'), color: COLOR_LIST.WHITE, letterSpacing: 1, fontSize: fontSize.s, lineHeight: fontSize.xl },
  prize: { fontFamily: font.montserrat.bold, color: COLOR_LIST.WHITE, fontSize: fontSize.xxxl, lineHeight: fontSize.xxxxxl },
  drawName: { fontFamily: passFont('bold'), color: COLOR_LIST.WHITE, letterSpacing: 1.5, fontSize: fontSize.xxxxs, lineHeight: fontSize.xs },
});

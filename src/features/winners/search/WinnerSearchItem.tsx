/*
 * Lays out one winner from values that are already formatted: a thumbnail beside the name and
 * description, and a row of three pills below. It holds no state and does no formatting, so prize
 * and date appear just as the caller passes them. The thumbnail is the only part that reacts to a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import type { CacheImageProps } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { KitText } from '@/ui/kit';
import { moderateScale, scale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { CalendarIcon, MapMarkerIcon, TrophyIcon } from '../winnersIcons';
import { IconPill } from './IconPill';
import { THUMBNAIL_WIDTH } from './thumbnailSize';
import { VideoThumbnail } from './VideoThumbnail';

const PILL_ICON_SIZE = scale(10);
/**
 * Upper limit for the country and date pills; they can also shrink below it, so a long country
 * name is cut instead of widening the row.
 */
const SIDE_PILL_MAX_WIDTH = scale(100);
const PRIZE_COLORS: [string, string] = [COLOR_LIST.DARK_GOLD, COLOR_LIST.MID_YELLOW];
/**
 * Both ends of the gradient are the same colour, which gives a plain fill while still using the
 * same pill component.
 */
const SIDE_COLORS: [string, string] = [COLOR_LIST.WINNERS_COLOR, COLOR_LIST.WINNERS_COLOR];

export type WinnerSearchItemProps = {
  videoThumbnail?: CacheImageProps['image'];
  prize: string;
  date: string;
  location?: string | null;
  winnerName: string;
  description?: string | null;
  /**
   * Required, although VideoThumbnail itself accepts no handler. The thumbnail is announced by the
   * winner's name, which is also how a screen reader tells one result's button from another's.
   */
  onPressThumbnail: () => void;
};

/** One search result: the video still, name and description, then prize, country and date pills. */
export function WinnerSearchItem({ videoThumbnail, prize, date, location, winnerName, description, onPressThumbnail }: WinnerSearchItemProps) {
  // The thumbnail and the prize pill share THUMBNAIL_WIDTH, so their edges line up; change the
  // width of both together. A missing description becomes an empty text, so the layout has the
  // same parts with or without it.
  return (
    <View>
      <View style={styles.firstRow}>
        <VideoThumbnail
          width={THUMBNAIL_WIDTH}
          height={moderateScale(70)}
          image={videoThumbnail}
          onPress={onPressThumbnail}
          accessibilityLabel={winnerName}
        />
        <View style={styles.texts}>
          <KitText color={COLOR_LIST.WHITE} style={styles.name} numberOfLines={2}>
            {winnerName}
          </KitText>
          <KitText color={COLOR_LIST.LIGHT_PURPLE} style={styles.description} numberOfLines={3}>
            {description ?? ''}
          </KitText>
        </View>
      </View>
      <View style={styles.pills}>
        <IconPill
          content={prize}
          icon={<TrophyIcon size={PILL_ICON_SIZE} color={COLOR_LIST.VERY_DARK_PUPLE} />}
          gradientColors={PRIZE_COLORS}
          viewStyle={styles.prizePill}
          contentStyle={styles.prizeText}
        />
        <IconPill
          content={location}
          icon={<MapMarkerIcon size={PILL_ICON_SIZE} color={COLOR_LIST.WHITE} />}
          gradientColors={SIDE_COLORS}
          viewStyle={styles.sidePill}
        />
        <IconPill
          content={date}
          icon={<CalendarIcon size={PILL_ICON_SIZE} color={COLOR_LIST.WHITE} />}
          gradientColors={SIDE_COLORS}
          viewStyle={styles.sidePill}
        />
      </View>
    </View>
  );
}

/**
 * Line heights are multiples of the font size and follow it when it changes: at a size of 20 the
 * name's factor of 1.3 would give 26.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row' },
  texts: { flex: 1, marginStart: scale(18) },
  name: { fontFamily: font.montserrat.bold, fontSize: fontSize.l, lineHeight: fontSize.l * 1.3 },
  description: { fontFamily: font.montserrat.regular, fontSize: fontSize.xxxxs, lineHeight: fontSize.xxxxs * 1.4 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: scale(10), gap: scale(6) },
  prizePill: { width: THUMBNAIL_WIDTH },
  prizeText: { color: COLOR_LIST.VERY_DARK_PUPLE },
  sidePill: { flexShrink: 1, maxWidth: SIDE_PILL_MAX_WIDTH },
});

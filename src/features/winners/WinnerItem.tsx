/*
 * Renders a winner as a single row whose only state is whether the photo has to be replaced. The
 * photo starts from the given address and falls back to a bundled picture when the address is
 * empty or loading fails. Whether a video link exists decides both the button's disabled flag and
 * its icon colour, so the two can't disagree. Pressing is left to the parent through a callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { MedalIcon, TrophyIcon, VideoIcon } from './winnersIcons';

/**
 * Sets width, height and, halved, the corner radius in the styles, so the photo stays a circle
 * when this changes.
 */
const PHOTO_SIZE = scale(50);
const MEDAL_SIZE = scale(18);
const TROPHY_SIZE = scale(18);
const VIDEO_ICON_SIZE = scale(26);
const DISABLED_VIDEO_COLOR = 'rgba(255,255,255,0.3)';

export type WinnerItemProps = {
  name: string;
  date: string;
  prize: string;
  /**
   * An empty string shows the bundled picture from the first render, without a failed load first.
   */
  image: string;
  /**
   * Only tested for presence here; the link is not handed to onVideoPress, so the parent must know
   * which video the row stands for.
   */
  videoLink?: string | null;
  onVideoPress: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  viewStyle?: StyleProp<ViewStyle>;
};

/** One row of the winners list: photo with medal, name and date, prize, video button. */
export function WinnerItem({ name, date, prize, image, videoLink, onVideoPress, viewStyle }: WinnerItemProps) {
  const { t } = useTranslation();
  // A photo that failed once stays replaced for as long as the row lives.
  const [photoFailed, setPhotoFailed] = useState(!image);
  // Null, undefined and an empty string all count as no video.
  const hasVideo = !!videoLink;
  return (
    <View style={[styles.row, viewStyle]}>
      <View style={styles.person}>
        <View>
          <CacheImage
            image={photoFailed ? images.winnerPhoto : { uri: image }}
            imageStyle={styles.photo}
            resizeMode="contain"
            onError={() => setPhotoFailed(true)}
          />
          <View style={styles.medal}>
            <MedalIcon size={MEDAL_SIZE} color={COLOR_LIST.GOLD} />
          </View>
        </View>
        <View style={styles.names}>
          <AppText style={styles.name} color={COLOR_LIST.WHITE} numberOfLines={2}>
            {name}
          </AppText>
          <AppText style={styles.date} color={COLOR_LIST.LIGHT_PURPLE}>
            {date}
          </AppText>
        </View>
      </View>
      <View style={styles.prize}>
        <TrophyIcon size={TROPHY_SIZE} color={COLOR_LIST.GOLD} />
        <AppText style={styles.prizeText} color={COLOR_LIST.WHITE} textAlign="center">
          {prize}
        </AppText>
      </View>
      <IconButton
        accessibilityLabel={t('winners.playVideo', { name })}
        disabled={!hasVideo}
        onPress={onVideoPress}
        icon={<VideoIcon size={VIDEO_ICON_SIZE} color={hasVideo ? COLOR_LIST.WHITE : DISABLED_VIDEO_COLOR} />}
      />
    </View>
  );
}

/**
 * The person block takes 55% of the row, and the prize's flex of 1 takes what the button leaves of
 * the rest. Inside the person block, names also flexes, so long names wrap beside the photo, up to
 * the two lines allowed. The medal's negative bottom lets it hang below the photo's edge without
 * adding to the row's height, because it is positioned absolutely. Line heights are multiples of
 * their own font size, so they follow any change to it: a size of 10 at 1.4 would give 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  person: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  medal: { position: 'absolute', bottom: -scale(6), alignSelf: 'center' },
  names: { flex: 1, marginStart: scale(10) },
  name: { fontFamily: font.montserrat.bold, fontSize: fontSize.xs, lineHeight: fontSize.xs * 1.3 },
  date: { fontFamily: font.montserrat.regular, fontSize: fontSize.xxxxs, lineHeight: fontSize.xxxxs * 1.4 },
  prize: { flex: 1, alignItems: 'center' },
  prizeText: { fontFamily: font.montserrat.bold, fontSize: fontSize.xs, lineHeight: fontSize.xs * 1.4 },
});

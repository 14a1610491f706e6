/*
 * Lays out the pass screen from one track record: cover, title, HUD with progress, and the list of
 * levels. Texts, draw count, season end and opening row are derived from the record by helpers,
 * and each has a fallback, so the screen also renders before the data arrives. When the rows are
 * there, an effect brings the list once to the row the user should see. Presses on tiles and on
 * the close button go straight to the caller's handlers.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import type { SeasonPassLevelRecord, SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { CacheImage } from '@/ui/CacheImage';
import { GoldCloseIcon } from '@/ui/icons/GoldCloseIcon';
import { images } from '@/ui/images';
import { MainWrapper } from '@/ui/MainWrapper';
import { isIos, isRTL } from '@/utils/constants';
import { RamadanTile, type ActiveDrawsAnswer } from '../track/RamadanTile';
import { TILE_ROW_HEIGHT } from '../track/TrackTile.styles';
import { countParticipationLevels, eventDetailText, targetLevelIndex } from './hudTexts';
import { readSeasonEnd } from './getTimeRemaining';
import { CLOSE_ICON_SIZE, ramadanPassContentStyles as styles, SCROLL_VIEW_POSITION } from './RamadanPassContent.styles';
import { RamadanHUD } from './RamadanHUD';
import { RamadanProgressBar } from './RamadanProgressBar';
import { RamadanTitle } from './RamadanTitle';

export type RamadanPassContentProps = {
  data?: SeasonPassTrackRecord;
  handleOnPress: (level: SeasonPassLevelRecord) => void;
  /**
   * While this is undefined the HUD shows 0.
   */
  seasonPassChances?: number;
  activeDraws?: ActiveDrawsAnswer;
  /**
   * The number of the level being claimed; the tile with that level is shown as pending.
   */
  claiming?: number;
  handleNavigateHome: () => void;
};

/**
 * Lets the list work out the place of a row it has not drawn yet, as scrollToIndex needs: row 5
 * starts at 5 * TILE_ROW_HEIGHT. The rows must really have that height, or the scroll lands beside
 * its target.
 */
const rowLayout = (_: unknown, index: number) => ({ length: TILE_ROW_HEIGHT, offset: TILE_ROW_HEIGHT * index, index });
/**
 * Level numbers must differ within a track, as they identify the rows.
 */
const levelKey = (item: SeasonPassLevelRecord) => String(item.level);

/** The pass: cover and title, the HUD with the user's level, then the track. */
export function RamadanPassContent({ data, handleOnPress, seasonPassChances, activeDraws, claiming, handleNavigateHome }: RamadanPassContentProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<SeasonPassLevelRecord>>(null);
  // A ref rather than state, since remembering the scroll needs no new render.
  const scrolled = useRef(false);
  // Without data this is a new empty array on each render, which is why the effect below depends
  // on its length.
  const track = data?.track ?? [];
  // The first unclaimed row, else the last one; 0 for an empty track.
  const target = targetLevelIndex(data);

  useEffect(() => {
    // Waits for rows as well as for the list, since scrolling to index 0 of an empty list is out
    // of range.
    if (scrolled.current || !track.length || !listRef.current) return;
    listRef.current.scrollToIndex({ index: target, animated: true, viewPosition: SCROLL_VIEW_POSITION });
    // Set only after a scroll was asked for, so an early run without rows does not use up the one
    // chance. Later claims move the target but leave the list where the user has it.
    scrolled.current = true;
  }, [target, track.length]);

  return (
    <View style={styles.page} testID="ramadanPassContent">
      <CacheImage
        image={data?.seasonPassBackground ? { uri: data.seasonPassBackground } : images.ramadan.zivoPassCover}
        imageStyle={[styles.cover, isRTL && styles.mirrored]}
        resizeMode="cover"
        testID="ramadanCover"
      />
      <MainWrapper viewStyle={styles.wrapper}>
        <RamadanTitle seasonPassName={eventDetailText(data, 'title')} />
        <View style={styles.hudBlock}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('labels.close')} onPress={handleNavigateHome} style={styles.close}>
            <GoldCloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </Pressable>
          <RamadanHUD
            chanceCount={seasonPassChances ?? 0}
            chancesAreActive={data?.isPremium ?? false}
            ramadanEndDate={readSeasonEnd(data?.endTime)}
            remainingDrawCount={countParticipationLevels(data)}
            textOverride={eventDetailText(data, 'eventDescription')}
            subtextOverride={eventDetailText(data, 'tagline')}
          />
          {typeof data?.level === 'number' ? <RamadanProgressBar level={data.level} nextLevel={data.nextLevel} /> : null}
        </View>
        <FlatList
          ref={listRef}
          testID="ramadanTrackList"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={track}
          keyExtractor={levelKey}
          getItemLayout={rowLayout}
          initialScrollIndex={isIos && track.length ? target : undefined}
          renderItem={({ item }) => (
            <RamadanTile
              item={item}
              trackList={data}
              onPress={handleOnPress}
              isPending={claiming === item.level}
              activeDraws={activeDraws}
              data={data}
            />
          )}
        />
      </MainWrapper>
    </View>
  );
}

/*
 * Turns a search text into a list of winners: the text is debounced, the debounced value goes to
 * the query, and each record is formatted into a result row. The list is emptied during each
 * fetch, so its empty state serves both as the spinner and as the message for no matches. Pressing
 * a row's thumbnail hands the whole record to the video opener. The text is optional, and without
 * it the query runs with search undefined.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { AppActivityIndicator, KitText } from '@/ui/kit';
import { MainWrapper } from '@/ui/MainWrapper';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { useSearchWinnersQuery } from '../api/winnersApi';
import type { WinnerRecord } from '../api/WinnerRecord';
import { useDebouncedValue } from '../useDebouncedValue';
import { useOpenWinnerVideo } from '../useOpenWinnerVideo';
import { formatPrize, formatWinnerDate, SEARCH_DATE_PATTERN } from '../winnerDisplay';
import { SearchIcon } from '../winnersIcons';
import { WinnerSearchItem } from './WinnerSearchItem';

/** How long the text must rest before it is searched. */
export const SEARCH_DEBOUNCE_MS = 200;
const EMPTY_ICON_SIZE = scale(50);

export type WinnersSearchProps = { searchInput?: string; viewStyle?: StyleProp<ViewStyle> };

/**
 * The index keeps keys unique when two winners share a name and a date: they end in -0 and -1
 * instead of colliding.
 */
const keyOf = (winner: WinnerRecord, index: number) => `${winner.name}-${winner.date}-${index}`;

/** The server's results for the search text, with their videos. */
export function WinnersSearch({ searchInput, viewStyle }: WinnersSearchProps) {
  const { t } = useTranslation();
  // Typing "l" and then "la" within 200 ms leads to one request, for "la", because the query below
  // sees only the rested value.
  const search = useDebouncedValue(searchInput, SEARCH_DEBOUNCE_MS);
  // While a new text loads, data still holds the answer to the previous one. isFetching is
  // therefore what decides whether the list may show it; isLoading would be true for the first
  // load only.
  const { data, isFetching } = useSearchWinnersQuery({ search });
  const openVideo = useOpenWinnerVideo();

  // The picture is chosen with || and not ??, so an empty thumbnail address falls through to the
  // photo. If both are empty the image is undefined and the thumbnail draws its placeholder.
  // useCallback keeps the function the same between renders, as long as openVideo does not change.
  const renderItem = useCallback<ListRenderItem<WinnerRecord>>(
    ({ item }) => (
      <WinnerSearchItem
        videoThumbnail={item.videoThumbnail || item.photo ? { uri: (item.videoThumbnail || item.photo) as string } : undefined}
        prize={formatPrize(item.currency, item.amount)}
        date={formatWinnerDate(item.date, SEARCH_DATE_PATTERN)}
        location={item.country}
        winnerName={item.name}
        description={item.description}
        onPressThumbnail={() => openVideo(item)}
      />
    ),
    [openVideo],
  );

  // The previous text's results go as soon as a new one is asked for.
  const results = isFetching ? [] : (data?.result ?? []);

  // With "handled", a tap on a result works at once while the keyboard is up, instead of only
  // closing it; dragging the list does close it. The empty component looks at isFetching again,
  // since an empty list alone does not tell loading from no matches.
  return (
    <View style={viewStyle} testID="winnersSearch">
      <MainWrapper viewStyle={styles.wrapper}>
        <KitText color={COLOR_LIST.WHITE} style={styles.title}>
          {t('winners.search')}
        </KitText>
        <FlatList
          data={results}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={<View style={styles.footer} />}
          ListEmptyComponent={
            isFetching ? (
              <View style={styles.spinner}>
                <AppActivityIndicator color={COLOR_LIST.WHITE} testID="winnersSearchSpinner" />
              </View>
            ) : (
              <View style={styles.empty}>
                <SearchIcon size={EMPTY_ICON_SIZE} color={COLOR_LIST.LIGHT_PURPLE} />
                <KitText color={COLOR_LIST.WHITE} style={styles.emptyText}>
                  {t('winners.noWinnersFound')}
                </KitText>
              </View>
            )
          }
        />
      </MainWrapper>
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inside WinnersSearch would be mounted anew every time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The footer only adds space, so the last result can be scrolled up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: scale(30), paddingTop: verticalScale(100) },
  title: { fontFamily: font.montserrat.bold, fontSize: fontSize.xl, lineHeight: fontSize.xl * 1.4, marginBottom: verticalScale(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_LIST.LIGHT_PURPLE, marginTop: verticalScale(15), marginBottom: verticalScale(32) },
  footer: { height: verticalScale(150) },
  spinner: { height: verticalScale(120) },
  empty: { marginTop: verticalScale(200), alignItems: 'center' },
  emptyText: { fontFamily: font.montserrat.semiBold, fontSize: fontSize.m, lineHeight: fontSize.m * 1.4, marginTop: verticalScale(12) },
});

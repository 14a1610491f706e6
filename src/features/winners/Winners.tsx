/*
 * Joins the winners state to its view. One hook supplies the lists, the search text, the banner
 * state and the filter options; this component turns a winner into a formatted row and hands the
 * rest to the template, which does the drawing. Changes travel back through the callbacks the hook
 * supplied.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { WinnerRecord } from './api/WinnerRecord';
import { useWinners } from './useWinners';
import { formatPrize, formatWinnerDate, LIST_DATE_PATTERN } from './winnerDisplay';
import { WinnerItem } from './WinnerItem';
import { WinnersTemplate } from './WinnersTemplate';

/** The winners screen: the sorted list, its search and its filter. */
export function Winners() {
  const winners = useWinners();
  const { openVideo } = winners;

  // Keeps the same function while openVideo stays the same, so typing in the search field doesn't
  // by itself hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<WinnerRecord>>(
    ({ item }) => (
      <WinnerItem
        name={item.name}
        date={formatWinnerDate(item.date, LIST_DATE_PATTERN)}
        prize={formatPrize(item.currency, item.amount)}
        image={item.photo}
        videoLink={item.videoSource}
        onVideoPress={() => openVideo(item)}
      />
    ),
    [openVideo],
  );

  return (
    <WinnersTemplate
      winners={winners.winners}
      filteredWinners={winners.filteredWinners}
      input={winners.input}
      setInput={winners.setInput}
      isLoading={winners.isLoading}
      renderItem={renderItem}
      bannerImage={winners.bannerImage}
      imageLoading={winners.imageLoading}
      onLoadImage={winners.onLoadImage}
      onGetImage={winners.onGetImage}
      searchProps={{ onClear: winners.onClear }}
      filterData={winners.filterData}
      setFilteredWinners={winners.setFilteredWinners}
    />
  );
}

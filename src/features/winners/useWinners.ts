/*
 * Gathers what the winners screen needs: it queries the winners, the filter data and the home
 * settings, sorts the winners, and holds the search text, the filtered list and an image-loading
 * flag as local state. The search text is emptied by `onClear` or by the blur listener. The
 * filtered list is only kept here; the caller sets it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useGetWinnersFilterQuery, useGetWinnersQuery } from './api/winnersApi';
import type { WinnerRecord } from './api/WinnerRecord';
import { focusedRouteName } from './focusedRouteName';
import { useOpenWinnerVideo } from './useOpenWinnerVideo';
import { useWinnersSort } from './useWinnersSort';

/** The whole list takes no query fields; one constant keeps one cache entry. */
const ALL_WINNERS = {} as Record<string, never>;
const VIDEO_PLAYER_ROUTE = 'videoPlayer';

/** The winners screen's data and handlers. */
export function useWinners() {
  const navigation = useNavigation();
  const [input, setInput] = useState('');
  // Stays `undefined` until a caller sets a list, so it can be told apart from an empty one.
  const [filteredWinners, setFilteredWinners] = useState<WinnerRecord[] | undefined>();
  const [imageLoading, setImageLoading] = useState(false);

  const { data: winnersAnswer, isLoading: isListLoading } = useGetWinnersQuery(ALL_WINNERS);
  const { sortedWinnersList } = useWinnersSort(winnersAnswer);
  const { data: filterData } = useGetWinnersFilterQuery(null);
  const { data: home, isLoading: isHomeLoading } = useHomeScreenQuery(null);
  const bannerImage = home?.result?.settings?.winnersBanner ?? '';

  const openVideo = useOpenWinnerVideo();

  const onClear = useCallback(() => {
    setInput('');
    Keyboard.dismiss();
  }, []);

  // Leaving for another tab drops the search; leaving for a winner's video keeps it for the way back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The effect depends on `input` so this check sees the current text; a stale empty value
        // would let the search survive a tab change.
        if (!input || focusedRouteName(navigation) === VIDEO_PLAYER_ROUTE) return;
        Keyboard.dismiss();
        setInput('');
      }),
    [navigation, input],
  );

  // `isLoading` does not wait for the filter query, so `filterData` may still be undefined when it
  // turns false.
  return {
    input,
    setInput,
    filteredWinners,
    setFilteredWinners,
    winners: sortedWinnersList,
    filterData,
    bannerImage,
    imageLoading,
    onLoadImage: useCallback(() => setImageLoading(true), []),
    onGetImage: useCallback(() => setImageLoading(false), []),
    isLoading: isListLoading || isHomeLoading,
    onClear,
    openVideo,
  };
}

/*
 * Draws the winners page from its props and keeps no state of its own. While loading it shows only
 * a spinner; afterwards the list, with banner and filter as its header, lies under a blur and a
 * search overlay that appear as soon as the input holds text. Typing and clearing go up through
 * callbacks and come back as a new input, and the filter hands its result up the same way, to
 * return as the filtered list.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, Keyboard, Pressable, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { AppInput } from '@/ui/input/AppInput';
import { images } from '@/ui/images';
import { AppActivityIndicator } from '@/ui/kit';
import { MainWrapper } from '@/ui/MainWrapper';
import { getHitSlop } from '@/utils/metrics';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { WinnerRecord, WinnersFilterRecord } from './api/WinnerRecord';
import { WinnerFilter } from './filter/WinnerFilter';
import { WinnersSearch } from './search/WinnersSearch';
import { CrossIcon, SearchIcon } from './winnersIcons';
import { CLOSE_HIT_SLOP, CLOSE_ICON_SIZE, INITIAL_ROWS, SEARCH_ICON_SIZE, winnersStyles as styles } from './Winners.styles';

export type WinnersTemplateProps = {
  winners: WinnerRecord[];
  /**
   * Undefined means that no filter is applied and the full list shows. An empty array is an
   * applied filter that found nobody, and shows the "no winners" text.
   */
  filteredWinners?: WinnerRecord[];
  input: string;
  setInput: (text: string) => void;
  isLoading: boolean;
  renderItem: ListRenderItem<WinnerRecord>;
  /**
   * An empty text leaves the picture out, but the banner box keeps its height.
   */
  bannerImage: string;
  imageLoading: boolean;
  /**
   * Runs when the banner starts to load; onGetImage runs when loading ends. The parent answers
   * through imageLoading, which shows the banner's spinner.
   */
  onLoadImage: () => void;
  onGetImage: () => void;
  searchProps: { onClear: () => void };
  filterData?: ResultEnvelope<WinnersFilterRecord>;
  /**
   * Passing undefined takes the filter off and brings the full list back.
   */
  setFilteredWinners: (winners: WinnerRecord[] | undefined) => void;
};

/**
 * The index keeps keys unique when the same name and date occur twice: the two rows end in "-0"
 * and "-1", for example. In return, a winner who moves to another place gets a new key, and the
 * row is mounted afresh.
 */
const keyOf = (winner: WinnerRecord, index: number) => `${winner.name}-${winner.date}-${index}`;

/** Hidden layers stay mounted but out of reach of touches and screen readers. */
const layerProps = (shown: boolean) =>
  shown
    ? { pointerEvents: 'auto' as const }
    : { pointerEvents: 'none' as const, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true };

/** The winners screen: search bar, search overlay, banner, filter and the list. */
export function WinnersTemplate(props: WinnersTemplateProps) {
  const { t } = useTranslation();
  const { winners, filteredWinners, input, setInput, isLoading, renderItem, searchProps } = props;

  // Replaces the whole page, search bar and filter included, so state held inside them does not
  // survive a return to loading. Hooks have to stay above this return to run on every render.
  if (isLoading) {
    return (
      <MainWrapper>
        <ImageBackground source={images.winnersBg} style={styles.background} imageStyle={styles.backgroundImage} resizeMode="cover">
          <ImageBackground source={images.homeBgShadow} style={styles.loading}>
            <AppActivityIndicator color={COLOR_LIST.WHITE} testID="winnersSpinner" />
          </ImageBackground>
        </ImageBackground>
      </MainWrapper>
    );
  }

  // Any character counts, even a single blank, since the text is not trimmed here.
  const searching = input !== '';
  // Built as an element, not as a component defined in here. Such a component would be a new type
  // on every render, and React would remount the filter and lose its state each time.
  const header = (
    <View>
      <View style={styles.banner}>
        {props.bannerImage !== '' && (
          <Image source={{ uri: props.bannerImage }} accessibilityLabel={t('winners.banner')} style={styles.bannerImage} contentFit="fill" onLoadStart={props.onLoadImage} onLoadEnd={props.onGetImage} />
        )}
        {props.imageLoading && <AppActivityIndicator color={COLOR_LIST.WHITE} />}
      </View>
      <WinnerFilter filterData={props.filterData} setFilteredWinners={props.setFilteredWinners} />
    </View>
  );

  // The blur and the results share one zIndex, so their order here puts the results on top of the
  // blur. The results stay mounted while the input is empty, and the list stays mounted under them
  // during a search. The list falls back to the full winners only when filteredWinners is null or
  // undefined, and scrolling it dismisses the keyboard.
  return (
    <MainWrapper>
      <ImageBackground source={images.winnersBg} style={styles.background} imageStyle={styles.backgroundImage} resizeMode="cover">
        <View style={styles.content}>
          <FlatList
            data={filteredWinners ?? winners}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={INITIAL_ROWS}
            showsVerticalScrollIndicator={false}
            onScroll={Keyboard.dismiss}
            ListHeaderComponent={header}
            ListFooterComponent={<View style={styles.listFooter} />}
            ListEmptyComponent={
              <AppText style={styles.empty} color={COLOR_LIST.WHITE} textAlign="center">
                {t('winners.noWinnersFound')}
              </AppText>
            }
          />
        </View>
        <BlurView style={searching ? styles.layerShown : styles.layerHidden} {...layerProps(searching)} />
        <View style={searching ? styles.layerShown : styles.layerHidden} {...layerProps(searching)}>
          <WinnersSearch searchInput={input} viewStyle={styles.background} />
        </View>
        {/* Above the overlay, so the text stays in view and editable over the results. */}
        <View style={styles.searchBar}>
          <SearchIcon size={SEARCH_ICON_SIZE} color={COLOR_LIST.WHITE} />
          <View style={styles.searchField}>
            <AppInput
              name="search"
              placeholder={t('placeholders.search')}
              placeholderTextColor={COLOR_LIST.DIMMED_PURPLE}
              value={input}
              onChangeText={setInput}
              viewStyle={styles.searchBox}
              inputStyle={styles.searchText}
              accessibilityLabel={t('placeholders.search')}
            />
          </View>
          {searching && (
            <Pressable accessibilityRole="button" accessibilityLabel={t('winners.clearSearch')} hitSlop={getHitSlop(CLOSE_HIT_SLOP)} onPress={searchProps.onClear}>
              <CrossIcon size={CLOSE_ICON_SIZE} color={COLOR_LIST.WHITE} />
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </MainWrapper>
  );
}

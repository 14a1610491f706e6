/*
 * Draws the mini-game tiles in two columns and decides what a press on each one does. The games
 * come in with their own press handlers, but two types are overridden here: the pass tile
 * navigates and the streak tile calls the handler from the props. Tile size follows the window
 * width, so a rotation or resize lays the grid out again.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import type { MiniGameTile } from '../screen/HomeTemplateProps';
import { GameThumbnail } from './GameThumbnail';
import { GameType } from './GameType';

export type HomeIncreaseYourChancesSectionProps = {
  viewStyle?: StyleProp<ViewStyle>;
  games: MiniGameTile[];
  openLoginStreak: () => void;
  claimableRewards: number;
  isStreakInTeaser: boolean;
  /**
   * False drops the streak tile even when games holds one; true does not add one.
   */
  showStreak: boolean;
  isGuest: boolean;
  isFreeUser: boolean;
};

const TILE_GAP = 16;
const TILE_BOTTOM = 17;
const BLOCK_START = 14;
/** The tile's drawn size; two of them and the gap share the window's width less the margins. */
const TILE_WIDTH = 174;
const TILE_HEIGHT = 181;

/**
 * Takes the smaller of the scaled design width and half of what is left after both margins and the
 * gap, so two tiles fit side by side. If scale left numbers unchanged, a 375-wide window would
 * give (375 - 28 - 16) / 2 = 165.5, under 174, and a height of 165.5 * 181 / 174, about 172.
 */
export function gameTileSize(windowWidth: number) {
  const width = Math.min(scale(TILE_WIDTH), (windowWidth - 2 * scale(BLOCK_START) - scale(TILE_GAP)) / 2);
  return { width, height: (width * TILE_HEIGHT) / TILE_WIDTH };
}

/** The games grid: two columns of mini-game tiles. */
export function HomeIncreaseYourChancesSection({
  viewStyle,
  games,
  openLoginStreak,
  claimableRewards,
  isStreakInTeaser,
  showStreak,
  isGuest,
  isFreeUser,
}: HomeIncreaseYourChancesSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tileSize = gameTileSize(useWindowDimensions().width);
  // Filtered before the tiles are numbered: the left column is picked by even index, so a tile
  // hidden later would put the gap margins on the wrong column.
  const shown = games.filter((game) => game.type !== GameType.LOGIN_STREAK || showStreak);
  const pressOf = (game: MiniGameTile) => {
    // The type string doubles as the route name, so the two must stay equal; the cast gets it past
    // the navigator's parameter types.
    if (game.type === GameType.ZIVO_PASS) return () => navigation.navigate(GameType.ZIVO_PASS as never);
    if (game.type === GameType.LOGIN_STREAK) return openLoginStreak;
    return game.onPress;
  };
  return (
    <View style={[styles.block, viewStyle]} testID="homeGames">
      <AppText style={styles.title}>{t('home.increaseYourChancesTitle')}</AppText>
      <AppText style={styles.subtitle}>{t('home.increaseYourChancesSubtitle')}</AppText>
      <View style={styles.grid}>
        {shown.map((game, index) => (
          <GameThumbnail
            key={`${game.type}-${index}`}
            type={game.type}
            isLocked={game.isLocked}
            image={game.image}
            onPress={pressOf(game)}
            isGuest={isGuest}
            isFreeUser={isFreeUser}
            streakDetails={game.type === GameType.LOGIN_STREAK ? { isStreakInTeaser, claimableRewards } : undefined}
            extraStyle={[styles.tile, tileSize, index % 2 === 0 && styles.leftColumn]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingStart: scale(BLOCK_START) },
  title: { fontFamily: font.montserrat.semiBold, fontSize: scale(30), color: COLOR_LIST.MAGNOLIA },
  subtitle: { fontFamily: font.montserrat.semiBold, fontSize: scale(10), letterSpacing: 3, textTransform: 'uppercase', color: COLOR_LIST.MID_ORANGE, marginBottom: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginBottom: scale(TILE_BOTTOM) },
  leftColumn: { marginEnd: scale(TILE_GAP) },
});

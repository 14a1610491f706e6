/*
 * Lays out the quests sheet: a spinner while loading, otherwise a scrolling list with the close
 * button, the titles and one entry per quest. It holds no state of its own; the caller passes the
 * quests, the open positions and the callbacks. A press on a card travels up as a position through
 * toggleQuest and comes back down as isOpened, which also mounts the quest's tasks. Enrolling and
 * showing rewards go up from those tasks, and a finished countdown goes up through refetchQuests.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import { CLOSE_HIT_SLOP, ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { CloseCrossSVG } from '@/ui/icons/CloseCrossSVG';
import { isAtCapacity } from '../api/isAtCapacity';
import { QuestClass } from '../api/QuestClass';
import type { QuestRecord } from '../api/QuestRecord';
import { QuestAccordionItem, type EndedQuest } from '../cards/QuestAccordionItem';
import { QuestTasksAndActions } from '../tasks/QuestTasksAndActions';
import { BACKGROUND_ANGLE, CLOSE_ICON_SIZE, styles } from './QuestModalTemplate.styles';

export type QuestModalTemplateProps = {
  onClose: () => void;
  quests: QuestRecord[];
  /**
   * Indexes into quests, not ids, so they hold only for the current order; a list that comes back
   * reordered needs them set anew.
   */
  activeQuests: number[];
  setActiveQuests: (positions: number[]) => void;
  toggleQuest: (position: number) => void;
  showRewards: (quest: QuestRecord) => void;
  /**
   * Server time shared by the cards, so that their countdowns run from the same moment.
   */
  startFrom: number;
  isLoading: boolean;
  enrollQuest: (id: string) => void;
  /**
   * The argument names the quest whose countdown ended; a plain reload can leave it out.
   */
  refetchQuests: (ended?: EndedQuest) => void;
  specialDrawPrize: string;
};

const colors = AppLightTheme.colors;

/**
 * Takes the position and the shared callbacks rather than closures made for each quest. The memo
 * below can then skip entries whose props did not change, as long as the caller keeps its
 * callbacks stable.
 */
type QuestEntryProps = {
  quest: QuestRecord;
  position: number;
  isOpened: boolean;
  startFrom: number;
  specialDrawPrize: string;
  toggleQuest: (position: number) => void;
  showRewards: (quest: QuestRecord) => void;
  enrollQuest: (id: string) => void;
  refetchQuests: (ended: EndedQuest) => void;
};

/** One accordion entry: the card as its header, the tasks and buttons under it while open. */
const QuestEntry = memo(function QuestEntry({ quest, position, isOpened, startFrom, specialDrawPrize, toggleQuest, showRewards, enrollQuest, refetchQuests }: QuestEntryProps) {
  const atCapacity = isAtCapacity(quest);
  // Feeds aria-disabled and nothing else: the press still reaches toggleQuest, so keeping claimed
  // and full quests closed is up to the function behind it.
  const unavailable = quest.claimed === true || atCapacity;
  // The press area lies over the card rather than around it: the card's text
  // (reward, countdown) is read as it stands, the button by the quest's name.
  return (
    <View style={styles.item}>
      <View testID="questEntry">
        <QuestAccordionItem
          quest={quest}
          isOpened={isOpened}
          startFrom={startFrom}
          refetchQuests={refetchQuests}
          specialDrawPrize={specialDrawPrize}
          hasLimitedCapacity={quest.hasMaxUsage === true}
          hasReachedCapacity={atCapacity}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={new QuestClass(quest).name ?? undefined}
          aria-expanded={isOpened}
          aria-disabled={unavailable}
          onPress={() => toggleQuest(position)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {isOpened ? <QuestTasksAndActions content={quest} enrollQuest={enrollQuest} showRewards={showRewards} /> : null}
    </View>
  );
});

/** The sheet's layout: handle, close, titles and the accordion of quest cards. */
export function QuestModalTemplate({ onClose, quests, activeQuests, toggleQuest, showRewards, startFrom, isLoading, enrollQuest, refetchQuests, specialDrawPrize }: QuestModalTemplateProps) {
  const { t } = useTranslation();
  // Loading replaces the whole list, so the cards unmount and are made anew afterwards. A card
  // whose quest ended before the reload then counts as over when drawn and passes no onFinish,
  // which stops a quest that stays listed from asking again and again.
  return (
    <Gradient colors={[colors.PURPLE_MAUV, colors.VERY_DARK_PURPLE_2]} useAngle angle={BACKGROUND_ANGLE} style={styles.sheet}>
      <View style={styles.handle} />
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="questsSpinner" size="large" color={colors.WHITE} />
        </View>
      ) : (
        <ScrollView testID="questsList" showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <ModalCloseButton onPress={onClose} hitSlop={scale(CLOSE_HIT_SLOP)}>
              <CloseCrossSVG width={scale(CLOSE_ICON_SIZE)} height={scale(CLOSE_ICON_SIZE)} color={colors.WHITE} />
            </ModalCloseButton>
          </View>
          <View style={styles.titles}>
            <Image source={images.questIconNoGlow} resizeMode="contain" style={styles.picture} />
            <AppText textAlign="center" fontSize={scale(12)} lineHeight={scale(15)} color={colors.WHITE_BEIGE} style={styles.conquer}>
              {t('quests.conquerYour')}
            </AppText>
            <AppText textAlign="center" fontSize={scale(55)} lineHeight={scale(67)} color={colors.WHITE} style={styles.title}>
              {t('quests.quests')}
            </AppText>
          </View>
          {quests.map((quest, position) => (
            <QuestEntry
              key={typeof quest._id === 'string' ? quest._id : `position-${position}`}
              quest={quest}
              position={position}
              isOpened={activeQuests.includes(position)}
              startFrom={startFrom}
              specialDrawPrize={specialDrawPrize}
              toggleQuest={toggleQuest}
              showRewards={showRewards}
              enrollQuest={enrollQuest}
              refetchQuests={refetchQuests}
            />
          ))}
        </ScrollView>
      )}
    </Gradient>
  );
}

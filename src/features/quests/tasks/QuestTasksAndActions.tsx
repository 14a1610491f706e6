/*
 * Draws the body of an open quest card from one quest record. The tasks come straight from the
 * record's rules, while QuestClass decides whether Enroll is shown and whether Claim All is
 * active. Enrolling calls back with the id; Rewards and Claim All both hand the whole record to
 * the parent.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { convertLanguageToApi } from '@/i18n/language';
import { QuestClass } from '../api/QuestClass';
import type { QuestRecord, QuestRule } from '../api/QuestRecord';
import { OutlinedButton } from './OutlinedButton';
import { QuestActionButton } from './QuestActionButton';
import { QuestTaskStatus } from './QuestTaskStatus';
import { styles } from './QuestTasksAndActions.styles';

export type QuestTasksAndActionsProps = {
  content: QuestRecord;
  enrollQuest: (id: string) => void;
  /** Opens the quest's rewards popup, which claims it when it can be claimed. */
  showRewards: (quest: QuestRecord) => void;
};

const NO_RULES: QuestRule[] = [];
/**
 * Anything but a finite number counts as 0, so NaN or the text '3' cannot reach the progress sums.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An open card: its tasks, then Enroll (until enrolled), Rewards, and Claim All. */
export function QuestTasksAndActions({ content, enrollQuest, showRewards }: QuestTasksAndActionsProps) {
  const { t } = useTranslation();
  // Rebuilt when content is another object. A record changed in place would keep the old enrolled
  // and claimable answers, so pass a new one.
  const quest = useMemo(() => new QuestClass(content), [content]);
  const rules = Array.isArray(content.rules) ? (content.rules as QuestRule[]) : NO_RULES;
  // Picks one text out of ruleName, which holds one per language.
  const language = convertLanguageToApi();

  // Claim All claims nothing here; it opens the same popup as Rewards.
  const onRewards = () => showRewards(content);

  const id = quest.id ?? '';
  return (
    <View testID="questTasksAndActions" style={styles.column}>
      {rules.map((rule, index) => (
        <QuestTaskStatus
          key={index}
          task={rule?.ruleName?.[language]}
          amountSoFar={countOf(rule?.current)}
          amountToComplete={countOf(rule?.target)}
          viewStyle={styles.task}
        />
      ))}
      <View style={styles.buttons}>
        {quest.isEnrolled ? null : <QuestActionButton label={t('quests.enroll')} onPress={() => enrollQuest(id)} />}
        <QuestActionButton label={t('quests.rewards')} onPress={onRewards} viewStyle={quest.isEnrolled ? undefined : styles.buttonGap} />
        <View style={styles.buttonGap}>
          {quest.canBeClaimed ? (
            <QuestActionButton label={t('quests.claimAll')} onPress={onRewards} />
          ) : (
            <OutlinedButton text={content.claimed ? t('quests.claimed') : t('quests.claimAll')} />
          )}
        </View>
      </View>
    </View>
  );
}

import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { convertLanguageToApi } from '@/i18n/language';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AppLightTheme } from '@/ui/theme/themes';
import { QuestClass } from '../api/QuestClass';
import type { QuestRecord, QuestRule } from '../api/QuestRecord';
import { QuestRewardsModal } from '../modals/QuestRewardsModal';
import { OutlinedButton } from './OutlinedButton';
import { QuestActionButton } from './QuestActionButton';
import { QuestTaskStatus } from './QuestTaskStatus';
import { styles } from './QuestTasksAndActions.styles';

export type QuestTasksAndActionsProps = {
  content: QuestRecord;
  enrollQuest: (id: string) => void;
  closeQuests: () => void;
};

const NO_RULES: QuestRule[] = [];
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An open card: its tasks, then Enroll (until enrolled), Rewards, and Claim All. */
export function QuestTasksAndActions({ content, enrollQuest, closeQuests }: QuestTasksAndActionsProps) {
  const { t } = useTranslation();
  const quest = useMemo(() => new QuestClass(content), [content]);
  const rules = Array.isArray(content.rules) ? (content.rules as QuestRule[]) : NO_RULES;
  const language = convertLanguageToApi();

  const hideRef = useRef(() => {});
  const [showRewards, hideRewards] = useAppModal(
    () => <QuestRewardsModal quest={content} colors={AppLightTheme.colors} onClose={() => hideRef.current()} closeQuests={closeQuests} />,
    [content, closeQuests],
  );
  useEffect(() => {
    hideRef.current = hideRewards;
  }, [hideRewards]);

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
        <QuestActionButton label={t('quests.rewards')} onPress={showRewards} viewStyle={quest.isEnrolled ? undefined : styles.buttonGap} />
        <View style={styles.buttonGap}>
          {quest.canBeClaimed ? (
            <QuestActionButton label={t('quests.claimAll')} onPress={showRewards} />
          ) : (
            <OutlinedButton text={content.claimed ? t('quests.claimed') : t('quests.claimAll')} />
          )}
        </View>
      </View>
    </View>
  );
}

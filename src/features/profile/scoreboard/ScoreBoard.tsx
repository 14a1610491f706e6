import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DrawerTemplate } from '@/ui/drawer';
import { ScoreBoardTemplate } from './ScoreBoardTemplate';
import { useScoreBoard } from './useScoreBoard';

/** The scoreboard as a page of the side menu, titled by the menu row that opened it. */
export function ScoreBoard() {
  const route = useRoute();
  const { t } = useTranslation();
  // Opened without a title (a redirection), the header names the menu row.
  const title = (route.params as { title?: string } | undefined)?.title ?? t('drawerSections.scoreboard');
  const props = useScoreBoard();
  return (
    <DrawerTemplate title={title}>
      <ScoreBoardTemplate {...props} />
    </DrawerTemplate>
  );
}

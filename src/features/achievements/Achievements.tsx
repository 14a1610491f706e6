/*
 * Joins the parts of the achievements page: one hook supplies the records and their loading flag,
 * another the press handler, and the template receives all three inside the drawer frame.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DrawerTemplate } from '@/ui/drawer';
import { AchievementsTemplate } from './AchievementsTemplate';
import { useAchievementPopup } from './useAchievementPopup';
import { useAchievements } from './useAchievements';

/** The achievements page of the side menu; its title is the menu row's label. */
export function Achievements() {
  const { t } = useTranslation();
  const route = useRoute();
  // The translated name steps in when the route has no title; an empty title is kept, since ??
  // replaces only null and undefined.
  const title = (route.params as { title?: string } | undefined)?.title ?? t('drawerSections.achievements');
  const { achievements, isFetching } = useAchievements();
  const onSelect = useAchievementPopup();
  return (
    <DrawerTemplate title={title}>
      <AchievementsTemplate achievements={achievements} isFetching={isFetching} onSelect={onSelect} />
    </DrawerTemplate>
  );
}

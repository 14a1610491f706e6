// placeholder: the achievements page of the drawer; its owner replaces it.
import { DrawerPagePlaceholder } from '@/features/profile/drawer/placeholders/DrawerPagePlaceholder';

export function Achievements() {
  return <DrawerPagePlaceholder testID="achievementsPlaceholder" />;
}

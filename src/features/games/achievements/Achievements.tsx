// placeholder: the achievements page of the drawer; its owner replaces it.
import { DrawerPagePlaceholder } from '@/app/navigation/drawer';

export function Achievements() {
  return <DrawerPagePlaceholder testID="achievementsPlaceholder" />;
}

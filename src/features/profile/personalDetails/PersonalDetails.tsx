// placeholder: the personal-details page of the drawer; its owner replaces it.
import { DrawerPagePlaceholder } from '@/app/navigation/drawer';

export function PersonalDetails() {
  return <DrawerPagePlaceholder testID="personalDetailsPlaceholder" />;
}

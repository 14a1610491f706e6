// placeholder: the personal-details page of the drawer; its owner replaces it.
import { DrawerPagePlaceholder } from '@/features/profile/drawer/placeholders/DrawerPagePlaceholder';

export function PersonalDetails() {
  return <DrawerPagePlaceholder testID="personalDetailsPlaceholder" />;
}

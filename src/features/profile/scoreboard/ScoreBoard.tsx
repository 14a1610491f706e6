// placeholder: the scoreboard page of the drawer; its owner replaces it.
import { DrawerPagePlaceholder } from '@/features/profile/drawer/placeholders/DrawerPagePlaceholder';

export function ScoreBoard() {
  return <DrawerPagePlaceholder testID="scoreBoardPlaceholder" />;
}

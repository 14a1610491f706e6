// placeholder: the scoreboard page of the drawer; its owner replaces it.
import { DrawerPagePlaceholder } from '@/app/navigation/drawer';

export function ScoreBoard() {
  return <DrawerPagePlaceholder testID="scoreBoardPlaceholder" />;
}

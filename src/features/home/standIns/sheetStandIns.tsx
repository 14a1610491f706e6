// Sheet contents whose features come later; each keeps the props its
// feature's content will take, and offers the close.
import { StandIn } from './StandIn';

/** The notifications inbox of the notifications drawer. */
export function Notifications({ closeDrawer }: { closeDrawer: () => void }) {
  return <StandIn noteKey="homeFrame.inbox" testID="inboxStandIn" onLeave={closeDrawer} />;
}

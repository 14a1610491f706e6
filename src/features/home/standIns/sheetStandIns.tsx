// Sheet contents whose features come later; each keeps the props its
// feature's content will take, and offers the close.
import { StandIn } from './StandIn';

export type LoginStreakProps = { streak: unknown; handleClose: () => void; userType?: string | null; isStreakBroken?: boolean };

export function LoginStreak({ handleClose }: LoginStreakProps) {
  return <StandIn noteKey="homeFrame.loginStreak" testID="loginStreakStandIn" onLeave={handleClose} />;
}

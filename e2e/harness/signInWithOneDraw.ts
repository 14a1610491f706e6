import type { E2E } from './harness';
import { control, signInMember } from './memberSignIn';

/** Signs a member in with one draw on Home and no bonus hour, so a trivia stake earns its listed chances. */
export async function signInWithOneDraw(e2e: E2E, number: string, halvixID: string, patch: Record<string, unknown> = {}) {
  await control(e2e, 'draws', { halvixIDs: [halvixID] });
  await control(e2e, 'trivia/switches', { bonusHour: 'off' });
  return signInMember(e2e, number, patch);
}

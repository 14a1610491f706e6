// Test helpers over the development back-end's member state.
import type { TestServer } from '../../../../jest/testServer';

export type MemberPatch = {
  balance?: Partial<{ gems: unknown; freeGems: unknown; coins: unknown; chances: unknown }>;
  profile?: Record<string, unknown>;
  passPremium?: boolean;
  passPoints?: number;
  xp?: number;
  participation?: string[];
  streak?: { startsInHours?: number; hoursSinceLastUnlock?: number; claimed?: number[]; missed?: number[] };
  brokenStreakNotice?: boolean;
  miniGameLocks?: Record<string, boolean>;
};

/** Changes one member's state on the back-end, as later reads will see it. */
export async function patchMember(server: TestServer, userId: string | null, patch: MemberPatch): Promise<void> {
  const response = await fetch(`${server.url}/__control/member`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, ...patch }),
  });
  if (!response.ok) throw new Error(`Member control answered ${response.status}`);
}

/** The calls whose path starts with this text (query string included in the path). */
export const callsStartingWith = (server: TestServer, prefix: string) =>
  server.state.calls.filter((call) => call.path.startsWith(prefix));

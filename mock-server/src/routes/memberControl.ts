// Test control over one member's state: balance, profile, pass, XP and draws.
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { memberState } from '../memberState';
import type { User } from '../state';

type MemberPatch = {
  userId?: string;
  balance?: Partial<User['balance']>;
  profile?: Record<string, unknown>;
  passPremium?: boolean;
  passPoints?: number;
  xp?: number;
  /** A tier the server reports whatever the chances say (null: from the chances again). */
  gameTier?: string | null;
  participation?: string[];
};

export const memberControlRoutes: RouteModule = (app, { state }) => {
  app.patch('/__control/member', async (req, reply) => {
    const patch = (req.body ?? {}) as MemberPatch;
    const user = patch.userId ? state.users.get(patch.userId) : undefined;
    if (!user) return fail(reply, 404, 'Not found');
    const member = memberState(state, user);
    Object.assign(user.balance, patch.balance);
    Object.assign(user.profile, patch.profile);
    if (patch.passPremium !== undefined) member.pass.premium = patch.passPremium;
    if (patch.passPoints !== undefined) member.pass.points = patch.passPoints;
    if (patch.xp !== undefined) member.xp = patch.xp;
    if (patch.gameTier !== undefined) member.tierOverride = patch.gameTier ?? undefined;
    if (patch.participation) member.participation = new Set(patch.participation);
    return { balance: user.balance, profile: user.profile };
  });
};

// Test control: one value of a real reply replaced (a list entry broken, a
// field of the wrong kind) or removed, so the app's reply checks meet live data.
import type { RouteModule } from '../context';
import { bag, type MockState } from '../state';

type ReplyPatch = { method: string; path: string; at: string[]; value: unknown; remove: boolean };

const replyPatches = (state: MockState) => bag(state, 'replyPatches', () => [] as ReplyPatch[]);

const pathOf = (url: string) => url.split('?')[0];

function setAt(target: unknown, { at, value, remove }: ReplyPatch): void {
  let node = target;
  for (const key of at.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return;
    node = (node as Record<string, unknown>)[key];
  }
  if (typeof node !== 'object' || node === null || at.length === 0) return;
  const key = at[at.length - 1];
  if (remove) delete (node as Record<string, unknown>)[key];
  else (node as Record<string, unknown>)[key] = value;
}

export const replyPatchesRoutes: RouteModule = (app, { state }) => {
  /** Body {method (GET), path (no query), at ("result.draws.0"), value, remove (the key dropped instead)}; holds until reset. */
  app.post('/__control/replyPatch', async (req) => {
    const {
      method = 'GET',
      path = '',
      at = '',
      value = null,
      remove = false,
    } = (req.body ?? {}) as Partial<{ method: string; path: string; at: string; value: unknown; remove: boolean }>;
    replyPatches(state).push({ method: method.toUpperCase(), path, at: at.split('.').filter(Boolean), value, remove: remove === true });
    return { ok: true };
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.startsWith('/__control') || reply.statusCode < 200 || reply.statusCode > 299 || typeof payload !== 'string') return payload;
    const patches = replyPatches(state).filter((p) => p.method === req.method && p.path === pathOf(req.url));
    if (patches.length === 0) return payload;
    try {
      const body: unknown = JSON.parse(payload);
      for (const patch of patches) setAt(body, patch);
      return JSON.stringify(body);
    } catch {
      return payload;
    }
  });
};

// Test control: replies of any shape (an HTML error page, an empty body, a
// wrong envelope) at an address of their own, as a proxy or a faulty server
// might answer.
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { bag, newId, type MockState } from '../state';

type CannedReply = { status: number; contentType?: string; body: string };

const cannedReplies = (state: MockState) => bag(state, 'cannedReplies', () => new Map<string, CannedReply>());

export const cannedRepliesRoutes: RouteModule = (app, { state }) => {
  /** Body {status, contentType, body}; answers the path to call. */
  app.post('/__control/canned', async (req) => {
    const { status = 200, contentType, body = '' } = (req.body ?? {}) as Partial<CannedReply>;
    const id = newId();
    cannedReplies(state).set(id, { status, contentType, body });
    return { path: `/canned/${id}` };
  });

  app.all<{ Params: { id: string } }>('/canned/:id', async (req, reply) => {
    const canned = cannedReplies(state).get(req.params.id);
    if (!canned) return fail(reply, 404, 'Not found');
    reply.code(canned.status);
    if (canned.contentType) reply.type(canned.contentType);
    return reply.send(canned.body);
  });
};

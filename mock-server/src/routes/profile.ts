// The maintenance notify-me request: a signed-in member or guest asks to be
// told when the service is back.
import type { MultipartFile } from '@fastify/multipart';
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { bag, newId, type MockState } from '../state';
import { refuseAnyBody } from '../strictChecks';

export const PROFILE_IMAGE_PATH = '/profile/image';
const PROFILE_IMAGE_FIELD = 'profileImage';
const STORED_IMAGES_PATH = '/static/profileImages';

/** Only the development sign-in stand-ins hand out tokens of this shape. */
export const DEV_SOCIAL_TOKEN = { google: /^dev-google\.[A-Za-z0-9_-]{8,}$/, facebook: /^dev-facebook\.[A-Za-z0-9_-]{8,}$/ } as const;
/**
 * The keys match those of `DEV_SOCIAL_TOKEN`, and the link route indexes both tables with the same
 * provider, so a new provider needs an entry in each.
 */
const LINKED_FLAG = { google: 'isLinkedWithGoogle', facebook: 'isLinkedWithFacebook' } as const;

type StoredImage = { mimetype: string; data: Buffer };
const storedImages = (state: MockState) => bag(state, 'profileImages', () => new Map<string, StoredImage>());

export const NOTIFY_MAINTENANCE_PATH = '/profile/notifyMaintenance';

type NotifyState = {
  /** Ids of the users who asked, in the order they asked (repeats kept). */
  requests: string[];
  /** When not 0, the request fails with this status (test control). */
  failStatus: number;
};

/**
 * The routes change the returned object in place, so the PUT route and the test controls see the
 * same list and status.
 */
export const maintenanceNotify = (state: MockState) =>
  bag<NotifyState>(state, 'maintenanceNotify', () => ({ requests: [], failStatus: 0 }));

export const profileRoutes: RouteModule = (app, { state, config }) => {
  app.put(NOTIFY_MAINTENANCE_PATH, async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const notify = maintenanceNotify(state);
    // A forced failure answers before the push, so `requests` holds only the calls that succeeded.
    if (notify.failStatus) return fail(reply, notify.failStatus, 'Request failed');
    notify.requests.push(user._id);
    return reply.send({ message: 'Success' });
  });

  for (const provider of ['google', 'facebook'] as const) {
    app.put(`/profile/${provider}`, async (req, reply) => {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      const { token } = (req.body ?? {}) as { token?: unknown };
      // The type check comes first because the body is unvalidated. The pattern covers the whole
      // token: `dev-google.abcd1234` links Google, while `dev-google.abc` is too short and a
      // `dev-facebook.` token fails on the Google route.
      if (typeof token !== 'string' || !DEV_SOCIAL_TOKEN[provider].test(token)) return fail(reply, 400, 'invalidToken');
      user.profile[LINKED_FLAG[provider]] = true;
      return reply.send({ message: 'Success' });
    });
  }

  app.post(PROFILE_IMAGE_PATH, async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!req.isMultipart()) return fail(reply, 400, 'invalidImage');
    const part = (req.body as Record<string, unknown> | undefined)?.[PROFILE_IMAGE_FIELD] as MultipartFile | undefined;
    // A plain text field under the same name has no `toBuffer`, so it is refused before the read.
    // The mimetype must match in full: `image/png` and `image/svg+xml` pass, `image/` does not.
    if (!part || typeof part.toBuffer !== 'function' || !/^image\/[a-z0-9.+-]+$/i.test(part.mimetype)) return fail(reply, 400, 'invalidImage');
    const data = await part.toBuffer();
    // The size is known only after the part is read. Refusing an empty file here means no id is
    // made and the current picture stays.
    if (data.length === 0) return fail(reply, 400, 'invalidImage');
    const id = newId();
    storedImages(state).set(id, { mimetype: part.mimetype, data });
    // The address is built from the same path constant that the public GET route below is
    // registered on, so the two must stay in step.
    const profileImage = `${config.publicUrl}${STORED_IMAGES_PATH}/${id}`;
    user.profile.profileImage = profileImage;
    return ok(reply, { profileImage });
  });

  app.delete(PROFILE_IMAGE_PATH, async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseAnyBody(req, reply)) return reply;
    // Only the profile's link is cleared. The stored bytes stay in the map, so the old address
    // still answers.
    user.profile.profileImage = '';
    return reply.send({ message: 'Success' });
  });

  // There is no sign-in check, so an image loads from its bare address, without a bearer token.
  app.get<{ Params: { id: string } }>(`${STORED_IMAGES_PATH}/:id`, async (req, reply) => {
    const image = storedImages(state).get(req.params.id);
    if (!image) return fail(reply, 404, 'Not found');
    return reply.type(image.mimetype).send(image.data);
  });

  app.get('/__control/maintenanceNotify', async () => maintenanceNotify(state));
  app.post('/__control/maintenanceNotify', async (req) => {
    const { failStatus } = (req.body ?? {}) as { failStatus?: number };
    const notify = maintenanceNotify(state);
    // A body without a numeric `failStatus` puts the route back to succeeding; the recorded
    // requests are kept.
    notify.failStatus = typeof failStatus === 'number' ? failStatus : 0;
    return notify;
  });
};

// The user-info record, the profile update and the local reminder templates.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { localNotificationTemplates, LOW_GEMS_POPUP_BELOW, tierOf } from '../fixtures/user';
import { memberState } from '../memberState';
import { refuseFormBody, requireApiLanguage } from '../strictChecks';

/** Fields the app may change through PUT /profile. */
const EDITABLE_PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'gender',
  'dateOfBirth',
  'nationality',
  'residenceCountry',
  'phoneCode',
  'phoneNumber',
  'userZivo',
  'userZivoType',
  'lang',
  'isDoNotDisturb',
];

/**
 * Whole years of 365.25 days, rounded down: 7,304 days give 19 and 7,305 give 20. A missing, empty
 * or unreadable date gives undefined, which JSON leaves out of the reply.
 */
const ageFrom = (dateOfBirth: unknown) => {
  if (typeof dateOfBirth !== 'string' || !dateOfBirth) return undefined;
  const born = Date.parse(dateOfBirth);
  return Number.isNaN(born) ? undefined : Math.floor((Date.now() - born) / (365.25 * 24 * 3600 * 1000));
};

export const userRoutes: RouteModule = (app, { state }) => {
  app.get('/profile/v2/info', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!requireApiLanguage((req.query as { lang?: unknown }).lang, reply)) return reply;
    memberState(state, user);
    const { gameTier, tierPercentage } = tierOf(user.balance.chances);
    // Order matters in `profile`: stored fields override the defaults before them, while the
    // computed age and tier come last and override anything stored.
    return ok(reply, {
      profile: {
        profileImage: '',
        isLinkedWithFacebook: false,
        isLinkedWithGoogle: false,
        isDoNotDisturb: false,
        isPendingAward: '0',
        ...user.profile,
        age: ageFrom(user.profile.dateOfBirth),
        gameTier,
      },
      balance: { ...user.balance },
      tierPercentage,
      showGemsPopup: user.balance.gems + user.balance.freeGems < LOW_GEMS_POPUP_BELOW,
    });
  });

  app.put('/profile', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseFormBody(req, reply)) return reply;
    const body = req.body;
    // Arrays are objects to `typeof`, so they need a test of their own.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(reply, 400, 'Bad request');
    const fields = body as Record<string, unknown>;
    // Checked before the loop writes anything, so a refused language leaves the profile as it was.
    if ('lang' in fields && !requireApiLanguage(fields.lang, reply)) return reply;
    // Testing for presence lets null and empty text overwrite a stored value. Names outside the
    // list are ignored without an error.
    for (const name of EDITABLE_PROFILE_FIELDS) if (name in fields) user.profile[name] = fields[name];
    // A `userZivo` sent alone also becomes the type, replacing the one stored earlier; a type sent
    // along, even null, is kept.
    if (fields.userZivo !== undefined && fields.userZivoType === undefined) user.profile.userZivoType = fields.userZivo;
    // Registration sends empty names; only a name of one's own ends the new-user welcome.
    if (typeof fields.firstName === 'string' && fields.firstName.trim() !== '') user.profile.newUser = false;
    return reply.send({ message: 'Success' });
  });

  // Answers without a signed-in user.
  app.get('/userNotification', async (_req, reply) => reply.send({ notifications: localNotificationTemplates }));
};

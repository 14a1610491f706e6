// The development back-end refuses what the real server would not take, so
// that a change in what the app sends shows in the tests.
import { OTPRequestEncryption } from '../src/api/encryption';
import { API_LAYER_HEADERS, useTestServer } from './testServer';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/** What a browser sends of its own on a plain request. */
const BROWSER_LANGUAGE = 'en-US,en;q=0.9';
/** Every field an event needs, so only the encoding is wrong. */
const EVENT_FIELDS = 'appVersion=1.0.0&deviceType=web&osVersion=1&timeZone=UTC&eventName=screenView';

/**
 * The headers are the whole set a row sends: send adds none of the API layer's own, so a row can
 * leave one out to have the call refused.
 */
type Call = { method?: string; path: string; headers?: Record<string, string>; body?: string };

// The tables are built while the tests are collected, when member is still empty and no server
// runs. Their rows therefore hold functions that make the call later, once beforeEach has filled
// member.
describe('strict development back-end', () => {
  const server = useTestServer();
  let member = '';

  // Runs before each row too, so no row sees what an earlier one changed, and each has a token
  // from a session opened after the reset.
  beforeEach(async () => {
    await server.current.reset();
    const session = await fetch(`${server.current.url}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': JSON_TYPE },
      body: '{}',
    });
    member = `Bearer ${((await session.json()) as { access_token: string }).access_token}`;
  });

  // The body is read as JSON whatever the status, so an answer in another format rejects here and
  // fails the test.
  const send = async ({ method = 'GET', path, headers = {}, body }: Call) => {
    const response = await fetch(`${server.current.url}${path}`, { method, headers, body });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  // The row's headers are spread last and win over the defaults. Names are kept in lower case
  // throughout, as fetch would join "Authorization" and "authorization" into one value instead of
  // replacing the first.
  const asMember = (headers: Record<string, string> = {}) => ({ ...API_LAYER_HEADERS, authorization: member, ...headers });
  // Asked for anew by each call that needs it, since the back-end takes a sign-in token once only.
  const signInToken = async () => `Bearer ${await OTPRequestEncryption()}`;

  it.each<[string, () => Promise<Call>]>([
    ['an API call without "version"', async () => ({ path: '/lov/maintenance', headers: { 'accept-language': 'en' } })],
    ['an API call with another "version"', async () => ({ path: '/lov/maintenance', headers: { ...API_LAYER_HEADERS, version: 'v1' } })],
    ['an API call without "Accept-Language"', async () => ({ path: '/lov/maintenance', headers: { version: 'v2' } })],
    ['an API call with the browser\'s own "Accept-Language"', async () => ({ path: '/lov/maintenance', headers: { version: 'v2', 'accept-language': BROWSER_LANGUAGE } })],
    ['an API call in a language the app does not have', async () => ({ path: '/lov/maintenance', headers: { version: 'v2', 'accept-language': 'de' } })],
    ['user info with a `lang` in the app form', async () => ({ path: '/profile/v2/info?lang=en', headers: asMember() })],
    ['user info without `lang`', async () => ({ path: '/profile/v2/info', headers: asMember() })],
    ['a profile update with a `lang` in the app form', async () => ({ method: 'PUT', path: '/profile', headers: asMember({ 'content-type': JSON_TYPE }), body: '{"lang":"fr"}' })],
    ['a profile update with a form body', async () => ({ method: 'PUT', path: '/profile', headers: asMember({ 'content-type': FORM }), body: 'lang=f&' })],
    ['a code request with a form body', async () => ({
      method: 'POST',
      path: '/authentication/v3/sendOTP',
      headers: { ...API_LAYER_HEADERS, authorization: await signInToken(), 'content-type': FORM },
      body: 'requestId=x&',
    })],
    ['an unregister with a form body', async () => ({ method: 'POST', path: '/userNotification/unregister', headers: asMember({ 'content-type': FORM }), body: 'a=b&' })],
    ['a logout without the bearer token', async () => ({ method: 'PUT', path: '/authentication/logout', headers: { 'content-type': JSON_TYPE }, body: '{}' })],
    ...formBodiesWhereJsonIsDue(),
    ...jsonBodiesWhereNoneIsDue(),
    ['an answer that is neither of the question of the day\'s', async () => ({ method: 'POST', path: '/qod/answer', headers: asMember({ 'content-type': JSON_TYPE }), body: '{"answer":"Neither","language":"en"}' })],
    ['the catalogue of a platform the app does not run on', async () => ({ path: '/iap/v2/product?platform=symbian', headers: asMember() })],
  ])('Given %s, Then it answers 400 with a message', async (_case, call) => {
    // The body must hold a message and no other field; its wording is left open.
    expect(await send(await call())).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  // A function declaration, so the table above can call it before this point. Each pair becomes a
  // row: '/qod/answer' with 'answer=25&language=en' is sent as a POST under the form content type.
  function formBodiesWhereJsonIsDue(): [string, () => Promise<Call>][] {
    return [
      ['/qod/answer', 'answer=25&language=en'],
      ['/one-off-app-notifications/acknowledge', 'notificationId=x'],
      ['/one-off-app-notifications/acknowledge-by-type', 'notificationType=SEASON_PASS_PURCHASE'],
      ['/userEvents', `${EVENT_FIELDS}&notificationType=app`],
      ['/userEvents/V2', EVENT_FIELDS],
    ].map(([path, body]) => [
      `POST "${path}" with a form body`,
      async () => ({ method: 'POST', path, headers: asMember({ 'content-type': FORM }), body }),
    ]);
  }

  // An empty object still counts as a JSON body here: '{}' goes out with its content type, and
  // that alone has to bring the 400.
  function jsonBodiesWhereNoneIsDue(): [string, () => Promise<Call>][] {
    return [
      ['POST', '/draws/participateFreeDraws'],
      ['POST', '/draws/participateFreeDraw/any-draw'],
      ['POST', '/reward/v2/scratchAndWin'],
      ['POST', '/streaks/rewards/claim-all'],
      ['DELETE', '/profile/image'],
      ['POST', '/authentication/v2/deleteAccount/sendOTP'],
    ].map(([method, path]) => [
      `${method} "${path}" with a JSON body`,
      async () => ({ method, path, headers: asMember({ 'content-type': JSON_TYPE }), body: '{}' }),
    ]);
  }

  it('Given a preflight, Then the browser may keep its answer for a day', async () => {
    // Calls fetch directly because send hands back only the status and body, and this test needs a
    // response header.
    const response = await fetch(`${server.current.url}/profile/v2/info`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,version' },
    });

    // Header values are text, so the 86400 seconds are turned into a string before they are
    // compared.
    expect(response.headers.get('access-control-max-age')).toBe(String(24 * 3600));
  });

  it('Given a sign-in token used once already, Then the second call answers 400 with a message', async () => {
    // The token is awaited once and kept in the object, so both sends below carry the same one.
    // Asking for it at each send would not test reuse.
    const merge = { method: 'POST', path: '/authentication/v2/mergeGuest', headers: { ...API_LAYER_HEADERS, authorization: await signInToken(), 'content-type': FORM }, body: 'uid=x&' };

    // The first call has to pass, or the 400 that follows could come from something else in the
    // request.
    expect((await send(merge)).status).toBe(200);
    expect(await send(merge)).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  // These rows skip asMember on purpose of the check: it would add "version" and the app's own
  // language, which the plain client does not send.
  it.each<[string, () => Call]>([
    ['the logout', () => ({ method: 'PUT', path: '/authentication/logout', headers: { authorization: member, 'content-type': JSON_TYPE }, body: '{}' })],
    ['the unregister', () => ({ method: 'POST', path: '/userNotification/unregister', headers: { authorization: member, 'content-type': JSON_TYPE }, body: '{}' })],
    ['the remote texts address', () => ({ path: '/lov/appText?platform=ios' })],
    ['the remote texts', () => ({ path: '/static/appText.json?platform=ios' })],
  ])('Given %s sent by the plain client with the browser\'s own language, Then it is taken', async (_case, call) => {
    const plain = call();

    // The language goes last so that it overrides any in the row. It is the same value that
    // '/lov/maintenance' is refused for above, so the two tables together fix which paths accept
    // it. A row without headers spreads undefined, which adds nothing.
    const { status } = await send({ ...plain, headers: { ...plain.headers, 'accept-language': BROWSER_LANGUAGE } });

    expect(status).toBe(200);
  });
});

/*
 * Checks that the mock back-end answers its seeded texts in the language of the call. One server
 * and one session token, made before the tests, serve all three languages; only the
 * accept-language header changes. seededTexts gathers one text from each kind of reply into a flat
 * object, which is compared whole.
 */
import { startMockServer, type MockServer } from '../mock-server/src/server';

type Language = 'ar' | 'en' | 'fr';

/** The texts a seeded member reads from the server, asked in one language. */
async function seededTexts(server: MockServer, token: string, language: Language) {
  // The status is checked before the body is read, so a refused call fails here and not later as a
  // missing field.
  const get = async (path: string) => {
    const reply = await fetch(`${server.url}${path}`, { headers: { version: 'v2', 'accept-language': language, authorization: `Bearer ${token}` } });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Record<string, unknown>;
  };
  const draws = (await get('/draws/v4?platform=android')) as { result: { draws: { halvixID: string; name: string; prizeDesc?: string }[] } };
  const inbox = (await get('/userNotification/saved?page=1&limit=2')) as { data: { title: string; message: string }[] };
  const ad = (await get('/ads?platform=android')) as { result: { title: string; button: string } };
  const wishes = (await get('/lov/zivos')) as { result: { label: string; value: string }[] };
  // The draw and the wish are found by id and value, which stay the same across languages while
  // name and label change. If either is missing, reading its text throws and fails the test.
  const car = draws.result.draws.find((d) => d.halvixID === 'draw-locked-car')!;
  return { draw: car.name, prize: car.prizeDesc, inbox: inbox.data[0].title, ad: ad.result.title, wish: wishes.result.find((w) => w.value === 'car')!.label };
}

describe('the seeded texts of the development back-end', () => {
  let server: MockServer;
  let token: string;
  beforeAll(async () => {
    server = await startMockServer(0);
    // An empty JSON object asks for a session without any settings of its own.
    const reply = await fetch(`${server.url}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    token = ((await reply.json()) as { access_token: string }).access_token;
  });
  afterAll(() => server.close());

  it.each([
    ['en', { draw: 'Dream Car Draw', prize: 'A brand new SUV', inbox: 'Your tier benefits', ad: 'Welcome gift', wish: 'A new car' }],
    ['ar', { draw: 'سحب سيارة الأحلام', prize: 'سيارة دفع رباعي جديدة', inbox: 'مزايا مستواك', ad: 'هدية الترحيب', wish: 'سيارة جديدة' }],
    ['fr', { draw: 'Tirage de la voiture de rêve', prize: 'Un SUV tout neuf', inbox: 'Les avantages de votre niveau', ad: 'Cadeau de bienvenue', wish: 'Une nouvelle voiture' }],
  ] as const)('Given a call in %p, Then the draws, inbox, advert and wishes answer in that language', async (language, expected) => {
    expect(await seededTexts(server, token, language)).toEqual(expected);
  });
});

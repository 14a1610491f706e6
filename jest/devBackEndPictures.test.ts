/*
 * Checks the pictures that the mock back-end draws for its seeded data. seededAddresses collects
 * the addresses from the fixtures, and pictureName reduces them to bare names, which are then
 * fetched from a running server or drawn directly as SVG. The tests cover that each picture is
 * served as PNG, has the expected pixel size and carries no text, and that unfit names get a 404.
 */
import { adFixtures } from '../mock-server/src/fixtures/ads';
import { bundleDrawFixtures, drawFixtures, mostPurchasedBundleFixture } from '../mock-server/src/fixtures/draws';
import { bannerFixtures, miniGameFixtures } from '../mock-server/src/fixtures/home';
import { winnerFixtures } from '../mock-server/src/fixtures/winners';
import { passStaticFields } from '../mock-server/src/fixtures/zivoPass';
import { imageUrl } from '../mock-server/src/fixtures/images';
import { startMockServer, type MockServer } from '../mock-server/src/server';
import { PICTURE_SIZES, pictureArt } from '../mock-server/src/pictures/pictureArt';
import { toSvg } from '../mock-server/src/pictures/renderPicture';

/**
 * Only a prefix for building addresses and cutting it off again; the requests themselves go to
 * server.url.
 */
const BASE = 'http://pictures.test';
/**
 * The eight bytes that open a PNG file, in hex.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';
/**
 * Takes the name out of an address: `${BASE}/static/images/ad-reward.png` gives 'ad-reward'.
 */
const pictureName = (address: string) => decodeURIComponent(address.slice(`${BASE}/static/images/`.length).replace(/\.png$/, ''));

/** Every picture address the seeded replies hand out. */
function seededAddresses(): string[] {
  const pass = passStaticFields(BASE);
  return [
    ...miniGameFixtures(0, BASE, String).map((g) => g.image),
    ...bannerFixtures(BASE).flatMap((b) => Object.values(b.link)),
    ...adFixtures(BASE).map((a) => a.image),
    ...bundleDrawFixtures(BASE).map((d) => d.imageUrl),
    mostPurchasedBundleFixture(BASE).imageUrl,
    ...drawFixtures(0).flatMap((d) => (d.image ? [imageUrl(BASE, d.image)] : [])),
    pass.seasonPassBackground,
    pass.ftui.card1Background,
    pass.ftui.card2Background,
    pass.ftui.card3Background,
    imageUrl(BASE, 'winners-banner'),
    ...winnerFixtures(BASE).flatMap((w) => [w.photo, w.videoThumbnail].filter(Boolean)),
  ];
}

/**
 * A PNG's header chunk follows the 8-byte signature, with 4 bytes of length and 4 of type, so the
 * width stands at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

describe('the pictures of the development back-end', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());

  it('Given every seeded picture address, then each answers a PNG', async () => {
    const names = [...new Set(seededAddresses().map(pictureName))];
    // Guards the loop below, which would pass without a single check if the list came out empty.
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) {
      const reply = await fetch(`${server.url}/static/images/${encodeURIComponent(name)}.png`);
      // The name stands on both sides so that a failure shows which picture it was.
      expect({ name, status: reply.status, type: reply.headers.get('content-type') }).toEqual({ name, status: 200, type: 'image/png' });
      expect(Buffer.from(await reply.arrayBuffer()).subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    }
  });

  it.each([
    ['scratch', PICTURE_SIZES.gameTile],
    ['special', PICTURE_SIZES.drawCard],
    ['banner-pass-fr', PICTURE_SIZES.banner],
    ['ad-reward', PICTURE_SIZES.advert],
    ['pass-background', PICTURE_SIZES.passCover],
    ['ftui-2', PICTURE_SIZES.passIntro],
    ['winners-banner', PICTURE_SIZES.winnersBanner],
    ['winner-layla-haddad', PICTURE_SIZES.winnerPhoto],
    ['thumbnail-layla-haddad', PICTURE_SIZES.videoThumbnail],
  ])('Given %p, then it is drawn at twice its place in the app', async (name, [width, height]) => {
    const reply = await fetch(`${server.url}/static/images/${name}.png`);
    expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toEqual({ width: width * 2, height: height * 2 });
  });

  it('Given any seeded picture, then no text is drawn on it', () => {
    // Looks at the SVG because text can no longer be told from other shapes once it is pixels in a
    // PNG.
    for (const name of new Set(seededAddresses().map(pictureName))) expect(toSvg(pictureArt(name))).not.toMatch(/<text/);
  });

  // A path that climbs out of the folder, another file type, and a name of 81 characters before
  // '.png'. Encoding turns the slash into %2F, so fetch cannot resolve '../' away before the
  // server sees it.
  it.each(['../secret.png', 'ad-reward.svg', 'x'.repeat(81) + '.png'])('Given the name %p, then it is not found', async (name) => {
    const reply = await fetch(`${server.url}/static/images/${encodeURIComponent(name)}`);
    expect(reply.status).toBe(404);
  });
});

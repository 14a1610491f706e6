import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BANNERS, restingPlace, showBanners, swipe } from '../harness/adBanners';
import { enterAsGuestIn, type Language } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';

describe("Home's ad banners in the browser build", () => {
  const e2e = useE2E();

  const cases: { language: Language; start: number; towards: -1 | 1 }[] = [
    // Left to right: the first banner in the bar's first place; dragging left brings the next.
    { language: 'en', start: 0, towards: -1 },
    // Right to left: the last banner, in the mirrored bar's first place; dragging right brings the one before.
    { language: 'ar', start: 0, towards: 1 },
  ];
  for (const { language, start, towards } of cases) {
    it(`Given Home in "${language}", When the banners are swiped one way and back, Then the bar's segment moves during each swipe and rests on the banner shown`, async () => {
      const { page } = e2e;
      await enterAsGuestIn(e2e, language);
      await showBanners(page);
      await e2e.screenshot(`ad-banners-${language}`);
      assert.equal(await restingPlace(page), start);
      assert.ok(BANNERS > start + 1);

      await swipe(page, towards, start, start + 1);
      await e2e.screenshot(`ad-banners-${language}-moved`);
      await swipe(page, towards === -1 ? 1 : -1, start + 1, start);
    });
  }
});

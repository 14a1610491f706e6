/*
 * Checks the how-to page's layout for a guest in English, French and Arabic, one test per
 * language. Each test signs in, reaches the page through the side menu and waits until the card
 * rests, because the boxes are measured in window coordinates and would shift during the slide. It
 * then compares the picture with the card and examines the title's drawn text word by word.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterAsGuestIn, openSideMenu, tables, type Language } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';

const LANGUAGES: Language[] = ['en', 'fr', 'ar'];
// Where the drawing ends inside the square picture; the rest is its glow.
const PICTURE_ART_END = 0.9;

describe('the how-to page in the browser build', () => {
  const e2e = useE2E();

  for (const language of LANGUAGES) {
    it(`Given a guest in ${language}, When the how-to page opens, Then the picture stands above the card and no word of the title is cut`, async () => {
      const { page } = e2e;
      const t = tables[language];
      await enterAsGuestIn(e2e, language);
      await openSideMenu(page, language);
      await page.getByRole('button', { name: t.drawerSections.howTo }).click();
      await untilStillInView(page.getByTestId('howToCard'));
      await e2e.screenshot(`howTo-${language}`);

      const picture = await page.getByTestId('howToPicture').boundingBox();
      const card = await page.getByTestId('howToCard').boundingBox();
      assert.ok(picture && card);
      // With a picture at y = 100 and 200 high, the drawing ends at 280, so the card may start at
      // 279 or lower; one pixel is left for rounding.
      assert.ok(picture.y + picture.height * PICTURE_ART_END <= card.y + 1, 'the picture runs under the card');

      const title = page.getByTestId('drawer-header-title').filter({ hasText: t.participate.pageTitle });
      // The hasText filter also accepts a longer text or other letter case, so the exact wording
      // is checked here.
      assert.equal(await title.textContent(), t.participate.pageTitle);
      // Every word sits whole on one line, and the text is not cut with an ellipsis.
      const cut = await title.evaluate((element) => {
        const text = element.firstChild;
        if (!text || text.nodeType !== Node.TEXT_NODE) return 'no text';
        const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
        for (const word of words) {
          const range = document.createRange();
          range.setStart(text, word.index ?? 0);
          range.setEnd(text, (word.index ?? 0) + word[0].length);
          // A range yields one rectangle per line it touches, so two different rounded tops mean
          // the word was split.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) return `"${word[0]}" breaks`;
        }
        return element.scrollHeight > element.clientHeight + 1 ? 'cut' : '';
      });
      assert.equal(cut, '');
    });
  }
});

/*
 * Walks through the design-system page as a visual check: it screenshots the page in each mix of
 * theme and direction, and tests the countdowns and the modal. The switches on the page itself
 * move it from one mode to the next, so the steps of the first test depend on their order. A list
 * of failed pictures starts filling before the page opens and is judged only at the end, after all
 * modes have been drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useE2E } from '../harness/harness';
import { untilStill, untilStillInView } from '../harness/stillness';
import { until } from '../harness/until';

const PAGE = '[data-testid="designSystemScreen"]';
const VIEWPORT_HEIGHT = 844;
const MAX_SHOTS_PER_MODE = 12;
/** The scrolled content under the page's window. */
const CONTENT = `${PAGE} > div`;

describe('design-system page', () => {
  const e2e = useE2E();

  // Returns the live list, not a final result: the listeners go on adding to it for as long as the
  // test uses this page, reloads included.
  async function openPage() {
    const failed: string[] = [];
    // Listening starts before the app opens, so that the first pictures are covered too. An HTTP
    // error such as 404 still counts as a response, while a request that gets no answer is
    // reported only by 'requestfailed', hence two listeners.
    e2e.page.on('response', (response) => {
      if (/\.(png|jpe?g)(\?|$)/.test(response.url()) && response.status() >= 400) failed.push(response.url());
    });
    e2e.page.on('requestfailed', (request) => {
      if (/\.(png|jpe?g)(\?|$)/.test(request.url())) failed.push(request.url());
    });
    await e2e.openApp('/designSystem');
    await e2e.page.waitForSelector(PAGE);
    return failed;
  }

  /** Screenshots of the whole scrolling page, one viewport at a time. */
  async function shootAll(name: string) {
    const height = await e2e.page.$eval(PAGE, (element) => element.scrollHeight);
    // A content height of 3000 gives ceil(3000 / 844) = 4 shots; 12000 would give 15 and is cut to
    // 12.
    const shots = Math.min(MAX_SHOTS_PER_MODE, Math.ceil(height / VIEWPORT_HEIGHT));
    for (let i = 0; i < shots; i += 1) {
      // Steps of 784 px make neighbouring shots overlap by 60 px, so something cut at one edge
      // shows whole in the next. The browser clamps a scrollTop beyond the end.
      await e2e.page.$eval(
        PAGE,
        (element, top) => {
          element.scrollTop = top;
        },
        i * (VIEWPORT_HEIGHT - 60),
      );
      // The content's box moves as the page scrolls, whereas the scrolling element's own box stays
      // put and would look still at once.
      await untilStill(e2e.page.locator(CONTENT).first());
      await e2e.screenshot(`designSystem-${name}-${String(i + 1).padStart(2, '0')}`);
    }
    await e2e.page.$eval(PAGE, (element) => {
      element.scrollTop = 0;
    });
  }

  // Reads the colour from the parent of the scrolling element, as a computed string that can be
  // compared between themes.
  const backgroundOf = () =>
    e2e.page.$eval(PAGE, (element) => getComputedStyle(element.parentElement as Element).backgroundColor);

  /** Every page header's title and logo lie inside the screen, clear of each other. */
  async function assertHeadersFit(mode: string) {
    // Plain expressions only: the page cannot run the helpers that the test runner adds to named functions.
    const boxes = await e2e.page.$$eval('[data-testid="drawer-header-row"]', (rows) =>
      rows.map((row) =>
        [
          row.querySelector('[data-testid="drawer-header-title"]')?.getBoundingClientRect(),
          row.querySelector('[data-testid="drawer-header-logo"]')?.getBoundingClientRect(),
          document.documentElement.clientWidth,
        ] as const,
      ),
    );
    // Without a minimum, a page with no headers would skip the loop and pass.
    assert.ok(boxes.length >= 3, `${mode}: page headers found`);
    for (const [title, logo, screen] of boxes) {
      assert.ok(title && title.left >= 0 && title.right <= screen, `${mode}: the title ${JSON.stringify(title)} stays inside 0..${screen}`);
      // A header may go without a logo, but a missing title has already failed above.
      if (!logo) continue;
      assert.ok(logo.left >= 0 && logo.right <= screen, `${mode}: the logo ${JSON.stringify(logo)} stays inside 0..${screen}`);
      // Either order is accepted, as the two swap sides from right to left. Half a pixel of
      // overlap is allowed for rounding: a title ending at 200.4 is clear of a logo starting at
      // 200.
      const apart = title.right <= logo.left + 0.5 || title.left >= logo.right - 0.5;
      assert.ok(apart, `${mode}: the title ${JSON.stringify(title)} stays clear of the logo ${JSON.stringify(logo)}`);
    }
  }

  it('shows every component in light and dark, left to right and right to left', async () => {
    // Given the page of a development build
    const failedPictures = await openPage();
    for (const heading of ['Palette', 'Typography', 'GradientButton', 'Countdowns', 'AppFloatingInput and ErrorLabel']) {
      await e2e.page.getByText(heading, { exact: true }).first().waitFor();
    }
    // The picture counts are part of the awaited text, so adding a picture to either set means
    // changing the number here.
    await e2e.page.getByText('images (93)').waitFor();
    await e2e.page.getByText('images.ramadan (31)').waitFor();
    const lightBackground = await backgroundOf();
    await assertHeadersFit('light ltr');
    await shootAll('light-ltr');

    // When the theme turns dark
    await e2e.page.getByRole('switch', { name: 'Dark theme' }).click();
    // Waiting for the label first keeps the background from being read before the theme has
    // changed.
    await e2e.page.getByText('dark · ltr').waitFor();
    assert.notEqual(await backgroundOf(), lightBackground);
    await shootAll('dark-ltr');

    // And the layout turns right to left: like the app, the page restarts in Arabic
    await Promise.all([
      e2e.page.waitForEvent('load'),
      e2e.page.getByRole('switch', { name: 'Right to left' }).click(),
    ]);
    // The restart replaced the document, so the page is awaited anew. The label after it also
    // shows that the dark theme outlived the restart.
    await e2e.page.waitForSelector(PAGE);
    await e2e.page.getByText('dark · rtl').waitFor();
    assert.equal(await e2e.page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await e2e.page.evaluate(() => document.documentElement.lang), 'ar');
    await assertHeadersFit('dark rtl');
    await shootAll('dark-rtl');

    await e2e.page.getByRole('switch', { name: 'Dark theme' }).click();
    await e2e.page.getByText('light · rtl').waitFor();
    await shootAll('light-rtl');

    // Then every picture loaded
    assert.deepEqual(failedPictures, []);
  });

  it('counts down, tells a finished countdown once, and opens the app modal', async () => {
    await openPage();
    await e2e.page.getByText('Finished countdowns told: 1', { exact: false }).waitFor();

    // Keeps what follows the words, so "bonus hour 12:34" gives "12:34".
    const bonus = async () => (await e2e.page.getByText(/bonus hour/).innerText()).split('bonus hour ')[1];
    const first = await bonus();
    await until('the bonus hour countdown ticks', async () => (await bonus()) !== first);
    // Asked again after a tick: the total must still be 1, so the running countdown has not made
    // the finished one report twice.
    await e2e.page.getByText('Finished countdowns told: 1', { exact: false }).waitFor();

    await e2e.page.getByText('Open modal').click();
    const modalText = e2e.page.getByText('A modal of the app');
    await modalText.waitFor();
    // Being visible is not enough for the screenshot, since the modal may still be on its way in.
    await untilStillInView(modalText);
    // It fades in: drawn at full strength once nothing around it is see-through.
    await e2e.page.waitForFunction(
      (element) => {
        // Opacity is not inherited, so the text may report 1 inside a half-faded parent. The walk
        // stops at the first element below 1, and only a walk past the root, ending in null,
        // counts as fully drawn.
        let node: Element | null = element;
        while (node && getComputedStyle(node).opacity === '1') node = node.parentElement;
        return node === null;
      },
      await modalText.elementHandle(),
      { polling: 'raf' },
    );
    await e2e.screenshot('designSystem-modal');
    await e2e.page.getByText('Close', { exact: true }).click();
    await e2e.page.getByText('A modal of the app').waitFor({ state: 'detached' });
  });
});

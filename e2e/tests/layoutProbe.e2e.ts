// The layout probe on small pages of its own: each fault it must find, and the
// drawings it must let pass (a press area or an input laid over text, a button
// around its own texts, a tight line height whose glyphs still fit).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../harness/browser';
import { probeLayout } from '../harness/layout';

/**
 * Removes the body's margin and fixes the font size and line height, so the pixel positions in the
 * cases mean what they say. A case that needs other metrics sets its own font.
 */
const PAGE_STYLE = `<style>body { margin: 0; font: 16px/20px sans-serif; } .abs { position: absolute; }</style>`;

/**
 * Each case draws one fault and gives the start of the finding it must cause. The sizes are chosen
 * to make the fault plain: the overlapping texts start at 10 and 12 px with 20 px lines, so they
 * share 18 px of height, and the button starts 20 px before the window's right edge but is 80
 * wide, so 60 px lie outside. Keep the quoted text in the pattern equal to the text in the markup.
 */
const faults: { name: string; html: string; finding: RegExp }[] = [
  {
    name: 'a text cut by a box that hides overflow',
    html: `<div style="width: 60px; overflow: hidden; white-space: nowrap"><div>A rather long title</div></div>`,
    finding: /^text clipped: "A rather long title"/,
  },
  {
    name: 'a text cut to an ellipsis',
    html: `<div style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">A rather long title</div>`,
    finding: /^text cut to an ellipsis: "A rather long title"/,
  },
  {
    name: 'a run of a text cut to an ellipsis by its line limit',
    html: `<div style="width: 8ch; font-family: monospace; overflow: hidden; text-overflow: ellipsis; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow-wrap: anywhere">Hello <span>abcdefghabcdefghabcdefgh</span></div>`,
    finding: /^text cut to an ellipsis: "abcdefghabcdefghabcdefgh" \(span\)$/,
  },
  {
    name: 'two texts drawn on each other',
    html: `<div class="abs" style="top: 10px; left: 10px">100</div><div class="abs" style="top: 12px; left: 20px">Gems</div>`,
    finding: /^texts overlap: "100" .* and "Gems"/,
  },
  {
    name: 'a text under a painted card',
    html: `<div class="abs" style="top: 10px; left: 10px">Reward</div><div class="abs" style="top: 0; left: 0; width: 120px; height: 40px; background: #333"></div>`,
    finding: /^text under another element: "Reward"/,
  },
  {
    name: 'glyphs cut by a box shorter than they are',
    html: `<div style="height: 12px; overflow: hidden"><div style="font-size: 30px; line-height: 30px">ACE</div></div>`,
    finding: /^text clipped: "ACE"/,
  },
  {
    name: 'a wrapped text whose second line is cut off',
    html: `<div style="width: 4ch; height: 20px; overflow: hidden; font-family: monospace; white-space: pre-wrap">abcd efgh</div>`,
    finding: /^text clipped: "abcd efgh"/,
  },
  {
    name: 'lines of one text drawn over each other',
    html: `<div style="width: 4ch; font: 30px/8px monospace; white-space: pre-wrap">abcd efgh</div>`,
    finding: /^text lines drawn over each other: "abcd efgh"/,
  },
  {
    name: 'a control outside the window',
    html: `<button class="abs" style="top: 10px; left: calc(100vw - 20px); width: 80px">Buy</button>`,
    finding: /^control outside the window: "Buy"/,
  },
];

/**
 * Drawings close to a fault that must give no finding at all. Some are counterparts of cases
 * above: the same 30 px "ACE" is cut in a box 12 px high but fits one of 30 px, and "abcd efgh"
 * wrapped at four characters loses its second line only where the height is limited to one line.
 * When the probe is made stricter, these show whether it has started to report sound layouts.
 */
const allowed: { name: string; html: string }[] = [
  {
    name: 'a transparent press area laid over a card',
    html: `<div style="position: relative; width: 200px; height: 60px; background: #eee"><div>Starter Quest</div><div>10 Gems</div><div role="button" aria-label="Starter Quest" tabindex="0" class="abs" style="inset: 0"></div></div>`,
  },
  {
    name: 'a header button around its own texts',
    html: `<button style="background: #ccc; border: 0; display: flex; gap: 8px"><span>Special Quest</span><span>23 HRS</span></button>`,
  },
  {
    name: 'an input laid over the boxes that show what it holds',
    html: `<div style="position: relative; width: 200px; height: 40px"><div style="display: flex; gap: 8px"><div>1</div><div>2</div><div>3</div></div><input value="123" class="abs" style="inset: 0; opacity: 0.01" aria-label="code"></div>`,
  },
  {
    name: 'a tight line height whose glyphs fit their box',
    html: `<div style="height: 30px; overflow: hidden"><div style="font-size: 30px; line-height: 30px">ACE</div></div>`,
  },
  {
    name: 'a wrapped text whose line fills its box, the blank where it breaks hanging past the edge',
    html: `<div style="width: 4ch; overflow: hidden; font-family: monospace; white-space: pre-wrap">abcd efgh</div>`,
  },
  {
    name: 'a text within its line limit whose face is taller than its line height',
    html: `<div style="width: 8ch; font: 30px/30px monospace; overflow: hidden; text-overflow: ellipsis; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 3">abcd efgh</div>`,
  },
  {
    name: 'a scaled-down row of texts side by side',
    html: `<div style="transform: scale(0.8); transform-origin: top left; display: flex; font-size: 20px"><span>23</span><span>:</span><span>59</span><span>:</span><span>02</span></div>`,
  },
  {
    name: 'letters spaced to the end of their box',
    html: `<div style="width: 120px; overflow: hidden"><div style="display: inline-block; letter-spacing: 6px; text-transform: uppercase">conquer</div></div>`,
  },
];

// One browser and one page serve all the cases, which spares a launch per case. The cases
// therefore have to run one after another, as each replaces the page's content.
describe('the layout probe', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    // The window's size is part of the test: the control placed by 100vw is measured against a
    // width of 390, where it runs from 370 to 450.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  after(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps that first
    // error from being joined by a second one.
    await browser?.close();
  });

  // Replaces the whole document, so nothing is left over from the case before, and returns the
  // probe's findings as lines of text. The doctype keeps the page in standards mode, where line
  // heights and box sizes follow the normal rules.
  const findingsOn = async (html: string) => {
    await page.setContent(`<!doctype html><html lang="en"><head>${PAGE_STYLE}</head><body>${html}</body></html>`);
    return probeLayout(page);
  };

  for (const { name, html, finding } of faults) {
    test(`finds ${name}`, async () => {
      const findings = await findingsOn(html);
      // One matching finding is enough, because a single fault may be reported in more than one
      // way. The message lists everything found, which shows whether the probe missed the fault or
      // worded it differently.
      assert.ok(findings.some((line) => finding.test(line)), `no finding matched ${finding}; found:\n${findings.join('\n')}`);
    });
  }

  for (const { name, html } of allowed) {
    test(`lets pass ${name}`, async () => {
      // Stricter than the fault cases: any finding fails, whatever its kind, and the comparison
      // with an empty list prints the unwanted ones.
      assert.deepEqual(await findingsOn(html), []);
    });
  }
});

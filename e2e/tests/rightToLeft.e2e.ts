import { describe, it } from 'node:test';

import { enterAsGuestIn, openSideMenu, tables } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';

// The screens a new Arabic guest sees first, each checked for accessibility and layout
// (right to left) as the other tests check them in English.
describe('right to left in the browser build', () => {
  const e2e = useE2E();

  it('Given an Arabic guest, Then Home, its lower sections, the rewards tab and the side menu are laid out right to left', async () => {
    const { page } = e2e;
    const t = tables.ar;
    await enterAsGuestIn(e2e, 'ar');
    await e2e.screenshot('rtl-home');

    await page.getByTestId('homeGames').scrollIntoViewIfNeeded();
    await e2e.screenshot('rtl-home-games');

    await page.getByRole('tab', { name: t.tabBar.rewards }).click();
    await page.getByTestId('instantRewardScreen').waitFor();
    await e2e.screenshot('rtl-rewards');

    await page.getByRole('tab', { name: t.tabBar.home }).click();
    await page.getByTestId('homeScreen').waitFor();
    // Opening waits for the menu to come to rest in the window.
    await openSideMenu(page, 'ar');
    await e2e.screenshot('rtl-side-menu');
  });
});

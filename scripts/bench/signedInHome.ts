// One signed-in session on Home for the figures of a loaded Home: it idles
// (renders and long tasks), then the inbox and the achievements page open.
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { SAVED_NOTIFICATIONS_COUNT } from '../../mock-server/src/fixtures/savedNotifications';
import { HOME_IDLE_INIT_SCRIPTS, measureHomeIdle, printHomeIdle } from './homeIdle';
import { ACHIEVEMENTS, benchAchievements, benchInbox, INBOX_ENTRIES } from './longLists';
import { PHONE_CONTEXT } from './phoneContext';

const post = (apiUrl: string, path: string, body: unknown) =>
  fetch(`${apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** False when a figure is over its budget. */
export async function benchSignedInHome(browser: Browser, url: string, apiUrl: string, state: BrowserContextOptions['storageState']): Promise<boolean> {
  // No start-up popups over the bell and the menu (the last use of this back-end: it stays so).
  await post(apiUrl, '/__control/quietStart', {});
  await post(apiUrl, '/__control/savedNotifications', { count: INBOX_ENTRIES });
  await post(apiUrl, '/__control/achievements', { count: ACHIEVEMENTS });
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState: state });
  try {
    const page = await context.newPage();
    for (const content of HOME_IDLE_INIT_SCRIPTS) await page.addInitScript({ content });
    await page.goto(url);
    const idle = printHomeIdle(await measureHomeIdle(page));
    const inbox = await benchInbox(page);
    const achievements = await benchAchievements(page);
    return idle && inbox && achievements;
  } finally {
    await context.close();
    await post(apiUrl, '/__control/savedNotifications', { count: SAVED_NOTIFICATIONS_COUNT });
    await post(apiUrl, '/__control/achievements', { count: 0 });
  }
}

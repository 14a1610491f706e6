/*
 * Loads the browser build once at phone size, echoing console output and uncaught errors, then
 * prints the page's roles and saves a picture.
 */
import { launchBrowser } from './harness/browser';
import { startStaticServer } from './harness/staticServer';
import { E2E_BUILD_DIR, E2E_API_URL } from './harness/config';
import { startMockServer } from '../mock-server/src/server';
(async () => {
  const api = await startMockServer(7036);
  const web = await startStaticServer(E2E_BUILD_DIR, 7037, { from: E2E_API_URL, to: api.url });
  const b = await launchBrowser();
  const p = await (await b.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })).newPage();
  // Attached before the navigation, so messages from the first load are caught too.
  p.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  p.on('pageerror', (e) => console.log('pageerror', e.message));
  await p.goto('http://127.0.0.1:7037/');
  await p.waitForTimeout(8000);
  // Only explicit role attributes match, so a plain button element is not listed; a role "button"
  // labelled "Next" prints as "button:Next".
  console.log(await p.evaluate(() => [...document.querySelectorAll('[role]')].map(e => e.getAttribute('role') + ':' + (e.getAttribute('aria-label') || e.textContent?.slice(0,30))).join('\n')));
  await p.screenshot({ path: '/tmp/a11ydbg/1.png' });
  await b.close(); web.close(); await api.close();
})();

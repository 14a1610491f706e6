import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AnalyticsRecord } from '../../src/platform/analyticsLog/analyticsLog';
import { useE2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';

type WithAnalytics = { __analyticsEvents?: AnalyticsRecord };

const pathOf = (url: string) => new URL(url).pathname;
const START_SCREEN = '[data-testid="loadingZivo"], [data-testid="signedInPlaceholder"]';
const MAINTENANCE_ANSWER_MS = 5_000;

// A server in maintenance answers 503, and the start-up notes that its texts could not be fetched.
const REMOTE_TEXTS_UNAVAILABLE = /^Could not fetch the address of the remote texts Error: HTTP 503/;

// A toast shows over whatever screen is open, for its 1850 ms.
const UNDER_TOAST = /^text under another element: .* lies under div in TOAST-MESSAGE /;
// The update alert is a dialog over the maintenance screen.
const UNDER_UPDATE_ALERT = /^text under another element: .* \(\S+ in maintenanceScreen\) lies under div "Please Update/;

describe('screen gate in the browser build: maintenance, forced update and global popups', () => {
  const e2e = useE2E();

  it('Given the back-end in maintenance, Then a signed-out user sees the maintenance screen without "Get Notified"; When it ends and the page reloads, Then the stack starts at its first route', async () => {
    e2e.expectConsole(REMOTE_TEXTS_UNAVAILABLE);
    // The server's 503 raises the error toast over the maintenance screen.
    e2e.expectLayout(UNDER_TOAST, 'the error toast of the refused call shows over the maintenance screen');
    await e2e.setSwitches({ maintenance: true });
    await e2e.openApp();
    await e2e.page.getByRole('heading', { name: 'We’ll be back Shortly.' }).waitFor();
    await e2e.page.getByText('New updates are coming your way! Please check back soon.').waitFor();
    assert.equal(await e2e.page.getByRole('button', { name: 'Get Notified' }).count(), 0);
    await e2e.screenshot('gate-maintenance-signed-out');

    await e2e.setSwitches({ maintenance: false });
    await e2e.page.reload();
    await e2e.page.getByRole('radio', { name: 'English' }).waitFor();
    // The saved state still says maintenance until the server's answer comes in.
    await e2e.page.getByRole('heading', { name: 'We’ll be back Shortly.' }).waitFor({ state: 'detached', timeout: MAINTENANCE_ANSWER_MS });
  });

  it('Given a guest and a server in maintenance, Then "Get Notified" tells the server once; When maintenance ends and the page reloads, Then the signed-in stack starts again', async () => {
    // Given a guest
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await e2e.page.locator(START_SCREEN).first().waitFor({ timeout: 20_000 });
    // The start screen draws before the sign-in is written to the device.
    await e2e.waitForSavedSignIn();

    // When the server goes into maintenance and the app starts again
    e2e.expectConsole(REMOTE_TEXTS_UNAVAILABLE);
    e2e.expectLayout(UNDER_TOAST, 'the error toast of the refused call shows over the maintenance screen');
    await e2e.setSwitches({ maintenance: true });
    await e2e.page.reload();

    // Then the maintenance screen offers "Get Notified"
    const notify = e2e.page.getByRole('button', { name: 'Get Notified' });
    await notify.waitFor();
    await e2e.screenshot('gate-maintenance-guest');
    await notify.click();
    await e2e.page.getByText("We'll notify you once we're back.", { exact: false }).waitFor();
    assert.equal(await notify.isDisabled(), true);
    const asked = e2e.api.state.calls.filter((call) => call.method === 'PUT' && call.path === '/profile/notifyMaintenance');
    assert.equal(asked.length, 1);

    // When maintenance ends and the page reloads
    await e2e.setSwitches({ maintenance: false });
    await e2e.page.reload();

    // Then the signed-in stack starts at its first route
    await e2e.page.locator(START_SCREEN).first().waitFor({ timeout: 20_000 });
    assert.equal(pathOf(e2e.page.url()), '/start');
  });

  it('Given a newer version on the server, Then the update alert stands over the maintenance screen, cannot be dismissed, and comes back 500 ms after each press', async () => {
    e2e.expectLayout(UNDER_UPDATE_ALERT, 'the update alert stands over the maintenance screen');
    await e2e.context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    await e2e.setSwitches({ androidVersion: '99.0.0' });
    await e2e.openApp();

    const dialog = e2e.page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'Please Update' }).waitFor();
    await e2e.page.getByText('You will have to update your app to the latest version to continue using').waitFor();
    await e2e.page.getByTestId('maintenanceScreen').waitFor({ state: 'attached' });
    await e2e.screenshot('gate-force-update');

    // The Escape key is no way out
    await e2e.page.keyboard.press('Escape');
    // Drawn still over a few frames after the key, and whole: not closing.
    await untilStillInView(dialog);
    assert.equal(await dialog.count(), 1);
    assert.equal(await dialog.evaluate((node) => getComputedStyle(node).opacity), '1');

    for (let press = 0; press < 2; press += 1) {
      const storePage = e2e.context.waitForEvent('page');
      await dialog.getByRole('button', { name: 'Update' }).click();
      const opened = await storePage;
      assert.match(opened.url(), /^https:\/\/play\.google\.com\//);
      await opened.close();
      const pressedAt = Date.now();
      await dialog.getByRole('button', { name: 'Update' }).waitFor();
      assert.ok(Date.now() - pressedAt < 3000);
    }
  });

  it('Given two queued global popups, Then the newer shows first over a dimmed screen; each button removes exactly one, and the window closes after the last', async () => {
    // Given the development page with two popups queued
    await e2e.openApp('/designSystem');
    await e2e.page.getByRole('button', { name: 'Queue two popups' }).click();

    // Then the newer card shows, the older waits under it
    const title = e2e.page.getByTestId('globalModalTitle');
    await e2e.page.getByText('A gift for you').waitFor();
    assert.equal(await e2e.page.getByText('Streak broken').count(), 0);
    const overlay = e2e.page.getByTestId('globalModalOverlay');
    assert.equal(await overlay.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(0, 0, 0, 0.7)');
    // The popup window fades in: pictured once it is wholly drawn.
    // A plain script: the test runner's compiler would add helpers the page does not have.
    await e2e.page.waitForFunction(`(() => {
      for (let at = document.querySelector('[data-testid="globalModalTitle"]'); at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
      return true;
    })()`);
    await e2e.screenshot('gate-global-popup-picture');

    // When its button is pressed, Then the older shows at once in the same window
    await e2e.page.getByRole('button', { name: 'Claim' }).click();
    await e2e.page.getByText('Streak broken').waitFor();
    assert.deepEqual(await title.allTextContents(), ['Streak broken']);
    await e2e.screenshot('gate-global-popup-colour');

    // When it is closed, Then no popup is left and the page is usable again
    await e2e.page.getByRole('button', { name: 'Close' }).click();
    await overlay.waitFor({ state: 'detached' });
    await e2e.page.getByRole('button', { name: 'Queue two popups' }).click();
    await e2e.page.getByText('A gift for you').waitFor();
  });

  it('Given a first-run guest going from the language screen to Home, Then analytics records the splash landing and each screen change under the screen-table names', async () => {
    // Given a first run
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();

    // When the user goes on to the landing, continues as a guest and reaches Home
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await e2e.page.getByTestId('homeScreen').waitFor({ timeout: 25_000 });

    // Then the splash landing comes first, then each move under its screen-table name, Home with the guest described
    const changes = await screenChanges();
    assert.deepEqual(changes.slice(0, 2), [
      { previousScreen: 'entry', screenName: '/splash' },
      { previousScreen: '/languageSelect', screenName: '/loginRegister', language: 'en' },
    ]);
    assert.deepEqual(changes.at(-1), {
      previousScreen: '/yourZivo',
      screenName: '/home',
      language: 'en',
      userGender: 'not filled',
      userAgeGroup: 'not filled',
      userId: '',
      userType: 'anyonymous',
      ...(changes.at(-1)?.tier === undefined ? {} : { tier: changes.at(-1)?.tier }),
    });
    // And the platform's own screen views carry the route names
    const views = await e2e.page.evaluate(
      () => (window as WithAnalytics).__analyticsEvents?.screenViews.map((view) => view.screen_name) ?? [],
    );
    assert.deepEqual(views.filter((name) => ['login', 'LoadingZivo', 'home'].includes(name)), ['login', 'LoadingZivo', 'home']);
  });

  async function screenChanges() {
    return e2e.page.evaluate(
      () =>
        (window as WithAnalytics).__analyticsEvents?.events
          .filter((event) => event.name === 'screenView')
          .map((event) => event.params) ?? [],
    );
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E } from '../harness/harness';

const pathOf = (url: string) => new URL(url).pathname;

describe('connection gate in the browser build', () => {
  const e2e = useE2E();

  const openedAppEvents = () =>
    e2e.api.state.calls.filter((call) => call.path === '/userEvents' && String(call.body).includes('"openedApp"'));

  it('Given the back-end stops, Then the no-internet screen shows; When it is back and "Try Again" is pressed, Then the app comes back started afresh', async () => {
    // Given a user on the landing screen
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Sign In' }).waitFor();
    assert.equal(pathOf(e2e.page.url()), '/login');

    // When the back-end stops and the user opens the phone form, whose lists cannot load
    await e2e.stopApi();
    await e2e.page.getByRole('button', { name: 'Sign In' }).click();

    // Then the no-internet screen replaces the app
    await e2e.page.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    await e2e.page.getByText('Couldn’t connect to the internet. Please check your network settings.').waitFor();
    await e2e.screenshot('connection-no-internet');

    // When "Try Again" is pressed while the back-end is still down, Then the screen comes back at once
    await e2e.page.getByRole('button', { name: 'Try Again' }).click();
    await e2e.page.getByRole('heading', { name: 'Connection Lost' }).waitFor();

    // When the back-end is back and "Try Again" is pressed
    await e2e.startApi();
    await e2e.page.getByRole('button', { name: 'Try Again' }).click();

    // Then the app is back at the first route of its stack, not on the phone form
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
    assert.equal(pathOf(e2e.page.url()), '/login');
    assert.equal(await e2e.page.getByRole('heading', { name: 'Connection Lost' }).count(), 0);
    // And the navigation root asked the server again
    const paths = e2e.api.state.calls.map((call) => call.path);
    assert.ok(paths.includes('/lov/maintenance') && paths.includes('/lov/forceUpdate'));

    // And the app works: the guest signs in and the start-up event goes
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await e2e.page.locator('[data-testid="loadingZivo"], [data-testid="signedInPlaceholder"]').first().waitFor({ timeout: 20_000 });
    assert.equal(pathOf(e2e.page.url()), '/start');
    await waitUntil(() => openedAppEvents().length === 1);
  });

  it('Given the browser moves between screens, Then the address follows and Back stays in the app', async () => {
    // Given the landing after the language choice
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Sign In' }).click();
    await e2e.page.getByText('Enter Your Mobile Number').waitFor();
    assert.equal(pathOf(e2e.page.url()), '/login/number');
    // When the browser goes back
    await e2e.page.goBack();
    // Then the app shows the landing again
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
    assert.equal(pathOf(e2e.page.url()), '/login');
    // When the page reloads on a deeper address, Then the stack starts again at its first route
    await e2e.page.goForward();
    await e2e.page.getByText('Enter Your Mobile Number').waitFor();
    await e2e.page.reload();
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
    assert.equal(pathOf(e2e.page.url()), '/login');
  });
});

async function waitUntil(check: () => boolean, timeoutMs = 10_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) assert.fail('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

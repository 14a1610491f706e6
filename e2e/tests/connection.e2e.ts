import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E } from '../harness/harness';
import { until } from '../harness/until';

const pathOf = (url: string) => new URL(url).pathname;
const START_SCREEN = '[data-testid="loadingZivo"], [data-testid="signedInPlaceholder"]';
// The start screen hands over to Home after 5 s; leave room for the build's first load.
const HAND_OVER_TIMEOUT_MS = 25_000;

describe('connection gate in the browser build', () => {
  const e2e = useE2E();

  const openedAppEvents = () =>
    e2e.api.state.calls.filter((call) => call.path === '/userEvents' && String(call.body).includes('"openedApp"'));
  const gateCalls = () => ({
    maintenance: e2e.api.state.calls.filter((call) => call.path === '/lov/maintenance').length,
    forceUpdate: e2e.api.state.calls.filter((call) => call.path === '/lov/forceUpdate').length,
  });

  it('Given the back-end stops, Then the no-internet screen shows; When it is back and "Try Again" is pressed, Then the app comes back started afresh', async () => {
    // Given a user on the landing screen
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Sign In' }).waitFor();
    assert.equal(pathOf(e2e.page.url()), '/login');

    // When the back-end stops and the user opens the phone form, whose lists cannot load
    const gateCallsBefore = gateCalls();
    await e2e.stopApi();
    // A call of the landing's own may fail first and bring the no-internet screen before the press lands.
    const noInternet = e2e.page.getByRole('heading', { name: 'Connection Lost' });
    await Promise.race([
      e2e.page.getByRole('button', { name: 'Sign In' }).click().catch(() => undefined),
      noInternet.waitFor(),
    ]);

    // Then the no-internet screen replaces the app
    await noInternet.waitFor();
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
    // And the navigation root, mounted afresh, asked the server again
    await until('both gates are asked again', () => gateCalls().maintenance > gateCallsBefore.maintenance && gateCalls().forceUpdate > gateCallsBefore.forceUpdate);

    // And the app works: the guest signs in and the start-up event goes
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await e2e.page.locator(START_SCREEN).first().waitFor({ timeout: 20_000 });
    assert.equal(pathOf(e2e.page.url()), '/start');
    await until('one app-opened event is sent', () => openedAppEvents().length === 1);
  });

  it('Given a guest on Home and a start with the back-end stopped, Then the no-internet screen shows; When it is back and "Try Again" is pressed, Then the signed-in stack starts again at the start screen and "openedApp" goes again', async () => {
    // Given a guest who reached Home
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await e2e.page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
    assert.equal(pathOf(e2e.page.url()), '/home');
    await until('one app-opened event is sent', () => openedAppEvents().length === 1);
    await e2e.waitForSavedSignIn();

    // When the app starts again while the back-end is stopped (the start-up notes the texts it could not fetch)
    e2e.expectConsole(/^Could not fetch the address of the remote texts /);
    await e2e.stopApi();
    await e2e.page.reload();

    // Then the no-internet screen shows in place of the app
    await e2e.page.getByRole('heading', { name: 'Connection Lost' }).waitFor({ timeout: 20_000 });
    assert.equal(await e2e.page.getByTestId('homeScreen').count(), 0);

    // When the back-end is back and "Try Again" is pressed
    await e2e.startApi();
    await e2e.page.getByRole('button', { name: 'Try Again' }).click();

    // Then the signed-in stack starts at its first route, the start screen, and hands over to Home again
    await e2e.page.locator(START_SCREEN).first().waitFor({ timeout: 20_000 });
    assert.equal(pathOf(e2e.page.url()), '/start');
    await until('two app-opened events are sent', () => openedAppEvents().length === 2);
    await e2e.page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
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

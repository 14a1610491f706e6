import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E } from '../harness/harness';
import { waitForHome } from '../harness/memberSignIn';

// The signed-in app's code comes in a file of its own, fetched at the sign-in.
const SIGNED_IN_CODE = /\/_expo\/static\/js\/web\/MainStackNavigator-[0-9a-f]+\.js$/;

describe('code fetched when its screens are first shown', () => {
  const e2e = useE2E();

  it('Given the first-run screen, Then only its own code has been fetched', async () => {
    const scripts: string[] = [];
    e2e.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).waitFor();
    assert.equal(scripts.some((path) => SIGNED_IN_CODE.test(path)), false);
  });

  it('Given the signed-in code fails to load once, When a guest signs in, Then the no-connection screen shows; When "Try Again" is pressed, Then Home comes', async () => {
    let blocked = 0;
    await e2e.page.route(SIGNED_IN_CODE, async (route) => {
      if (blocked++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    e2e.expectConsole(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    e2e.expectConsole(/MainStackNavigator-[0-9a-f]+\.js/);

    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();

    await e2e.page.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    await e2e.screenshot('lazy-code-failed');
    await e2e.page.getByRole('button', { name: 'Try Again' }).click();

    await waitForHome(e2e.page);
    assert.equal(blocked, 2);
  });
});

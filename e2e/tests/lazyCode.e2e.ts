import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { translationTables } from '../../src/i18n/translations/tables';
import { useE2E } from '../harness/harness';
import { waitForHome } from '../harness/memberSignIn';

// The signed-in app's code comes in a file of its own, fetched at the sign-in.
const SIGNED_IN_CODE = /\/_expo\/static\/js\/web\/MainStackNavigator-[0-9a-f]+\.js$/;

type Language = 'ar' | 'en' | 'fr';
// A text of each language's whole table, outside what the first screens read.
const probeOf = (language: Language) => (translationTables[language].validation as { invalidNumber: string }).invalidNumber;

/** The text of a script as written: the build writes every character beyond ASCII as an escape. */
const unescaped = (code: string) =>
  code.replace(/\\(?:x([0-9a-fA-F]{2})|u([0-9a-fA-F]{4}))/g, (_, byte: string, unit: string) =>
    String.fromCharCode(parseInt(byte ?? unit, 16)),
  );

/** The languages whose whole table is in the given scripts. */
async function tablesIn(scripts: Promise<string>[]): Promise<Language[]> {
  const bodies = await Promise.all(scripts);
  return (['ar', 'en', 'fr'] as const).filter((language) => bodies.some((body) => body.includes(probeOf(language))));
}

/**
 * Each script's text as it is answered. A page that reloads drops the bodies of the old one, even
 * of a script still arriving as the reload starts: that body is fetched again from its address.
 */
const readScript = (response: Response) =>
  response
    .text()
    .catch(() => fetch(response.url()).then((again) => again.text()))
    .then(unescaped);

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

  it('Given a first start in English, Then only the English table is fetched; When Arabic is chosen, Then the app restarts with the Arabic table', async () => {
    const scripts: Promise<string>[] = [];
    e2e.page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(readScript(response));
    });
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).waitFor();
    assert.deepEqual(await tablesIn(scripts), ['en']);

    scripts.length = 0;
    await e2e.page.getByRole('radio', { name: 'العربية' }).click();
    const reloaded = e2e.page.waitForEvent('load');
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await reloaded;
    const arabicSignIn = (translationTables.ar.loginScreen as { signIn: string }).signIn;
    await e2e.page.getByText(arabicSignIn, { exact: true }).first().waitFor();
    // Fetched as the switch takes, and again from the cache at the restart.
    assert.deepEqual(await tablesIn(scripts), ['ar', 'en']);
  });

  it('Given the English table fails to load once, Then the no-connection screen shows; When "Try Again" is pressed, Then the first-run screen comes', async () => {
    let blocked = 0;
    await e2e.page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (unescaped(body).includes(probeOf('en')) && blocked++ === 0) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body });
    });
    e2e.expectConsole(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);

    await e2e.openApp();
    await e2e.page.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    await e2e.screenshot('language-table-failed');
    await e2e.page.getByRole('button', { name: 'Try Again' }).click();

    await e2e.page.getByRole('radio', { name: 'English' }).waitFor();
    assert.equal(blocked, 2);
  });
});

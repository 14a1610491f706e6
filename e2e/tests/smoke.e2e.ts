import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useE2E } from '../harness/harness';

describe('browser build', () => {
  const e2e = useE2E();

  it('loads and renders its root', async () => {
    await e2e.openApp();
    await e2e.page.getByTestId('languageScreen').waitFor();
  });

  it('keeps a language saved through persistence across a reload', async () => {
    // Given a fresh start with no language stored
    await e2e.openApp();
    await e2e.page.getByTestId('languageScreen').waitFor();
    // When the user picks French and the page reloads
    await e2e.page.getByRole('radio', { name: 'Français' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.waitForFunction(() => localStorage.getItem('persist:new_main')?.includes('fr'));
    await e2e.page.reload();
    await e2e.page.waitForSelector('[data-testid="appRoot"]', { state: 'attached' });
    // Then the app comes back on the French landing
    await e2e.page.getByRole('button', { name: 'Se connecter' }).waitFor();
  });

  it('keeps a signed-in user across a reload without writing the token in plain text', async () => {
    // Given a user who continues as a guest
    await e2e.openApp();
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await e2e.page.locator('[data-testid="loadingZivo"], [data-testid="signedInPlaceholder"]').first().waitFor();
    await e2e.waitForSavedSignIn();
    // Then the saved entry holds no token in plain text
    const saved = await e2e.page.evaluate(() => localStorage.getItem('persist:token') ?? '');
    const issued = [...e2e.api.state.sessions.keys()];
    assert.ok(issued.length > 0 && issued.every((accessToken) => !saved.includes(accessToken)));
    // When the page reloads, the user is still signed in
    await e2e.page.reload();
    await e2e.page.locator('[data-testid="loadingZivo"], [data-testid="signedInPlaceholder"]').first().waitFor();
  });
});

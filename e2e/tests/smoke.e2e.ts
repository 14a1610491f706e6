import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useE2E } from '../harness/harness';

describe('browser build', () => {
  const e2e = useE2E();

  it('loads and renders its root', async () => {
    await e2e.openApp();
    await e2e.page.getByTestId('signedOutPlaceholder').waitFor();
  });

  it('keeps a language saved through persistence across a reload', async () => {
    // Given a fresh start with no language stored
    await e2e.openApp();
    const storedLanguage = e2e.page.getByTestId('storedLanguage');
    await storedLanguage.waitFor();
    assert.equal(await storedLanguage.textContent(), 'Stored language: none');
    // When the user picks French and the page reloads
    await e2e.page.getByRole('button', { name: 'Set language fr' }).click();
    await e2e.page.getByText('Stored language: fr').waitFor();
    await e2e.page.waitForFunction(() => localStorage.getItem('persist:new_main')?.includes('fr'));
    await e2e.page.reload();
    await e2e.page.waitForSelector('[data-testid="appRoot"]', { state: 'attached' });
    // Then the app comes back with French
    await e2e.page.getByText('Stored language: fr').waitFor();
  });

  it('keeps a signed-in user across a reload without writing the token in plain text', async () => {
    // Given a user who continues as a guest
    await e2e.openApp();
    await e2e.page.getByRole('button', { name: 'Continue as guest (placeholder)' }).click();
    await e2e.page.getByTestId('signedInPlaceholder').waitFor();
    await e2e.page.waitForFunction(() => localStorage.getItem('persist:token')?.includes('U2FsdGVkX1'));
    // Then the saved entry holds no token in plain text
    const saved = await e2e.page.evaluate(() => localStorage.getItem('persist:token') ?? '');
    assert.ok(!saved.includes('placeholder-guest-token'));
    // When the page reloads, the user is still signed in
    await e2e.page.reload();
    await e2e.page.getByTestId('signedInPlaceholder').waitFor();
  });
});

/*
 * Checks that a 400-character first name breaks neither the start screen nor Home. The back-end is
 * given the member and the name before the app opens, the sign-in then runs through the real form,
 * and the greeting is measured on both screens. The start screen is judged by geometry, Home by
 * its shortened text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E } from '../harness/harness';
import { control, waitForHome } from '../harness/memberSignIn';

const NUMBER = '507775520';
/**
 * Eleven letters repeated 37 times make 407, cut to 400, so the name is one unbroken word with no
 * space to wrap at.
 */
const LONG_NAME = 'Abdulrahman'.repeat(37).slice(0, 400);

describe('long texts from the server in the browser build', () => {
  const e2e = useE2E();

  it('Given a member whose first name has 400 characters, When they sign in, Then the start screen greets them without running off the screen', async () => {
    // Given
    const { page } = e2e;
    // The session call yields the id that the PATCH needs, so it has to come first.
    const { _id } = (await control(e2e, 'session', { phoneCode: '+971', phoneNumber: NUMBER })) as { _id: string };
    await control(e2e, 'member', { userId: _id, profile: { firstName: LONG_NAME, lastName: 'Haddad', newUser: false, userZivo: 'hajj', userZivoType: 'hajj' } }, 'PATCH');

    // When
    await e2e.openApp();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: '+971' }).waitFor();
    await page.getByLabel('Mobile Number').click();
    await page.keyboard.type(NUMBER);
    await page.getByRole('button', { name: 'Select Operator' }).click();
    await page.getByRole('menuitem', { name: 'du' }).click();
    await page.getByRole('checkbox').click();
    // The form enables Continue once the operator and the terms are in.
    await page.getByRole('button', { name: 'Continue', disabled: false }).click();
    await page.getByLabel('One-Time Password').click();
    await page.keyboard.type(e2e.api.config.otpCode);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByTestId('loadingZivo').waitFor({ timeout: 20_000 });

    // Then the greeting, name included, stays inside the screen's width
    const greeting = page.getByRole('heading').filter({ hasText: LONG_NAME.slice(0, 20) });
    // boundingBox gives null for an element that is not visible, hence the check on box before its
    // numbers are used.
    const box = await greeting.boundingBox();
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    assert.ok(box && box.x >= 0 && box.x + box.width <= width, `the greeting ${JSON.stringify(box)} stays inside 0..${width}`);
    // Measured apart from the greeting, since another element could widen the page while the
    // heading itself fits.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    assert.equal(overflow, 0, 'the page scrolls sideways');
    await e2e.screenshot('long-texts-start-screen');

    // And Home greets them with the name shortened, clear of the screen below
    await waitForHome(page);
    const homeGreeting = page.getByTestId('homeScreen').getByTestId('zivo-big-greeting');
    // The ellipsis has to be a character of the text itself; one drawn by CSS would not match.
    await homeGreeting.getByText(/^\s*Abdulrahman\S*…/).waitFor();
    await e2e.screenshot('long-texts-home');
  });
});

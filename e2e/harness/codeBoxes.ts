import type { Page } from 'playwright-core';

// A point inside the first of the six boxes (left-to-right layout), from the boxes' top-left corner.
const FIRST_BOX_X = 12;
const FIRST_BOX_Y = 20;

/** As a person does: a click on the first box (which also clears what the boxes held), then the digits typed. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otpCells').click({ position: { x: FIRST_BOX_X, y: FIRST_BOX_Y } });
  await page.keyboard.type(code);
}

/** The boxes read "-" while empty and the digit once typed. */
export async function boxesText(page: Page) {
  return (await page.getByLabel('OTP digit').allTextContents()).join('');
}

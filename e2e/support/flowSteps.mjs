// Steps many flows take the same way: signing in from the account tab, opening a row of the
// account menu, and looking at a screen at the narrowest phone and at a desktop window.
import assert from 'node:assert/strict';

import { saveScreenshot } from './browser.mjs';
import { byTestId } from './homePage.mjs';
import { pressVisible, scrollUntilVisible } from './human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  returnToAccount,
  submitLogin,
} from './signIn.mjs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const NARROW_AND_WIDE = [320, 1280];

const locatorOf = (page, target) => (typeof target === 'string' ? byTestId(page, target) : target);

/** From the account tab: "Iniciar sessão", the sign-in page, and back on the signed-in account. */
export async function signInFromAccount(page, email = SAMPLE_CUSTOMER.email) {
  await pressVisible(page, 'tab-account');
  await pressVisible(page, 'account-login-button');
  await submitLogin(page, await loginFrame(page), email, SAMPLE_PASSWORD);
  await returnToAccount(page);
  await byTestId(page, 'account-logout-button').waitFor({ state: 'attached', timeout: 30000 });
}

/** Scrolls the account screen to a menu row, presses it and waits for the screen it opens. */
export async function openFromAccountMenu(page, rowId, screenTestId) {
  await scrollUntilVisible(page, `account-menu-${rowId}`, { within: 'account-scroll' });
  await pressVisible(page, `account-menu-${rowId}`);
  await byTestId(page, screenTestId).waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * At 320 and 1280 px: the target shows, nothing runs off the page sideways, and a screenshot
 * `${name}-${width}` is saved; the phone's viewport is back afterwards.
 */
export async function checkWidths(
  page,
  target,
  name,
  { widths = NARROW_AND_WIDE, height = PHONE_VIEWPORT.height, isOverflowChecked = true } = {},
) {
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    await locatorOf(page, target).waitFor({ state: 'visible' });
    if (isOverflowChecked) {
      // The layout follows the new width a few frames later.
      const fits = await page
        .waitForFunction(
          () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
          null,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      assert.ok(fits, `nothing runs off the page at ${width} px`);
    }
    await saveScreenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize(PHONE_VIEWPORT);
}

// Reaching the home tab of the web build, for the flows of the home page and its tiles.
import { seedReturningGuest } from './appState.mjs';
import { WEB_URL, waitForTestId } from './browser.mjs';

export const HOME_PRODUCTS = 'product-tiles-carousel-home-products';
export const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/**
 * Opens the app as a returning guest (consents and walkthrough done), so it goes straight to
 * its tabs, and waits for the first product tile of the home page.
 */
export async function openHome(opened, { seed = true } = {}) {
  if (seed) await seedReturningGuest(opened.context);
  await opened.page.goto(WEB_URL);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await waitForTestId(opened, `${HOME_PRODUCTS}-product-0`, { timeout: 45000 });
}

/** Scrolls the home list until the element is in view. */
export async function scrollHomeTo(page, testId) {
  await byTestId(page, testId).first().scrollIntoViewIfNeeded();
}

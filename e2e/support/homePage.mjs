// Reaching the home tab of the web build, for the flows of the home page and its tiles.
import { seedReturningGuest } from './appState.mjs';
import { WEB_URL, waitForTestId } from './browser.mjs';
import { pressVisible, scrollUntilVisible } from './human.mjs';

export const HOME_PRODUCTS = 'product-tiles-carousel-home-products';
export const HOME_LIST = 'home-content-list';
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

/** Scrolls the home list by wheel (or touch) until the element is wholly on screen. */
export async function scrollHomeTo(page, testId, { input = 'wheel' } = {}) {
  await scrollUntilVisible(page, testId, { within: HOME_LIST, input });
}

/**
 * Brings an item of a horizontal carousel of the home page on screen, as a shopper does: the
 * carousel into view first, then sideways within it.
 */
export async function scrollCarouselTo(page, carouselTestId, itemTestId, { input = 'wheel' } = {}) {
  await scrollHomeTo(page, carouselTestId, { input });
  await scrollUntilVisible(page, itemTestId, { within: carouselTestId, input, direction: 'right' });
}

/** Back to the home screen from a screen opened from it. */
export async function returnHome(opened, backButton) {
  await pressVisible(opened.page, backButton);
  await waitForTestId(opened, 'home-screen');
}

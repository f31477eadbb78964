// Steps shared by the fault flows: each scripts one class of failure on the stand-in, then
// compares what the shopper sees with what the stand-in holds.
import assert from 'node:assert/strict';

import { HOME_LIST, HOME_PRODUCTS, byTestId } from './homePage.mjs';
import { pressVisible, scrollUntilVisible } from './human.mjs';
import { basketOfSession, recordedRequests, waitForRecordedRequests } from './standIn.mjs';

export const TILE = `${HOME_PRODUCTS}-product-0`;
export const PRODUCT_ID = '200303';
// The carousel's second tile, beside the first on a phone.
export const SECOND_TILE = `${HOME_PRODUCTS}-product-1`;
export const SECOND_PRODUCT_ID = '200401';
export const SESSION_EXPIRED = {
  error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
};
export const MAINTENANCE = { errorCode: 'APP_OFFLINE', message: 'Maintenance' };
export const ERROR_SCREENS = ['generic-error-screen', 'connection-error-screen', 'launch-error'];

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The session the app used last, and what the stand-in's basket of it holds. */
export async function heldBasket() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return { sessionId, lines };
}

/** Scrolls the home by wheel until the element is on screen, then presses it. */
export async function scrollAndPress(page, testId) {
  await scrollUntilVisible(page, testId, { within: HOME_LIST });
  await pressVisible(page, testId);
}

export const shownQuantity = (page, tile = TILE) =>
  byTestId(page, `${tile}-quantity-selector-quantity`).innerText();

export const shownBadge = async (page) =>
  (await byTestId(byTestId(page, 'tab-cart'), 'tab-badge').innerText()).trim();

export const sortedLines = (lines) =>
  [...lines].sort((a, b) => a.productId.localeCompare(b.productId));

/** Adds the first tile's product and waits until the stand-in has it. */
export async function addFirstProduct(page) {
  await scrollAndPress(page, `${TILE}-add-button`);
  await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) =>
    entries.some((entry) => entry.status === 200),
  );
}

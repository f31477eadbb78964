// What the sign-in flows need beside the app: a guest basket and a customer's delivery context
// placed at the stand-in with the app's own headers, the stand-in's login page, and the
// stored consents a guest leaves for the next sign-in.
import assert from 'node:assert/strict';

import { WEB_URL } from './browser.mjs';
import { pressVisible, scrollUntilVisible, typeInto, waitUntilOnScreen } from './human.mjs';
import { MIDDLEWARE_URL } from './standIn.mjs';

export const SAMPLE_CUSTOMER = { email: 'ana.ribeiro@exemplo.pt', firstName: 'Ana' };
export const SAMPLE_PASSWORD = 'valbrisola-demo';
export const REDIRECT_URI = `${WEB_URL}/auth/callback`;

const entry = (value) => JSON.stringify({ value, expiresAt: null });

function appHeaders(request) {
  const headers = request.headers();
  return {
    apikey: headers.apikey,
    authorization: headers.authorization,
    'x-session-id': headers['x-session-id'],
    'content-type': 'application/json',
  };
}

async function callStandIn(path, headers, body) {
  const response = await fetch(`${MIDDLEWARE_URL}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** Signed out elsewhere: the middleware ends the session of a recorded request, sent with its headers. */
export async function endSessionAtMiddleware(recorded) {
  const names = ['apikey', 'authorization', 'x-session-id', 'x-store-id'];
  const response = await fetch(`${MIDDLEWARE_URL}/customer/auth/logout`, {
    method: 'POST',
    headers: Object.fromEntries(names.map((name) => [name, recorded.headers[name]])),
  });
  assert.equal(response.status, 204, 'the middleware ended the session');
}

/** Once the app asks for its first basket, the guest has already put these products in it. */
export async function seedGuestBasketOnFirstLoad(page, productIds) {
  let isSeeded = false;
  await page.route(
    (url) => url.pathname === '/shopping/basket',
    async (route) => {
      const request = route.request();
      if (request.method() === 'GET' && !isSeeded) {
        isSeeded = true;
        for (const productId of productIds) {
          await callStandIn('/shopping/basket/item', appHeaders(request), {
            product_id: productId,
            quantity: 1,
          });
        }
      }
      await route.continue();
    },
  );
}

/** The signed-in customer has chosen a pickup store at the middleware before the app asks. */
export async function seedCustomerDeliveryContext(page, storeId) {
  await page.route(
    (url) => url.pathname === '/customer/delivery-context',
    async (route) => {
      const request = route.request();
      if (request.method() === 'GET') {
        await callStandIn('/customer/delivery-context', appHeaders(request), {
          deliveryType: 'STORE_PICK_UP',
          storeId,
        });
      }
      await route.continue();
    },
  );
}

/**
 * A guest's consent submission, kept on the device until the next sign-in. Written once per
 * browser profile, and only by the app's own window, so that a sent one does not come back.
 */
export async function seedPendingConsents(context, pending) {
  await context.addInitScript((stored) => {
    if (window.top !== window || window.localStorage.getItem('e2e_pending_seeded') !== null) return;
    window.localStorage.setItem('e2e_pending_seeded', 'true');
    window.localStorage.setItem('cache_pending_authenticated_consents', stored);
  }, entry(pending));
}

/** The stand-in's login page inside the sign-in web view. */
export async function loginFrame(page) {
  const frame = page.frameLocator('iframe');
  await frame.locator('#sign-in-form').waitFor({ state: 'visible', timeout: 30000 });
  // The sheet that asked for the sign-in may still be sliding away over the page; the frame's
  // own document cannot see it, so the shopper's wait is judged from the app's page.
  assert.ok(await waitUntilOnScreen(page, 'login-webview-page'), 'the sign-in page is uncovered');
  return frame;
}

/** Types the address and password into the login page and presses its button, as a shopper. */
export async function submitLogin(page, frame, email, password) {
  await typeInto(page, frame.locator('#email'), email);
  await typeInto(page, frame.locator('#password'), password);
  await pressVisible(page, frame.locator('#sign-in-submit'));
}

/** A sign-in from the account ends on the home tab: the shopper goes back to the account. */
export async function returnToAccount(page) {
  await page
    .locator('[data-testid="login-webview"]')
    .waitFor({ state: 'detached', timeout: 30000 });
  await pressVisible(page, 'tab-account');
}

/** Logs out from the account, which rebuilds the tabs, and goes back to the account. */
export async function logOutFromAccount(page) {
  await scrollUntilVisible(page, 'account-logout-button', { within: 'account-scroll' });
  await pressVisible(page, 'account-logout-button');
  await page
    .locator('[data-testid="account-screen"]')
    .waitFor({ state: 'detached', timeout: 30000 });
  await pressVisible(page, 'tab-account');
  await page
    .locator('[data-testid="account-login-button"]')
    .waitFor({ state: 'visible', timeout: 30000 });
}

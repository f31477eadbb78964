// Every shopper can use the app: each screen a shopper passes is checked by axe-core, and the
// mini cart, the sign-in and the cart are gone through with the keyboard alone.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  COFFEE_GRINDER,
  choosePaymentMethod,
  continueToPayment,
  onScreen,
  openDelivery,
  payment,
  pressWhenUncovered,
  TWO_SHIPMENTS,
} from '../support/checkoutSteps.mjs';
import { openFromAccountMenu } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, typeInto } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { addFault, basketOfSession, recordedRequests } from '../support/standIn.mjs';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['serious', 'critical']);
const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: AXE_TAGS },
  // Not a fault a shopper meets in a phone app drawn by react-native-web: the page is one
  // full-window app view, whose screens carry their own headings and landmarks are not used.
  rules: { region: { enabled: false } },
};

/**
 * Runs axe-core over the whole page as it stands; returns the serious and critical violations
 * (rule, impact and the first nodes), and the ids of the rules that ran.
 */
async function axeCheck(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async (options) => {
    const results = await window.axe.run(document, options);
    const ran = [
      ...results.passes,
      ...results.violations,
      ...results.incomplete,
      ...results.inapplicable,
    ];
    return {
      ruleIds: ran.map((rule) => rule.id).sort(),
      violations: results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `${node.target.join(' ')} ${node.html.slice(0, 160)} — ${node.failureSummary}`,
          ),
      })),
    };
  }, AXE_OPTIONS);
}

/**
 * The contrast of a field's placeholder with the background it is drawn on (axe leaves
 * placeholders out), by the WCAG formula.
 */
const placeholderContrast = (locator) =>
  locator.evaluate((input) => {
    const channels = (colour) => colour.match(/[\d.]+/g).map(Number);
    const luminance = ([r, g, b]) => {
      const linear = (value) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let holder = input;
    while (holder && channels(getComputedStyle(holder).backgroundColor)[3] === 0)
      holder = holder.parentElement;
    const background = channels(
      holder ? getComputedStyle(holder).backgroundColor : 'rgb(255,255,255)',
    );
    const text = channels(getComputedStyle(input, '::placeholder').color);
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });

const checked = { screens: [], ruleIds: new Set(), blocking: [] };

/** Checks the page as it shows this screen, keeps what axe found and saves a screenshot. */
async function checkScreen(page, name) {
  const { ruleIds, violations } = await axeCheck(page);
  ruleIds.forEach((id) => checked.ruleIds.add(id));
  checked.screens.push(name);
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact));
  for (const violation of blocking) checked.blocking.push({ screen: name, ...violation });
  await saveScreenshot(page, `a11y-${name}`);
}

const describeBlocking = () =>
  checked.blocking
    .map(
      ({ screen, id, impact, help, nodes }) =>
        `${screen}: ${id} (${impact}) ${help}\n    ${nodes.join('\n    ')}`,
    )
    .join('\n');

/** What holds the keyboard's focus now, as a shopper would name it (name, test id or tag). */
const focusedName = (page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    while (element?.tagName === 'IFRAME') element = element.contentDocument?.activeElement;
    if (!element || element === document.body) return 'nothing';
    return (
      element.getAttribute('aria-label') ||
      element.textContent.trim().slice(0, 40) ||
      element.getAttribute('data-testid') ||
      element.id ||
      element.tagName.toLowerCase()
    );
  });

const isFocused = (locator) =>
  locator.evaluate((element) => element.contains(element.ownerDocument.activeElement));

/** Presses Tab, as a keyboard user does, until the target holds the focus; the stops passed. */
async function tabTo(page, locator, maxPresses) {
  const stops = [];
  for (let presses = 1; presses <= maxPresses; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
    if (await isFocused(locator)) return stops;
  }
  throw new Error(`not reached in ${maxPresses} presses of Tab; passed: ${stops.join(' | ')}`);
}

/** The basket the stand-in holds for the session the app used last: product -> quantity. */
async function heldQuantities() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return Object.fromEntries(lines.map((line) => [line.productId, line.quantity]));
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for axe to scan the page while a held answer keeps a loading layer up.
const HELD_ANSWER_MS = 8000;

/**
 * While a held answer keeps this loading layer up: axe scans the page with the layer on it, which
 * is a named busy progress indicator (not a dialog) holding the focus, with the app beneath out of
 * reach of Tab and readers; the layer is still up once the scan is done.
 */
async function checkLoadingLayer(page, testId, name) {
  const layer = byTestId(page, `${testId}-content`);
  await layer.waitFor({ timeout: 20000 });
  await checkScreen(page, name);
  const seen = await layer.evaluate((element) => ({
    role: element.getAttribute('role'),
    label: element.getAttribute('aria-label'),
    busy: element.getAttribute('aria-busy'),
    modal: element.closest('[aria-modal]') !== null,
    focused: element.contains(document.activeElement),
    appInert: document.getElementById('root').hasAttribute('inert'),
  }));
  assert.deepEqual(seen, {
    role: 'progressbar',
    label: 'A carregar',
    busy: 'true',
    modal: false,
    focused: true,
    appInert: true,
  });
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.getElementById('root').contains(document.activeElement)),
    false,
    'Tab reaches nothing beneath the loading layer',
  );
  assert.ok(await layer.isVisible(), 'the layer was up for the whole scan');
}
// Longer than the basket's 800 ms of quiet before it sends.
const QUIET_MS = 2000;

describe('accessibility', { timeout: 600000 }, () => {
  const opened = freshPhoneEachTest();

  it('passes axe on the screens a shopper goes through, from the home to the account', async () => {
    const { page } = opened;
    await seedGuestBasketOnFirstLoad(page, TWO_SHIPMENTS);
    await openHome(opened);
    await checkScreen(page, 'home');

    await pressVisible(page, 'header-search-bar');
    await waitForTestId(opened, 'search-overlay');
    await waitForTestId(opened, 'search-history-item-leite');
    await checkScreen(page, 'search');
    const contrast = await placeholderContrast(byTestId(page, 'search-overlay-bar-input'));
    console.log(`search placeholder contrast: ${contrast.toFixed(2)}:1`);
    assert.ok(contrast >= 4.5, `the search placeholder's contrast is ${contrast.toFixed(2)}:1`);
    await typeInto(page, 'search-overlay-bar-input', 'leite');
    await page.keyboard.press('Enter');
    const found = 'search-results-grid-product-200301';
    await waitForTestId(opened, found, { timeout: 20000 });
    await checkScreen(page, 'search-results');

    await pressVisible(page, found);
    await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
    await checkScreen(page, 'product');
    await pressVisible(page, 'pdp-header-back');
    await waitForTestId(opened, 'search-results-grid');

    await pressVisible(page, 'tab-products');
    await waitForTestId(opened, 'category-entry-screen');
    await checkScreen(page, 'categories');
    await pressVisible(page, 'category-entry-list-item-0');
    await waitForTestId(opened, 'category-level-list-see-all');
    await pressVisible(
      page,
      page.locator('[data-testid="category-level-list-item-0"]:visible').last(),
    );
    await waitForTestId(opened, 'plp-product-grid', { timeout: 20000 });
    await page.locator('[data-testid^="plp-product-grid-product-"]').first().waitFor();
    await checkScreen(page, 'listing');

    // A sheet takes the focus when it opens and gives it back to its opener when it closes.
    const sortPill = onScreen(page, 'plp-screen', 'refinement-pill-sort');
    await pressWithKeyboard(page, sortPill);
    const sheet = byTestId(page, 'filter-sort-bottom-sheet');
    await sheet.waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="filter-sort-bottom-sheet"]')
          ?.contains(document.activeElement),
      null,
      { timeout: 5000 },
    );
    console.log(`the sort sheet opens with the focus on "${await focusedName(page)}"`);
    await checkScreen(page, 'listing-sort-sheet');
    await pressWithKeyboard(page, byTestId(page, 'filter-sort-bottom-sheet-close'));
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="plp-screen"] [data-testid="refinement-pill-sort"]')
          ?.contains(document.activeElement),
      null,
      { timeout: 5000 },
    );

    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await checkScreen(page, 'mini-cart');

    await pressVisible(page, 'mini-cart-checkout-button');
    const frame = await loginFrame(page);
    await checkScreen(page, 'sign-in');
    await addFault({
      method: 'POST',
      path: '/customer/auth/exchange-code',
      delayMs: HELD_ANSWER_MS,
    });
    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await checkLoadingLayer(page, 'login-loading-overlay', 'sign-in-loading');
    // Back signed in, the press goes on to the offers.
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });

    await pressVisible(page, 'tab-account');
    await waitForTestId(opened, 'account-logout-button');
    await checkScreen(page, 'account');
    await openFromAccountMenu(page, 'personal-data', 'personal-data-screen');
    await checkScreen(page, 'personal-data');
    await pressVisible(page, 'personal-data-back');
    await waitForTestId(opened, 'account-screen');

    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    await checkScreen(page, 'checkout-cart');
    await openDelivery(opened);
    await checkScreen(page, 'checkout-delivery');
    await continueToPayment(opened);
    await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    await checkScreen(page, 'checkout-payment');
    await addFault({ method: 'POST', path: '/checkout/validate/payment', delayMs: HELD_ANSWER_MS });
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    await checkLoadingLayer(page, 'checkout-loading-overlay', 'checkout-loading');
    await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
    await onScreen(page, 'review-order-screen', 'order-summary-cta').waitFor({ timeout: 30000 });
    await checkScreen(page, 'checkout-review');

    console.log(`axe rules checked (${checked.ruleIds.size}): ${[...checked.ruleIds].join(', ')}`);
    console.log(`screens checked: ${checked.screens.join(', ')}`);
    assert.ok(checked.ruleIds.has('color-contrast') && checked.ruleIds.has('aria-hidden-focus'));
    assert.equal(
      checked.blocking.length,
      0,
      `serious or critical violations:\n${describeBlocking()}`,
    );
    // The walk through the screens changed nothing the shopper did not ask for.
    assert.deepEqual(await heldQuantities(), { [CODFISH]: 2, [COFFEE_GRINDER]: 1 });
  });

  it('goes from the mini cart through the sign-in and the cart to delivery with the keyboard alone', async () => {
    const { page } = opened;
    await seedGuestBasketOnFirstLoad(page, TWO_SHIPMENTS);
    await openHome(opened);
    // A guest's account: "Iniciar sessão" is among its first stops, the home beneath is not.
    await pressVisible(page, 'tab-account');
    const signIn = byTestId(page, 'account-login-button');
    await signIn.waitFor();
    const toSignIn = await tabTo(page, signIn, 8);
    console.log(
      `account to "Iniciar sessão": ${toSignIn.length} Tab presses (${toSignIn.join(' | ')})`,
    );

    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    const checkout = byTestId(page, 'mini-cart-checkout-button');
    await checkout.waitFor();

    // From the mini cart's first stop (the tab bar comes after the screen in the page), with
    // only the mini cart in reach: the home beneath is not.
    await tabTo(page, byTestId(page, 'mini-cart-clear-button'), 10);
    const stops = await tabTo(page, checkout, 10);
    console.log(
      `mini cart to "Comprar produtos": ${stops.length} Tab presses (${stops.join(' | ')})`,
    );
    assert.ok(stops.length <= 10);
    assert.match(await checkout.innerText(), /Comprar produtos/);
    await saveScreenshot(page, 'a11y-keyboard-mini-cart');
    await page.keyboard.press('Enter');

    const frame = await loginFrame(page);
    await tabTo(page, frame.locator('#email'), 10);
    await page.keyboard.type(SAMPLE_CUSTOMER.email);
    await tabTo(page, frame.locator('#password'), 3);
    await page.keyboard.type(SAMPLE_PASSWORD);
    await saveScreenshot(page, 'a11y-keyboard-sign-in');
    await page.keyboard.press('Enter');
    // Back signed in, the press made before the sign-in goes on to the offers.
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressWithKeyboard(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });

    const before = await heldQuantities();
    const increment = onScreen(page, 'cart-screen', `cart-item-${CODFISH}-quantity-increment`);
    await tabTo(page, increment, 40);
    await page.keyboard.press('Enter');
    await pause(QUIET_MS);
    assert.deepEqual(await heldQuantities(), {
      ...before,
      [CODFISH]: before[CODFISH] + 1,
    });
    await saveScreenshot(page, 'a11y-keyboard-cart');

    // The panel's button is the last control of the page: a keyboard reaches it backwards.
    await pressWithKeyboard(page, onScreen(page, 'cart-screen', 'order-summary-cta'), {
      backwards: true,
    });
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await waitForTestId(opened, 'split-order-bottom-sheet', { timeout: 30000 });
    await saveScreenshot(page, 'a11y-keyboard-delivery');
  });
});

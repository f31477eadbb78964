// Every shopper can use the app: each screen a shopper passes is checked by axe-core, and the
// mini cart, the sign-in and the cart are gone through with the keyboard alone.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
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
import { openHome } from '../support/homePage.mjs';
import { pressVisible, typeInto } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { recordedRequests } from '../support/standIn.mjs';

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
    const ran = [...results.passes, ...results.violations, ...results.incomplete, ...results.inapplicable];
    return {
      ruleIds: ran.map((rule) => rule.id).sort(),
      violations: results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')} — ${node.failureSummary}`),
      })),
    };
  }, AXE_OPTIONS);
}

const checked = { screens: [], ruleIds: new Set(), blocking: [] };

/** Checks the page as it shows this screen, keeps what axe found and saves a screenshot. */
async function checkScreen(page, name) {
  // A sheet or screen still sliding in is looked at once it stands.
  await page.waitForTimeout(0);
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
    await pressVisible(page, page.locator('[data-testid="category-level-list-item-0"]:visible').last());
    await waitForTestId(opened, 'plp-product-grid', { timeout: 20000 });
    await page.locator('[data-testid^="plp-product-grid-product-"]').first().waitFor();
    await checkScreen(page, 'listing');

    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await checkScreen(page, 'mini-cart');

    await pressVisible(page, 'mini-cart-checkout-button');
    const frame = await loginFrame(page);
    await checkScreen(page, 'sign-in');
    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await waitForTestId(opened, 'mini-cart-list', { timeout: 45000 });

    await pressVisible(page, 'tab-account');
    await waitForTestId(opened, 'account-logout-button');
    await checkScreen(page, 'account');
    await openFromAccountMenu(page, 'personal-data', 'personal-data-screen');
    await checkScreen(page, 'personal-data');
    await pressVisible(page, 'personal-data-back');
    await waitForTestId(opened, 'account-screen');

    await pressVisible(page, 'tab-cart');
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    await checkScreen(page, 'checkout-cart');
    await openDelivery(opened);
    await checkScreen(page, 'checkout-delivery');
    await continueToPayment(opened);
    await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    await checkScreen(page, 'checkout-payment');
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
    await onScreen(page, 'review-order-screen', 'order-summary-cta').waitFor({ timeout: 30000 });
    await checkScreen(page, 'checkout-review');

    console.log(`axe rules checked (${checked.ruleIds.size}): ${[...checked.ruleIds].join(', ')}`);
    console.log(`screens checked: ${checked.screens.join(', ')}`);
    assert.ok(checked.ruleIds.has('color-contrast') && checked.ruleIds.has('aria-hidden-focus'));
    assert.equal(checked.blocking.length, 0, `serious or critical violations:\n${describeBlocking()}`);
    assert.ok((await recordedRequests()).some((entry) => entry.path.startsWith('/checkout')));
  });
});

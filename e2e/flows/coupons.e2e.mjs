import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE_VIEWPORT, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { chainFrame, serveChainPages } from '../support/chainPages.mjs';
import { checkWidths, openCouponsFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard } from '../support/human.mjs';
import {
  SAMPLE_PASSWORD,
  logOutFromAccount,
  loginFrame,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// Her wallet also holds an ended and a future coupon, and two coupons tied in order.
const CUSTOMER = 'ines.costa46@exemplo.pt';
/**
 * Signed in by the last test, whose wallet screen offers to link a card where the other customer
 * sees a list.
 */
const CUSTOMER_WITHOUT_CARD = 'marta.sousa@exemplo.pt';
/**
 * Both the ids and their order count, since the list is compared with `deepEqual`. The first id is
 * also the card `shownCouponIds` waits for.
 */
const ACTIVE_IN_ORDER = ['cpn-46-peixe', 'cpn-46-azeite', 'cpn-46-gelados', 'cpn-46-cafe'];
const CAROUSEL = 'coupons-carousel-home-coupons';

/**
 * Returns the ids in page order, unsorted, so that a caller can check the order too. The wait
 * comes first because `evaluateAll` does not wait: on a list still loading it would return an
 * empty array.
 */
async function shownCouponIds(page) {
  await byTestId(page, `coupon-card-${ACTIVE_IN_ORDER[0]}`).waitFor({ timeout: 30000 });
  // The prefix also matches the parts of a card's badge, such as
  // `coupon-card-cpn-46-cafe-badge-value`, so these are dropped. What is left loses its prefix:
  // `coupon-card-cpn-46-peixe` gives `cpn-46-peixe`.
  return page.locator('[data-testid^="coupon-card-cpn-"]').evaluateAll((cards) =>
    cards
      .map((card) => card.getAttribute('data-testid'))
      .filter((id) => !id.includes('-badge'))
      .map((id) => id.replace('coupon-card-', '')),
  );
}

describe('coupons', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // Set on the browser context before the home opens; the last test reads the linking page
      // through `chainFrame`.
      await serveChainPages(opened.context);
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('invites a guest to sign in, and shows the active coupons in order once signed in', async () => {
    await openCouponsFromAccount(opened.page);
    await byTestId(opened.page, 'coupons-guest-state')
      .getByText('Inicie sessão para ver os seus cupões')
      .waitFor();
    // Counted before the sign-in, which makes the app read the wallet: a guest's visit must send
    // no such request.
    assert.equal((await recordedRequests('GET', '/customer/coupons')).length, 0);
    await saveScreenshot(opened.page, 'coupons-guest');

    await pressVisible(opened.page, 'coupons-guest-state-cta');
    await submitLogin(opened.page, await loginFrame(opened.page), CUSTOMER, SAMPLE_PASSWORD);
    await byTestId(opened.page, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });
    assert.deepEqual(await shownCouponIds(opened.page), ACTIVE_IN_ORDER);
    const cafe = byTestId(opened.page, 'coupon-card-cpn-46-cafe');
    // `count()` answers at once, so a zero means something only because the list just compared
    // already held this card.
    assert.equal(await cafe.getByText('12,5% no café em grão').count(), 0, 'no title on a card');
    await saveScreenshot(opened.page, 'coupons-list');
    await checkWidths(opened.page, 'coupon-list-screen', 'coupons-list');
    await checkWidths(opened.page, cafe, 'coupon-values', { widths: [320, 390] });
    // The sign must stay inside its plate at both widths. With a plate at x 20 and 60 wide, the
    // sign may start no earlier than 20 and end no later than 80.5; the half pixel allows for
    // fractional layout sizes.
    for (const width of [320, 390]) {
      await opened.page.setViewportSize({ ...PHONE_VIEWPORT, width });
      for (const id of ACTIVE_IN_ORDER) {
        const badge = `coupon-card-${id}-badge`;
        const plate = await byTestId(opened.page, `${badge}-value`).boundingBox();
        const sign = await byTestId(opened.page, `${badge}-sign`).boundingBox();
        assert.ok(
          sign.x >= plate.x && sign.x + sign.width <= plate.x + plate.width + 0.5,
          `${id}: the value's sign lies on its plate at ${width} px`,
        );
        assert.ok(sign.width >= 9, `${id}: the sign is drawn large enough to read`);
      }
    }
    // The next tests use the same page, so the usual size has to be put back.
    await opened.page.setViewportSize(PHONE_VIEWPORT);
  });

  it("opens a coupon's detail with its badge, then its terms, and closes them", async () => {
    await pressVisible(opened.page, 'coupon-card-cpn-46-azeite', { input: 'touch' });
    const badge = byTestId(opened.page, 'coupon-detail-badge');
    await badge.waitFor({ state: 'visible', timeout: 30000 });
    // `innerText` can put spaces or line breaks between parts of the value that are laid out
    // apart, so all whitespace is removed before comparing.
    assert.equal(
      (await byTestId(opened.page, 'coupon-detail-badge-value').innerText()).replace(/\s/g, ''),
      '2,50',
    );
    await byTestId(opened.page, 'coupon-info-block').getByText('2,50 € no azeite').waitFor();
    await saveScreenshot(opened.page, 'coupon-detail');
    await checkWidths(opened.page, 'coupon-detail-screen', 'coupon-detail');

    await pressVisible(opened.page, opened.page.getByText('Consultar informações'));
    await byTestId(opened.page, 'coupon-legal-screen')
      .getByText('Condições de utilização dos cupões')
      .waitFor({ timeout: 30000 });
    await saveScreenshot(opened.page, 'coupon-legal');
    await checkWidths(opened.page, 'coupon-legal-screen', 'coupon-legal');
    // Closing the terms must uncover the detail they were opened from, not the list, hence the
    // wait for the badge before going back.
    await pressWithKeyboard(opened.page, 'coupon-legal-close');
    await byTestId(opened.page, 'coupon-legal-screen').waitFor({ state: 'detached' });
    await badge.waitFor({ state: 'visible' });
    await pressVisible(opened.page, 'coupon-detail-back');
    await byTestId(opened.page, 'coupon-list-screen').waitFor({ state: 'visible' });
  });

  it('opens a coupon from the wallet held, asking nothing again', async () => {
    const before = (await recordedRequests('GET', '/customer/coupons')).length;
    await pressVisible(opened.page, 'coupon-card-cpn-46-gelados');
    await byTestId(opened.page, 'coupon-info-block').getByText('3 € em gelados').waitFor();
    assert.equal(await byTestId(opened.page, 'coupon-detail-skeleton').count(), 0);
    // Compared after the detail's text is in, so a read made to fill the screen would already have
    // been counted.
    assert.equal((await recordedRequests('GET', '/customer/coupons')).length, before);
    await pressVisible(opened.page, 'coupon-detail-back');
    await pressVisible(opened.page, 'coupons-list-back');
  });

  it("shows the signed-in customer's coupons carousel on the home, each opening its detail", async () => {
    await pressVisible(opened.page, 'tab-home');
    await scrollHomeTo(opened.page, `${CAROUSEL}-coupon-cpn-46-peixe`);
    // This coupon is not in `ACTIVE_IN_ORDER`. Its absence is checked after the carousel has been
    // scrolled to, as a carousel not yet drawn would pass too.
    assert.equal(await byTestId(opened.page, `${CAROUSEL}-coupon-cpn-46-pascoa`).count(), 0);
    await saveScreenshot(opened.page, 'coupons-carousel-home');
    await pressVisible(opened.page, `${CAROUSEL}-coupon-cpn-46-peixe`);
    await byTestId(opened.page, 'coupon-info-block')
      .getByText('15% no peixe fresco')
      .waitFor({ timeout: 30000 });
    await pressVisible(opened.page, 'coupon-detail-back');
    await waitForTestId(opened, 'home-screen');
  });

  it('offers a customer without a card the association, which opens the linking page', async () => {
    await pressVisible(opened.page, 'tab-account');
    await logOutFromAccount(opened.page);
    await pressVisible(opened.page, 'account-login-button');
    await submitLogin(
      opened.page,
      await loginFrame(opened.page),
      CUSTOMER_WITHOUT_CARD,
      SAMPLE_PASSWORD,
    );
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-greeting')
      .getByText('Olá, Marta')
      .waitFor({ timeout: 30000 });
    // Her wallet is read afresh: each failed read (and the two tries after it) opens the error
    // screen, and its retry reads again; the third read answers.
    const before = (await recordedRequests('GET', '/customer/coupons')).length;
    // Six failures cover two rounds of three: the first opening with its two further tries, then
    // the same again after the first retry press. The seventh read is the first to get through,
    // which is why the count below must reach `before + 7`.
    await addFault({ method: 'GET', path: '/customer/coupons', times: 6, status: 503 });
    await openCouponsFromAccount(opened.page);
    await waitForTestId(opened, 'generic-error-screen');
    await saveScreenshot(opened.page, 'coupons-error');
    await pressVisible(opened.page, 'error-retry-button');
    // The first error screen has the same retry button. Waiting for all six reads before looking
    // for it keeps the second press from landing while the second round is still running.
    await waitForRecordedRequests('GET', '/customer/coupons', (list) => list.length >= before + 6);
    await byTestId(opened.page, 'error-retry-button').waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(opened.page, 'error-retry-button');
    await byTestId(opened.page, 'coupons-empty-state')
      .getByText('Associe o seu Cartão Valbrisola')
      .waitFor({ timeout: 30000 });
    assert.ok((await recordedRequests('GET', '/customer/coupons')).length >= before + 7);
    await saveScreenshot(opened.page, 'coupons-no-card');
    await pressVisible(opened.page, 'coupons-empty-state-cta');
    await waitForTestId(opened, 'interactive-webview');
    await chainFrame(opened.page)
      .getByText('Associar Cartão Valbrisola')
      .waitFor({ timeout: 15000 });
    await saveScreenshot(opened.page, 'coupons-card-link-page');
  });
});

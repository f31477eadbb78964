// Sheets, rows and forms from the narrowest phone (320 px) to a wide one (430 px): texts keep
// the theme's side inset, controls stay whole on screen, and the presses a person expects work.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  onScreen,
  openDelivery,
  openSignedInCart,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import {
  checkInsets,
  checkWidths,
  openFromAccountMenu,
  openSignedInAccount,
  waitForToast,
} from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  HOME_PRODUCTS,
  byTestId,
  openHome,
  scrollCarouselTo,
  scrollHomeTo,
} from '../support/homePage.mjs';
import {
  isOnScreen,
  pressVisible,
  scrollUntilVisible,
  typeInto,
  waitUntilOnScreen,
} from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { basketOfSession, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

// The apron, sold in colours and sizes: the last tile of the home page's carousel.
const APRON_TILE = `${HOME_PRODUCTS}-product-5`;
/**
 * Built from the tile's id, so the sheet's panel, add button and quantity selector follow if the
 * tile changes.
 */
const APRON_SHEET = `${APRON_TILE}-variant-sheet`;
const OLIVE_OIL = '200401'; // 6,99€, the widest price of the basket below
/**
 * Three of these top up the four OLIVE_OIL, which alone come to 4 × 6,99€ = 27,96€, short of the
 * minimum.
 */
const WATER = '900101';
const ACCESSIBILITY_PATH = '/customer/preferences/accessibility';
// Above the 30€ minimum, in one shipment.
const BASKET = [...Array(4).fill(OLIVE_OIL), ...Array(3).fill(WATER)];

/** The session the app used last, read from what the stand-in received. */
async function lastSessionId() {
  // Requests without the header are left out. On an empty list `at(-1)` gives undefined, which the
  // assertion below reports.
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  return sessionId;
}

/** Waits for two equal readings in a row: a scroll has come to rest. */
async function settled(read) {
  // Readings are compared as JSON text, because each one is a new object and would never be equal
  // by identity.
  let last = JSON.stringify(await read());
  // Gives up after 20 rounds of 100 ms, about two seconds, and then returns without failing, so
  // the caller's own check has to judge the position.
  for (let tries = 0; tries < 20; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = JSON.stringify(await read());
    if (next === last) return;
    last = next;
  }
}

/** The box of `locator` lies wholly within the window's width. */
async function assertWhollyAcross(page, locator, what) {
  // `boundingBox()` gives null for an element that is not visible, and the assertion counts that
  // as a failure. Only the horizontal extent is judged: a box at x 280 and 40 px wide ends at 320
  // and still fits a 320-px window.
  const box = await locator.boundingBox();
  const { width } = page.viewportSize();
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= width,
    `${what} wholly on a ${width}-px screen`,
  );
}

describe('narrow layouts', { timeout: 600000 }, () => {
  const opened = freshPhoneEachTest();

  it("a tile's variant sheet lays its pills in a row, inset, and adds the chosen variant", async () => {
    const { page } = opened;
    await openHome(opened);
    await scrollCarouselTo(page, HOME_PRODUCTS, `${APRON_TILE}-variant-button`);
    await pressVisible(page, `${APRON_TILE}-variant-button`);
    await waitForTestId(opened, 'variant-value-Cor-Verde');
    await checkInsets(page, `${APRON_SHEET}-panel`, 'narrow-variant-sheet');
    const green = await byTestId(page, 'variant-value-Cor-Verde').boundingBox();
    const blue = await byTestId(page, 'variant-value-Cor-Azul').boundingBox();
    // Equal tops mean one row; a pill wrapped to the next line would have a larger y.
    assert.equal(blue.y, green.y, 'the colours side by side');
    // The gap is at least 8 px: a green pill at x 16 and 70 px wide asks the blue one to start at
    // 94 or later.
    assert.ok(blue.x >= green.x + green.width + 8, 'with a gap between them');

    await pressVisible(page, 'variant-value-Cor-Verde');
    await pressVisible(page, 'variant-value-Tamanho-M');
    await pressVisible(page, `${APRON_SHEET}-add-button`);
    await waitForTestId(opened, `${APRON_SHEET}-quantity-selector`);
    const sessionId = await lastSessionId();
    const held = await waitForBasketLine(sessionId, (line) => line.productId.startsWith('200701'));
    assert.equal(held.quantity, 1);
  });

  it('the cart line keeps its "+" on a 320-px phone, and the note sheet its text inset', async () => {
    const { page } = opened;
    await openSignedInCart(opened, BASKET);
    // Tabbing on to the second coupon's tick brings that whole card into view.
    await page.locator('body').focus();
    let focused = '';
    // Stops at the first coupon tick with index 1, which is the second since they count from 0, or
    // after 30 presses. An element without a test id reads as an empty string, so the tabbing
    // simply goes on.
    for (let step = 0; step < 30 && !/^cart-coupon-.+-1-checkbox$/.test(focused); step += 1) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') ?? '',
      );
    }
    // If the 30 presses ran out, `focused` holds some other id and the test stops here.
    assert.match(focused, /-1-checkbox$/, 'the keyboard reaches the second coupon');
    // The card's id is the tick's id without its ending, so the card measured is the one that
    // holds the focus.
    const secondCard = byTestId(page, focused.replace(/-checkbox$/, ''));
    // Focus scrolls the card into view, and a box read during that movement would give a passing
    // position.
    await settled(() => secondCard.boundingBox());
    await assertWhollyAcross(page, secondCard, 'the focused coupon');
    await saveScreenshot(page, 'narrow-cart-coupon-focused');
    const line = `cart-item-${OLIVE_OIL}`;
    await checkWidths(page, `${line}-quantity-increment`, 'narrow-cart-line', {
      widths: [320],
      isFitChecked: true,
    });
    // The size is set here explicitly because the check and the press that follow must both happen
    // at 320 px.
    await page.setViewportSize({ width: 320, height: 844 });
    await scrollUntilVisible(page, `${line}-quantity-increment`, { within: 'cart-list' });
    await assertWhollyAcross(page, byTestId(page, `${line}-quantity-increment`), '"+"');
    await pressVisible(page, `${line}-quantity-increment`);
    await byTestId(page, `${line}-quantity-quantity`).getByText('5').waitFor();
    await waitForBasketLine(
      await lastSessionId(),
      (entry) => entry.productId === OLIVE_OIL && entry.quantity === 5,
    );

    await scrollUntilVisible(page, `cart-item-${WATER}-note`, { within: 'cart-list' });
    await pressVisible(page, `cart-item-${WATER}-note`);
    await waitForTestId(opened, 'add-note-input');
    // Measured before anything is typed, with the sheet as it opens.
    await checkInsets(page, 'add-note-bottom-sheet-panel', 'narrow-note-sheet');
    await typeInto(page, 'add-note-input', 'Bem fresca');
    await pressVisible(page, 'add-note-save');
    await waitForToast(page, /Nota adicionada com sucesso/);
    const [note] = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item/notes',
      (entries) => entries.length > 0,
    );
    assert.equal(note.body.notes, 'Bem fresca');
  });

  it('the review table at 320 px, then the payment-error and split-order sheets, inset', async () => {
    const { page } = opened;
    // Takes the helper's own basket instead of BASKET, which goes in one shipment, because this
    // test ends on the split-order prompt.
    await openSignedInCart(opened);
    await openDelivery(opened);
    await continueToPayment(opened);
    await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    // Both the payment and the review screens have an `order-summary-cta`, so the lookup is tied
    // to the review screen by name.
    const review = (testId) => onScreen(page, 'review-order-screen', testId);
    await review('order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    // At 320 px the product table's headers stay apart.
    await page.setViewportSize({ width: 320, height: 844 });
    const headers = ['Produtos', 'Desconto', 'A.Cartão', 'Valor'];
    const spans = [];
    for (const header of headers) {
      const text = page
        .locator('[data-testid="review-order-screen"]')
        .getByText(header, { exact: true })
        .first();
      spans.push(
        await text.evaluate((element) => {
          // A range around the contents measures the text itself. The element's own box can be
          // wider than its words and would say nothing about the room between them.
          const range = document.createRange();
          range.selectNodeContents(element);
          const { left, right } = range.getBoundingClientRect();
          return { left, right };
        }),
      );
    }
    // Each header is compared with the one to its left, which relies on `headers` being in screen
    // order. Text ending at 100 px needs the next to start at 104 or later, and overlapping texts
    // give a negative room.
    for (let index = 1; index < spans.length; index += 1) {
      const room = spans[index].left - spans[index - 1].right;
      assert.ok(room >= 4, `"${headers[index - 1]}" and "${headers[index]}" ${room} px apart`);
    }
    await saveScreenshot(page, 'narrow-review-table-320');
    await page.setViewportSize({ width: 390, height: 844 });
    await pressVisible(page, review('order-summary-cta'));
    // The refusal button sits two frames deep, one iframe inside the web view's own, so each level
    // needs its own frame locator.
    const refuse = page
      .frameLocator('[data-testid="payment-gateway-web-view"] iframe')
      .last()
      .frameLocator('iframe')
      .locator('#gateway-refuse');
    await refuse.waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, refuse);
    // Back on delivery, the split-order prompt comes again above the error.
    await waitForTestId(opened, 'split-order-continue', { timeout: 30000 });
    await checkInsets(page, 'split-order-bottom-sheet-panel', 'narrow-split-order-sheet', {
      widths: [320],
    });
    // The prompt lies above the error, so it has to be closed and gone before the error sheet can
    // be measured.
    await pressVisible(page, 'split-order-continue');
    await byTestId(page, 'split-order-bottom-sheet').waitFor({ state: 'detached' });
    await waitForTestId(opened, 'payment-error-retry', { timeout: 30000 });
    await checkInsets(page, 'payment-error-bottom-sheet-panel', 'narrow-payment-error-sheet');
    const results = await recordedRequests('POST', '/checkout/validate/payment-result');
    // Exactly one check is expected, so a refused payment validated twice would fail too.
    assert.equal(results.length, 1, 'the refused result was checked');
    assert.notEqual(results[0].body.operation_status, 'SUCCESS');
  });

  it('profile completion brings the missing terms into sight when every field is valid', async () => {
    const { page } = opened;
    await seedReturningGuest(opened.context);
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(page, 'tab-account');
    await pressVisible(page, 'account-login-button');
    // This customer signs in but still has a profile to complete, so the login leads to the
    // completion form instead of the account.
    await submitLogin(page, await loginFrame(page), 'rui.moreira@exemplo.pt', SAMPLE_PASSWORD);
    await waitForTestId(opened, 'complete-registration-content');
    // The window is short as well as narrow, which leaves the terms error out of sight until the
    // form scrolls to it.
    await page.setViewportSize({ width: 320, height: 640 });
    // Empty, the short cells say "Obrigatório" whole, on one line.
    await pressVisible(page, 'complete-registration-confirm');
    const required = page.getByText('Obrigatório', { exact: true });
    // `all()` does not wait, so the first error must be there before the list is taken. Otherwise
    // the loop could run over nothing and pass.
    await required.first().waitFor();
    for (const error of await required.all()) {
      // Inline text has one rectangle for each line it covers, but a block has just one however it
      // wraps. The height check below catches a wrapped block.
      assert.equal(await error.evaluate((text) => text.getClientRects().length), 1);
      const { height } = await error.boundingBox();
      assert.ok(height < 24, `"Obrigatório" on one line (${height} px)`);
    }
    await saveScreenshot(page, 'narrow-profile-completion-required');

    // Every field gets a valid value and the terms are left unticked, so they are the one thing
    // that can hold the form back.
    for (const [field, text] of [
      ['fullName', 'Rui Moreira Santos'],
      ['street', 'Rua do Carmo'],
      ['addressNumber', '7'],
      ['postalCode', '1200094'],
      ['city', 'Lisboa'],
    ]) {
      const input = `complete-registration-${field}`;
      await scrollUntilVisible(page, input, {
        within: 'personalize-experience-scroll',
        direction: 'up',
      });
      await typeInto(page, input, text);
    }
    const missing = page.getByText('(*) Por favor, aceite os Termos de Utilização para continuar.');
    // Checked before the press, so that the later sighting can only come from it.
    assert.equal(await isOnScreen(page, missing), false, 'no terms error yet');
    await pressVisible(page, 'complete-registration-confirm');
    // The test does no scrolling between the press and this wait; the form has to move on its own.
    assert.ok(await waitUntilOnScreen(page, missing), 'the terms error comes into sight by itself');
    await saveScreenshot(page, 'narrow-profile-completion-terms');
    // With the terms missing, the profile must not be sent at all.
    assert.equal((await recordedRequests('POST', '/customer/complete-profile')).length, 0);
  });

  it("a legal consent's title ticks its box, and the choice is what the app keeps", async () => {
    const { page } = opened;
    // Without stored consents the app stops at its consent phase, where the other tests here go
    // straight to the ready one.
    await seedReturningGuest(opened.context, { consents: null });
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-consent');
    await scrollUntilVisible(page, 'data-preferences-confirm');
    await pressVisible(page, 'data-preferences-confirm');
    for (const id of ['termos-condicoes', 'politica-privacidade']) {
      // The press goes to the title, while the state is read from the separate checkbox, which
      // shows that the two are linked.
      const title = byTestId(page, `legal-consent-title-${id}`);
      await scrollUntilVisible(page, title);
      await pressVisible(page, title);
      assert.equal(
        await byTestId(page, `legal-consent-checkbox-${id}`).getAttribute('aria-checked'),
        'true',
        `${id} ticked from its title`,
      );
    }
    await saveScreenshot(page, 'narrow-consent-titles-ticked');
    await scrollUntilVisible(page, 'legal-information-advance');
    await pressVisible(page, 'legal-information-advance');
    await waitForTestId(opened, 'app-phase-ready', { timeout: 45000 });
    // Read inside the page, because local storage belongs to the app's own origin. The value is
    // JSON text, and a missing entry would make the lines below throw.
    const kept = await page.evaluate(() =>
      window.localStorage.getItem('cache_pending_authenticated_consents'),
    );
    // Keeps the ids of accepted consents only, so one that is stored but refused does not count.
    const accepted = JSON.parse(kept)
      .value.request.consents.filter((consent) => consent.accepted)
      .map((consent) => consent.id);
    assert.ok(accepted.includes('termos-condicoes') && accepted.includes('politica-privacidade'));
    assert.equal(
      (await recordedRequests('POST', '/consent/consents')).length,
      0,
      'a guest sends none',
    );
  });

  it("the recipes' sort row chooses from its label, with its radios inset", async () => {
    const { page } = opened;
    await openHome(opened);
    const recipesLink = 'quick-links-carousel-home-quick-links-button-ql-receitas';
    await scrollHomeTo(page, recipesLink);
    await pressVisible(page, recipesLink);
    await waitForTestId(opened, 'recipes-list-screen');
    await pressVisible(page, 'recipe-pill-sort');
    await waitForTestId(opened, 'recipe-sort-option-nome');
    await checkInsets(page, 'sort-bottom-sheet-panel', 'narrow-recipes-sort', { widths: [320] });
    // Looked up inside the row, so its position and its state belong to the same option.
    const radio = byTestId(page, 'recipe-sort-option-nome').getByRole('radio');
    const radioBox = await radio.boundingBox();
    assert.ok(radioBox.x >= 16, 'the radio keeps off the edge');
    // Pressing the words and not the radio shows that the whole label chooses.
    await pressVisible(page, byTestId(page, 'recipe-sort-option-nome').getByText('Nome (A-Z)'));
    assert.equal(await radio.getAttribute('aria-checked'), 'true');
    await pressVisible(page, 'sort-bottom-sheet-apply');
    // The list was already asked for when the screen opened, so the wait looks for a request that
    // carries the chosen sort instead of counting requests.
    await waitForRecordedRequests('GET', '/cms/recipes', (entries) =>
      entries.some((entry) => entry.query.sort === 'nome'),
    );
    await byTestId(page, 'recipe-pill-sort').getByText('Nome (A-Z)').waitFor({ state: 'visible' });
  });

  it('a settings screen is white down to its foot, like the rest of the account', async () => {
    const { page } = opened;
    await seedReturningGuest(opened.context);
    await openSignedInAccount(opened);
    await openFromAccountMenu(page, 'accessibility', 'accessibility-screen');
    await byTestId(page, 'accessibility-row-braille').waitFor();
    // What shows under the last row, near the foot of the window.
    const colour = await page.evaluate(() => {
      // Takes the topmost element halfway across and 120 px above the window's bottom edge.
      let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 120);
      // That element may have no background of its own, which computes to `rgba(0, 0, 0, 0)`.
      // Climbing to the first ancestor with another value finds the colour seen there, and null
      // means that none paints one.
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
        element = element.parentElement;
      }
      return element ? getComputedStyle(element).backgroundColor : null;
    });
    assert.equal(colour, 'rgb(255, 255, 255)');
    await saveScreenshot(page, 'narrow-settings-white');
    // The switch it shows is the customer's own, as the stand-in holds it.
    assert.ok((await recordedRequests('GET', ACCESSIBILITY_PATH)).length > 0);
  });
});

/** Polls the stand-in's basket of the session until a line fits, and returns it. */
async function waitForBasketLine(sessionId, fits, { timeout = 15000 } = {}) {
  // The time is checked only after a reading, so the basket is read at least once even with a
  // timeout of zero. The failed assertion is the loop's only way out without a line.
  const deadline = Date.now() + timeout;
  for (;;) {
    const { lines } = await basketOfSession(sessionId);
    const line = lines.find(fits);
    if (line) return line;
    assert.ok(Date.now() < deadline, 'the stand-in holds the line');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

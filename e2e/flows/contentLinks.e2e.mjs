/*
 * Follows the links and banners of the home page to the screens they open and returns home after
 * each. One phone serves the whole suite, so every navigating test has to end on the home page for
 * the next to start there. The table of links yields one test per row; separate tests then cover
 * the campaign's store link and, after a sign-in, the coupons carousel. The last test reads the
 * problems gathered on that phone, so it has to stay at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  byTestId,
  openHome,
  returnHome,
  scrollCarouselTo,
  scrollHomeTo,
} from '../support/homePage.mjs';
import { chainFrame, serveChainPages } from '../support/chainPages.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import { recordedRequests } from '../support/standIn.mjs';

/**
 * A prefix, not a complete test id: `-carousel` is added for the strip that scrolls and
 * `-button-…` for a single link. The constants for coupons, promotions and banners are extended in
 * the same way.
 */
const QUICK_LINKS = 'quick-links-carousel-home-quick-links';
// A campaign page names its sections by their place, so its quick links are found by their end.
const campaignLink = (page, end) =>
  page
    .locator(
      `[data-testid="campaign-detail-content"] [data-testid^="quick-links-carousel-"][data-testid$="${end}"]`,
    )
    .first();
const COUPONS = 'coupons-carousel-home-coupons';
const PROMOS = 'promotional-highlights-carousel-home-promos';
const BANNERS = 'highlights-banners-home-banners';
/**
 * Pairs the test id of the opened screen with the control that leads back. The second item may
 * also be a list of controls, pressed in order.
 */
const CAMPAIGN = ['campaign-detail-screen', 'collapsible-header-back'];
const PRODUCT_PAGE = ['pdp-screen', 'pdp-header-back'];
const LISTING = ['plp-screen', 'collapsible-header-back'];
// Back from the results shows the search overlay, whose own back leaves the search.
const SEARCH_RESULTS = [
  'search-results',
  ['search-results-header-search-bar-back', 'search-overlay-bar-back'],
];

// Every quick link and banner of the stand-in's home page, with the screen it opens. Screens of
// areas still to come show their placeholder. The sponsored café banner opens the product its
// ad click answers with.
const LINKS = [
  [
    'quick link "Receitas"',
    QUICK_LINKS,
    `${QUICK_LINKS}-button-ql-receitas`,
    ['recipes-list-screen', 'recipes-list-back'],
  ],
  [
    'quick link "Folhetos"',
    QUICK_LINKS,
    `${QUICK_LINKS}-button-ql-folhetos`,
    ['leaflets-list-screen', 'leaflets-list-back'],
  ],
  [
    'quick link "Cupões"',
    QUICK_LINKS,
    `${QUICK_LINKS}-button-ql-cupoes`,
    ['coupon-list-screen', 'coupons-list-back'],
  ],
  [
    'quick link "Listas"',
    QUICK_LINKS,
    `${QUICK_LINKS}-button-ql-listas`,
    ['lists-page-screen', 'lists-page-back'],
  ],
  ['quick link "Verão"', QUICK_LINKS, `${QUICK_LINKS}-button-ql-verao`, CAMPAIGN],
  ['banner "Fruta da época"', PROMOS, `${PROMOS}-banner-promo-fruta`, LISTING],
  ['banner "Sabores de verão"', PROMOS, `${PROMOS}-banner-promo-verao`, CAMPAIGN],
  ['banner "Café Serra Alta"', PROMOS, `${PROMOS}-banner-promo-cafe`, PRODUCT_PAGE],
  ['banner "Gama biológica"', BANNERS, `${BANNERS}-banner-banner-bio`, SEARCH_RESULTS],
  ['banner "Pão quente"', BANNERS, `${BANNERS}-banner-banner-padaria`, LISTING],
];

describe('quick links and banners of the home page', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // Comes before `openHome`, so the chain's pages are already being served when the app loads.
      await serveChainPages(opened.context);
      await openHome(opened);
    },
  });

  // Runs while the suite is being declared, so each row becomes a test of its own and a failure
  // names the link concerned.
  for (const [what, section, link, [screen, back]] of LINKS) {
    it(`opens a screen from the ${what}, and comes back`, async () => {
      await scrollCarouselTo(opened.page, `${section}-carousel`, link);
      await pressVisible(opened.page, link);
      await waitForTestId(opened, screen, { timeout: 15000 });
      if (link.endsWith('ql-cupoes'))
        await saveScreenshot(opened.page, 'coupon-list-from-quick-link');
      // `flat` accepts both forms of `back`. For the search results it gives two controls: the
      // loop presses the first and `returnHome` gets `search-overlay-bar-back`. For a single
      // control such as `pdp-header-back` the loop has nothing to press.
      const backs = [back].flat();
      for (const step of backs.slice(0, -1)) await pressVisible(opened.page, step);
      await returnHome(opened, backs.at(-1));
    });
  }

  it('opens the store locator from the campaign\'s "Lojas" link; its page closes it back to the campaign', async () => {
    await scrollCarouselTo(
      opened.page,
      `${QUICK_LINKS}-carousel`,
      `${QUICK_LINKS}-button-ql-verao`,
    );
    await pressVisible(opened.page, `${QUICK_LINKS}-button-ql-verao`);
    await waitForTestId(opened, 'campaign-detail-screen');
    const carousel = campaignLink(opened.page, '-carousel');
    const storesLink = campaignLink(opened.page, '-button-ql-lojas');
    // Two scrolls in this order: down the campaign until the carousel is in view, then sideways
    // within the carousel until the link is.
    await scrollUntilVisible(opened.page, carousel, { within: 'campaign-detail-content' });
    await scrollUntilVisible(opened.page, storesLink, { within: carousel, direction: 'right' });
    await pressVisible(opened.page, storesLink);
    await waitForTestId(opened, 'store-locator-screen');
    const storeList = chainFrame(opened.page);
    await storeList.getByText('As nossas lojas').waitFor({ timeout: 30000 });
    await storeList.getByText('Valbrisola Amoreiras').waitFor();
    await saveScreenshot(opened.page, 'store-locator-from-campaign');
    // Looks at the latest request only. If there was none, `?.` gives undefined and the assertion
    // fails with its message, where a plain property access would throw.
    assert.equal(
      (await recordedRequests('GET', '/chain-pages/lojas')).at(-1)?.status,
      200,
      "the chain's store list was served",
    );

    // The close button belongs to the page inside the frame, so it is located through `storeList`.
    // The app has to react by removing its own store locator screen.
    await pressVisible(opened.page, storeList.locator('#chain-page-close'));
    await byTestId(opened.page, 'store-locator-screen').waitFor({ state: 'detached' });
    await waitForTestId(opened, 'campaign-detail-screen');
    await returnHome(opened, 'collapsible-header-back');
  });

  it("opens the coupon list from the signed-in customer's coupons carousel", async () => {
    // The phone stays signed in from here on, so this test comes after those that use the home
    // page as a guest.
    await pressVisible(opened.page, 'tab-account');
    await pressVisible(opened.page, 'account-login-button');
    await submitLogin(
      opened.page,
      await loginFrame(opened.page),
      SAMPLE_CUSTOMER.email,
      SAMPLE_PASSWORD,
    );
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-greeting').waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(opened.page, 'tab-home');
    await scrollHomeTo(opened.page, `${COUPONS}-header-link`);
    // `count` reads the DOM at once without waiting, so it follows the scroll that brings the
    // carousel's header into view.
    assert.ok(
      (await byTestId(opened.page, `${COUPONS}-coupon-cpn-verao`).count()) > 0,
      "the wallet's coupons",
    );
    await pressVisible(opened.page, `${COUPONS}-header-link`);
    await waitForTestId(opened, 'coupon-list-screen');
    await returnHome(opened, 'coupons-list-back');
  });

  // Keeps only the two kinds of navigation message and ignores other problems. Comparing with an
  // empty list makes a failure print the messages found.
  it('reported no route that nothing handles', () => {
    assert.deepEqual(
      opened.problems.filter((problem) => /Unreachable route|No navigator handled/.test(problem)),
      [],
    );
  });
});

// Steps many flows take the same way: signing in from the account tab, opening a row of the
// account menu, waiting on toasts, and looking at a screen at the narrowest phone and at a
// desktop window.
import assert from 'node:assert/strict';

import { PHONE_VIEWPORT, WEB_URL, saveScreenshot, waitForTestId } from './browser.mjs';
import { byTestId } from './homePage.mjs';
import { pressVisible, scrollUntilVisible } from './human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  returnToAccount,
  submitLogin,
} from './signIn.mjs';

export const NARROW_AND_WIDE = [320, 1280];

const locatorOf = (page, target) => (typeof target === 'string' ? byTestId(page, target) : target);

/** From the account tab: "Iniciar sessão" and the sign-in page; the app then lands on the home. */
export async function submitLoginFromAccount(page, email = SAMPLE_CUSTOMER.email) {
  await pressVisible(page, 'tab-account');
  await pressVisible(page, 'account-login-button');
  await submitLogin(page, await loginFrame(page), email, SAMPLE_PASSWORD);
}

/** From the account tab: "Iniciar sessão", the sign-in page, and back on the signed-in account. */
export async function signInFromAccount(page, email = SAMPLE_CUSTOMER.email) {
  await submitLoginFromAccount(page, email);
  await returnToAccount(page);
  await byTestId(page, 'account-logout-button').waitFor({ state: 'attached', timeout: 30000 });
}

/** A returning guest opens the app and signs in from the account, back on the account. */
export async function openSignedInAccount(opened) {
  await opened.page.goto(WEB_URL);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await signInFromAccount(opened.page);
}

/** Scrolls the account screen to a menu row, presses it and waits for the screen it opens. */
export async function openFromAccountMenu(page, rowId, screenTestId) {
  await scrollUntilVisible(page, `account-menu-${rowId}`, { within: 'account-scroll' });
  await pressVisible(page, `account-menu-${rowId}`);
  await byTestId(page, screenTestId).waitFor({ state: 'visible', timeout: 30000 });
}

/** Waits for a toast with these words (an earlier one may still be fading out beside it). */
export async function waitForToast(page, text, { timeout = 20000 } = {}) {
  const toast = page.locator('[data-testid="alert"]', { hasText: text }).first();
  await toast.waitFor({ state: 'visible', timeout });
  return toast;
}

/** A toast may lie over what the shopper wants next: they wait for it to go. */
export async function waitForToastToGo(page) {
  await byTestId(page, 'alert').waitFor({ state: 'hidden', timeout: 15000 });
}

/**
 * The offline bar, once it has opened all the way: while it grows it pushes the screen below it
 * down, so what was scrolled into view before may end up under the tab bar.
 */
export async function waitForOfflineBar(page) {
  await page.getByText('Sem ligação à internet').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="offline-nudge-bar"]');
    const banner = document.querySelector('[data-testid="offline-nudge-banner"]');
    return (
      !!bar &&
      !!banner &&
      bar.getBoundingClientRect().height >= banner.getBoundingClientRect().height - 0.5
    );
  });
}

/** Polls a check until it holds (the layout follows a new width a few frames later). */
async function settlesTo(check, timeout = 5000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * At 320 and 1280 px: the targets show, nothing runs off the page sideways, and a screenshot
 * `${name}-${width}` is saved; the phone's viewport is back afterwards. With `isFitChecked`,
 * each target also lies wholly within the window's width.
 */
export async function checkWidths(
  page,
  targets,
  name,
  {
    widths = NARROW_AND_WIDE,
    height = PHONE_VIEWPORT.height,
    isOverflowChecked = true,
    isFitChecked = false,
  } = {},
) {
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    for (const target of [targets].flat()) {
      const locator = locatorOf(page, target);
      await locator.waitFor({ state: 'visible' });
      if (isFitChecked) {
        const fits = async () => {
          const box = await locator.boundingBox();
          return !!box && box.x >= 0 && box.x + box.width <= width + 1;
        };
        assert.ok(
          await settlesTo(fits),
          `${typeof target === 'string' ? target : locator} fits ${width} px`,
        );
      }
    }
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

/** The side padding of the theme's sheets and screens (`spacing.padding.xs`). */
export const SIDE_INSET = 16;

/**
 * Where the texts inside `container` lie: each text's box and whether a box clips its text. A
 * text in a strip that scrolls sideways counts from its strip's start, as a person sees it
 * before swiping.
 */
function textGeometry(container) {
  const isSideScroller = (element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) &&
    element.scrollWidth > element.clientWidth;
  const texts = [];
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const element = node.parentElement;
    if (element.closest('[aria-hidden="true"]')) continue;
    let strip = element;
    while (strip && strip !== container && !isSideScroller(strip)) strip = strip.parentElement;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    const isInStrip = strip !== container && strip !== null;
    // Beyond the strip's right end it is reached by swiping.
    if (isInStrip && box.left >= strip.getBoundingClientRect().right) continue;
    texts.push({
      text: node.textContent.trim(),
      left: box.left,
      right: box.right,
      isInStrip,
      isClipped:
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible',
    });
  }
  return texts;
}

/**
 * At each width, once `target` lies wholly in the window: the texts inside it keep the theme's
 * side inset from both edges of the window (a sideways strip only from the left: it runs on to be swiped), none is clipped, and
 * nothing runs off the page; a screenshot `${name}-${width}` is saved.
 */
export async function checkInsets(
  page,
  target,
  name,
  { widths = [320, 430], inset = SIDE_INSET } = {},
) {
  const locator = locatorOf(page, target);
  for (const width of widths) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    await locator.waitFor({ state: 'visible' });
    let faults = [];
    const holds = await settlesTo(async () => {
      // A sheet still sliding in is not looked at yet.
      const box = await locator.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > PHONE_VIEWPORT.height + 1) return false;
      const texts = await locator.evaluate(textGeometry);
      faults = texts
        .filter(
          ({ left, right, isInStrip, isClipped }) =>
            left < inset - 0.5 || (!isInStrip && right > width - inset + 0.5) || isClipped,
        )
        .map(({ text, left, right }) => `"${text}" ${Math.round(left)}–${Math.round(right)}`);
      return texts.length > 0 && faults.length === 0;
    });
    assert.ok(holds, `${name} at ${width} px keeps its texts inset: ${faults.join(', ')}`);
    const fits = await page.evaluate(
      () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
    );
    assert.ok(fits, `nothing runs off the page at ${width} px`);
    await saveScreenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize(PHONE_VIEWPORT);
}

/** From any tab: the account, its "Cupões" shortcut, and the coupon list. */
export async function openCouponsFromAccount(page) {
  await pressVisible(page, 'tab-account');
  await byTestId(page, 'account-scroll').waitFor({ state: 'visible', timeout: 30000 });
  await scrollUntilVisible(page, 'account-quick-coupons', { within: 'account-scroll' });
  await pressVisible(page, 'account-quick-coupons');
  await byTestId(page, 'coupon-list-screen').waitFor({ state: 'visible', timeout: 30000 });
}

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { pressVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  clearRequests,
  publishWalkthrough,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const SPLASH = '/cms/animated-splash';
const WALKTHROUGH = '/cms/walkthrough';
/**
 * In slide order; tests refer to them by index, and their number matches the three dots expected
 * on the slideshow.
 */
const DEFAULT_TITLES = [
  'Compras sem sair de casa',
  'Entrega à sua medida',
  'Poupe com o Cartão Valbrisola',
];
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/** Presses a control the way a person does: by touch, once it is still and on screen. */
const press = (page, locator) => pressVisible(page, locator, { input: 'touch' });

/** Waits until the animation player has drawn a visible shape inside the element. */
async function waitForDrawnAnimation(page, testId) {
  await page.waitForFunction(
    (id) => {
      // The drawing may not exist yet; false makes the wait try again 50 ms later.
      const drawing = document.querySelector(`[data-testid="${id}"] svg`);
      if (!drawing) return false;
      // Climbs from the shape up to and including the svg. Opacity is not inherited, so a shape
      // inside a group at opacity 0 still reports 1 for itself, and each ancestor has to be asked.
      // Elements around the svg are left out of the check.
      const isShown = (element) => {
        for (
          let node = element;
          node && node !== drawing.parentElement;
          node = node.parentElement
        ) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0 || node.getAttribute('opacity') === '0') return false;
        }
        return true;
      };
      // One visible path is enough. Its box needs both width and height, so a shape still scaled
      // down to nothing does not count.
      return [...drawing.querySelectorAll('path')].some((shape) => {
        const box = shape.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && isShown(shape);
      });
    },
    testId,
    { timeout: 10000, polling: 50 },
  );
}

/** Lets only the local web server and the stand-in answer; everything else fails as offline. */
async function blockTheInternet(context) {
  // Compared by origin, meaning scheme, host and port, so every path on the two servers is let
  // through.
  const allowed = [new URL(WEB_URL).origin, new URL(MIDDLEWARE_URL).origin];
  // Returned while still empty and filled as requests are refused, so read it only after the steps
  // being tested.
  const blocked = [];
  // Covers requests made from now on, which is why the tests call this before they navigate.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // Inline data addresses have no origin of their own to compare and never touch the network, so
    // they are allowed by their prefix.
    if (allowed.includes(new URL(url).origin) || url.startsWith('data:')) return route.continue();
    blocked.push(url);
    return route.abort('internetdisconnected');
  });
  return blocked;
}

/** The sign-in page follows a guest's walkthrough; closing it leads to the tabs. */
async function leaveSignInForTheTabs(opened) {
  await waitForTestId(opened, 'login-webview-screen');
  await press(opened.page, byTestId(opened.page, 'login-webview-close'));
  // Closing does not leave at once: a dialog asks first, and its "Sim, cancelar" button confirms
  // giving up the sign-in.
  await waitForTestId(opened, 'alert-dialog');
  await press(opened.page, opened.page.getByRole('button', { name: 'Sim, cancelar' }));
  await waitForTestId(opened, 'tab-bar');
}

/**
 * Gives the raw stored text, or null when the key is missing; callers compare with 'true' as a
 * string.
 */
const storedItem = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

describe('launch content', { timeout: 240000 }, () => {
  const opened = freshPhoneEachTest();

  it('draws the splash animation with no internet beyond the app and the stand-in', async () => {
    const blocked = await blockTheInternet(opened.context);
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'animated-splash-animation');
    // The container can be on screen before the player has drawn anything, so its presence alone
    // would prove too little.
    await waitForDrawnAnimation(opened.page, 'animated-splash-animation');
    await saveScreenshot(opened.page, 'launch-splash');
    await waitForTestId(opened, 'tab-bar');
    // Only WebAssembly requests are held against the player; other refused addresses are collected
    // but do not fail the test.
    assert.deepEqual(
      blocked.filter((url) => url.endsWith('.wasm')),
      [],
      'the player asked for no outside WebAssembly',
    );
  });

  it('draws the loading animation over a sign-in with no internet beyond the app', async () => {
    const blocked = await blockTheInternet(opened.context);
    await seedReturningGuest(opened.context);
    const { page } = opened;
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'tab-bar');
    await press(page, byTestId(page, 'tab-account'));
    await press(page, byTestId(page, 'account-login-button'));
    // The code exchange is held, so the overlay stays while the sign-in completes.
    await addFault({
      method: 'POST',
      path: '/customer/auth/exchange-code',
      times: 1,
      delayMs: 4000,
    });
    // Submitted after the delay is in place; the other way round, the exchange could finish before
    // the overlay is seen.
    await submitLogin(page, await loginFrame(page), SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await waitForTestId(opened, 'login-loading-overlay-animation');
    await waitForDrawnAnimation(page, 'login-loading-overlay-animation');
    await saveScreenshot(page, 'sign-in-loading-animation');
    await waitForTestId(opened, 'tab-bar');
    // Read at the end, when the overlay's animation has been drawn and the sign-in has gone
    // through.
    assert.deepEqual(
      blocked.filter((url) => url.endsWith('.wasm')),
      [],
    );
  });

  it('leads a new shopper through the slides to the tabs, then relaunches without them', async () => {
    await seedReturningGuest(opened.context, { hasSeenWalkthrough: false });
    const { page } = opened;
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'animated-splash-animation');
    await waitForDrawnAnimation(page, 'animated-splash-animation');
    await waitForTestId(opened, 'app-walkthrough', { failOn: 'app-phase-ready' });
    await page.getByText(DEFAULT_TITLES[0]).waitFor({ state: 'visible' });
    // One dot per slide, which shows that all three slides arrived and not just the first.
    assert.equal(await page.locator('[data-testid^="slideshow-dot"]').count(), 3);
    assert.equal(await byTestId(page, 'slideshow-back').count(), 0, 'no back on the first slide');
    await saveScreenshot(page, 'walkthrough-first-slide');

    await press(page, byTestId(page, 'slideshow-next'));
    await page.getByText(DEFAULT_TITLES[1]).waitFor({ state: 'visible' });
    // Goes back once to test that direction; from slide one again, the two presses that follow
    // reach the third and last.
    await press(page, byTestId(page, 'slideshow-back'));
    await page.getByText(DEFAULT_TITLES[0]).waitFor({ state: 'visible' });
    await press(page, byTestId(page, 'slideshow-next'));
    await press(page, byTestId(page, 'slideshow-next'));
    const finish = page.getByRole('button', { name: 'Avançar' });
    await finish.waitFor({ state: 'visible' });
    await saveScreenshot(page, 'walkthrough-last-slide');
    await press(page, finish);
    await leaveSignInForTheTabs(opened);
    // Going through to the end and leaving by "Saltar" are stored under different keys; the second
    // is checked at the end of this test.
    assert.equal(await storedItem(page, 'walkthrough_completed'), 'true');

    // Relaunch: no walkthrough; the stored splash is revalidated once, in the background.
    await clearRequests();
    await page.reload();
    await waitForTestId(opened, 'tab-bar', { failOn: 'app-walkthrough' });
    // The tabs do not wait for this call, so it may be recorded only after they appear.
    const revalidations = await waitForRecordedRequests(
      'GET',
      SPLASH,
      (entries) => entries.length >= 1,
    );
    // Exactly one call, made with the tag of the stored copy and answered 304, so the splash is
    // not downloaded again.
    assert.deepEqual(
      revalidations.map((entry) => [entry.status, Boolean(entry.headers['if-none-match'])]),
      [[304, true]],
    );
    await clearRequests();
    await page.reload();
    await waitForTestId(opened, 'tab-bar', { failOn: 'app-walkthrough' });
    // The record was cleared before this relaunch, so a count of zero speaks for this launch
    // alone.
    assert.equal(
      (await recordedRequests('GET', SPLASH)).length,
      0,
      'a revalidated splash is not asked again',
    );

    // New slides published: shown at the next launch, and "Saltar" leaves them.
    await publishWalkthrough('new');
    // The completed flag from before is still stored, so it is the new content that brings the
    // slides back.
    await page.reload();
    await waitForTestId(opened, 'app-walkthrough', { failOn: 'tab-bar' });
    await page.getByText('Novidade: listas de compras').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'walkthrough-new-slides');
    await press(page, page.getByRole('button', { name: 'Saltar' }));
    await leaveSignInForTheTabs(opened);
    assert.equal(await storedItem(page, 'walkthrough_skipped'), 'true');
  });

  for (const viewport of [
    { width: 320, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    it(`goes through the slides by keyboard at ${viewport.width} px`, async () => {
      // The viewport is chosen when a context is created, so the given one is closed and another
      // opened in the same browser. Writing it into the shared object lets the helpers act on the
      // new page.
      await opened.context.close();
      const context = await opened.context.browser().newContext({ viewport });
      Object.assign(opened, { context, page: await context.newPage(), problems: [] });
      // Seeding belongs to a context, so it is done on the new one.
      await seedReturningGuest(context, { hasSeenWalkthrough: false });
      const { page } = opened;
      await page.goto(WEB_URL);
      await waitForTestId(opened, 'app-walkthrough');
      await page.getByText(DEFAULT_TITLES[0]).waitFor({ state: 'visible' });
      for (const testId of ['walkthrough-skip', 'slideshow-next']) {
        const box = await byTestId(page, testId).boundingBox();
        // The whole button must fit: at 320 px, one starting at 200 and 100 wide ends at 300 and
        // passes, while one 130 wide ends at 330 and fails.
        assert.ok(box && box.x >= 0 && box.x + box.width <= viewport.width, `${testId} in view`);
        assert.ok(box.y + box.height <= viewport.height, `${testId} above the fold`);
      }
      await saveScreenshot(page, `walkthrough-${viewport.width}`);

      // Tab until the next button has the focus, then Enter.
      for (let step = 0; step < 10; step += 1) {
        // Ten presses are the limit. If the focus never reaches the button, Enter goes elsewhere
        // and the wait for the second title fails.
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('data-testid'),
        );
        if (focused === 'slideshow-next') break;
      }
      await page.keyboard.press('Enter');
      await page.getByText(DEFAULT_TITLES[1]).waitFor({ state: 'visible' });
      await byTestId(page, 'slideshow-back').waitFor({ state: 'visible' });
    });
  }

  it('plays the built-in animation and stores nothing when the splash answers 500', async () => {
    // Ten failures leave room for repeated attempts, so a retry does not get a good answer by
    // surprise.
    await addFault({ method: 'GET', path: SPLASH, times: 10, status: 500 });
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'animated-splash-animation');
    await waitForDrawnAnimation(opened.page, 'animated-splash-animation');
    await waitForTestId(opened, 'tab-bar');
    // A stored failure could be taken for content at the next launch, so the key must not exist at
    // all.
    assert.equal(await storedItem(opened.page, 'cache_animated_splash_state'), null);
    assert.equal((await recordedRequests('GET', SPLASH))[0].status, 500);
  });

  it('shows the walkthrough at the next launch after a first launch without content', async () => {
    await seedReturningGuest(opened.context, { hasSeenWalkthrough: false });
    const { page } = opened;
    // Matches on the path alone, whatever the host or query, and leaves the app's other calls
    // working. The function is kept in a constant because unroute below needs the same one to
    // remove the block.
    const isContent = (url) => [SPLASH, WALKTHROUGH].includes(new URL(url).pathname);
    await page.route(isContent, (route) => route.abort('internetdisconnected'));
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'login-webview-screen', { failOn: 'app-walkthrough' });
    // With no slides shown, neither record may claim they were: the walkthrough is not completed,
    // and the onboarded entry, if present, does not hold 'true'. A missing entry is parsed as null
    // and passes.
    assert.equal(await storedItem(page, 'walkthrough_completed'), null);
    assert.notEqual(
      JSON.parse((await storedItem(page, 'cache_user_onboarded')) ?? 'null')?.value,
      'true',
    );

    await page.unroute(isContent);
    await page.reload();
    await waitForTestId(opened, 'app-walkthrough', { failOn: 'app-phase-ready' });
    await page.getByText(DEFAULT_TITLES[0]).waitFor({ state: 'visible' });
  });

  it('keeps the cached slides when a bad slide is published', async () => {
    await seedReturningGuest(opened.context, { hasSeenWalkthrough: false });
    const { page } = opened;
    // This first launch fills the cache with the good slides, which the rest of the test depends
    // on.
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'app-walkthrough');
    await page.getByText(DEFAULT_TITLES[0]).waitFor({ state: 'visible' });

    // Published before the reload, with the record cleared in between, so the call awaited below
    // belongs to the second launch.
    await publishWalkthrough('bad-slide');
    await clearRequests();
    await page.reload();
    await waitForTestId(opened, 'app-walkthrough', { failOn: 'app-phase-ready' });
    await page.getByText(DEFAULT_TITLES[0]).waitFor({ state: 'visible' });
    // The old slides would also be on screen if nothing had been asked for, so the request is
    // awaited before checking that they stayed.
    await waitForRecordedRequests('GET', WALKTHROUGH, (entries) => entries.length >= 1);
    assert.equal(await page.locator('[data-testid^="slideshow-dot"]').count(), 3);
    // The title of the bad slide must not appear, and the three dots above rule out a mix of old
    // and new.
    assert.equal(await page.getByText('Diapositivo sem imagem').count(), 0);
    await press(page, page.getByRole('button', { name: 'Saltar' }));
    await leaveSignInForTheTabs(opened);
  });
});

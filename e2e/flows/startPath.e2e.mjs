/*
 * Checks what a cold start of the web build loads and shows, in three suites that each have a
 * phone of their own. The first lists the scripts fetched up to the first home tile, the second
 * slows the home down to see its skeleton move, and the third holds the entry script back to look
 * at the page's own splash. Listeners and held answers are set up before the page is opened, since
 * the start cannot be observed afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot, waitForTestId, WEB_URL } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, openHome } from '../support/homePage.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// Until the first tile shows, the start runs the page's own scripts and the splash's player;
// every other screen, sheet and the code they share load later.
const START_SCRIPTS = ['local-stack-config', '__expo-metro-runtime', 'index', 'webAnimationPlayer'];

/**
 * Reduces an address to a name that survives a rebuild: the last part of the path, without its
 * ".js" and without a hash of 16 or more hex digits. "/web/index-0123456789abcdef.js" gives
 * "index", and "/local-stack-config.js" gives "local-stack-config".
 */
const scriptName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/(-[0-9a-f]{16,})?\.js$/, '');

describe('start path of the web build', { timeout: 120000 }, () => {
  const fetched = [];
  // True until the first tile shows. The listener stays attached, so this flag is what stops later
  // scripts from being added.
  let isStarting = true;
  const opened = onePhoneForSuite({
    // Attached during set-up, before any navigation, so the very first script is seen.
    setUp: ({ page }) => {
      page.on('request', (request) => {
        if (isStarting && new URL(request.url()).pathname.endsWith('.js'))
          fetched.push(scriptName(request.url()));
      });
    },
  });

  it('fetches only the page scripts and the splash player before the first home tile', async () => {
    await openHome(opened);
    isStarting = false;
    // Compares the leftovers with an empty list, so a failure names the scripts that came too
    // early.
    assert.deepEqual(
      fetched.filter((name) => !START_SCRIPTS.includes(name)),
      [],
      `scripts fetched before the first tile: ${fetched.join(', ')}`,
    );
    // With nothing recorded the check above would pass as well, so this proves that the listener
    // was at work.
    assert.ok(fetched.includes('index'), 'the entry script was fetched');
  });
});

describe('home skeleton of the web start', { timeout: 120000 }, () => {
  // Clears the delay afterwards, in case the home was never asked for and the fault is still
  // waiting.
  const opened = onePhoneForSuite({ tearDown: clearFaults });

  it('shimmers while the home page is on its way, then gives way to the tiles', async () => {
    // Held past the splash's end: the home is drawn once the splash is gone.
    await addFault({ method: 'GET', path: '/cms/home', delayMs: 6000, times: 1 });
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    const band = opened.page.locator('[data-testid="skeleton-shimmer-band"]').first();
    await band.waitFor({ state: 'visible', timeout: 45000 });
    await saveScreenshot(opened.page, 'start-home-skeleton');
    // Reads how far the band is shifted sideways: m41 is the horizontal translation, so matrix(1,
    // 0, 0, 1, 24, 0) gives 24.
    const offsetOf = () =>
      band.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const first = await offsetOf();
    // Passes once the offset differs from the first reading. A band that stands still runs into
    // the 5 s limit.
    await opened.page.waitForFunction(
      ([testId, from]) => {
        // Looked up anew at each poll; while there is no band the result is falsy and the wait
        // goes on.
        const element = document.querySelector(`[data-testid="${testId}"]`);
        return element && new DOMMatrix(getComputedStyle(element).transform).m41 !== from;
      },
      ['skeleton-shimmer-band', first],
      { timeout: 5000 },
    );
    await waitForTestId(opened, `${HOME_PRODUCTS}-product-0`, { timeout: 45000 });
  });
});

describe('platform splash of the web page', { timeout: 120000 }, () => {
  const opened = onePhoneForSuite();

  it('shows the brand colour and logo before the script runs, until the animated splash takes over', async () => {
    const { page } = opened;
    // These three lists are filled by the listener below during the whole start and judged at the
    // end of the test.
    const fonts = [];
    const fullFaces = [];
    const probes = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('.woff2')) fonts.push(url.pathname);
      if (url.pathname.endsWith('.ttf')) fullFaces.push(url.pathname);
      // Counts a HEAD request to the app's own root as a reachability probe; opening the page is a
      // GET and is not counted.
      if (url.origin === WEB_URL && url.pathname === '/' && request.method() === 'HEAD')
        probes.push(url.pathname);
    });
    // The promise runs its function at once, so this placeholder is already replaced by the real
    // release before the route is set.
    let releaseScript = () => undefined;
    const isReleased = new Promise((resolve) => {
      releaseScript = resolve;
    });
    // Holds only the entry script, leaving the page with nothing but its own markup and styles
    // until the release. It must be in place before the page is opened.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await isReleased;
      await route.continue();
    });
    await seedReturningGuest(opened.context);
    await clearRequests();
    // Waits only until the navigation is committed. Waiting for the load event would hang, as that
    // event needs the script held above.
    await page.goto(WEB_URL, { waitUntil: 'commit' });

    const platformSplash = page.locator('#platform-splash');
    await platformSplash.waitFor({ state: 'visible', timeout: 15000 });
    // Everything is measured in one call, so the values describe the same moment.
    const painted = await page.evaluate(() => {
      const splash = document.getElementById('platform-splash');
      const logo = splash.querySelector('svg').getBoundingClientRect();
      return {
        background: getComputedStyle(splash).backgroundColor,
        canvas: getComputedStyle(document.documentElement).backgroundColor,
        box: splash.getBoundingClientRect().toJSON(),
        logo: { width: logo.width, height: logo.height },
        isRootEmpty: document.getElementById('root').childElementCount === 0,
      };
    });
    assert.equal(painted.background, 'rgb(235, 2, 3)');
    assert.equal(painted.canvas, 'rgb(235, 2, 3)', 'the page is the brand colour at any paint');
    assert.deepEqual([painted.box.width, painted.box.height], [390, 844]);
    assert.ok(painted.logo.width > 0 && painted.logo.height > 0, 'the logo is drawn');
    assert.ok(painted.isRootEmpty, 'no script has drawn anything yet');
    // The page asks for the start's fonts beside the script, not after it.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.woff2')),
    );
    // The script is still held here, so these requests can only come from the page itself.
    assert.ok(fonts.length >= 1, 'fonts are on their way while the script is held');
    assert.deepEqual(await recordedRequests(), [], 'the app has asked the middleware nothing yet');
    await saveScreenshot(page, 'start-platform-splash');

    // From here on the app itself runs, and its animated splash must replace the page's.
    releaseScript();
    await waitForTestId(opened, 'animated-splash-gate');
    await platformSplash.waitFor({ state: 'detached', timeout: 15000 });
    assert.ok(await page.locator('[data-testid="animated-splash-screen"]').isVisible());
    // This is the computed value when no background is set, so the colour must be removed and not
    // just covered.
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
      'rgba(0, 0, 0, 0)',
      'the brand colour leaves the canvas with the page splash',
    );
    await saveScreenshot(page, 'start-animated-splash-after-platform');
    const configuration = await waitForRecordedRequests(
      'GET',
      '/cms/animated-splash',
      (entries) => entries.length > 0,
    );
    assert.equal(configuration.length, 1, 'the launch asked for its configuration once');

    // The home is drawn beneath the playing splash, out of reach of touch and assistive
    // technology, and shown only once the splash is gone.
    await page.evaluate(() => {
      // The flags are only ever set to true. A wrong state that lasts a moment is thus still there
      // to read at the end, where polling from the test could miss it.
      const seen = { shownWithSplash: false, reachableWithSplash: false, splashGone: false };
      // Kept on the window so that a later call into the page can read the same object.
      window.__startOrder = seen;
      const look = () => {
        const isSplash = document.querySelector('[data-testid="animated-splash-screen"]') !== null;
        const beneath = document.querySelector('[data-testid="app-phase-ready-beneath-splash"]');
        // The exact id does not match the home beneath the splash, which has a longer one.
        if (isSplash && document.querySelector('[data-testid="app-phase-ready"]'))
          seen.shownWithSplash = true;
        // Both guards are needed: aria-hidden keeps assistive technology out and pointer-events
        // stops touch. Lacking either one counts as reachable.
        if (
          isSplash &&
          beneath &&
          (beneath.getAttribute('aria-hidden') !== 'true' ||
            getComputedStyle(beneath).pointerEvents !== 'none')
        )
          seen.reachableWithSplash = true;
        if (!isSplash) seen.splashGone = true;
      };
      // The observer reports only later changes, so the present state is looked at once by hand.
      look();
      new MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-hidden', 'data-testid'],
      });
    });
    await page
      .locator('[data-testid="animated-splash-screen"]')
      .waitFor({ state: 'detached', timeout: 45000 });
    await page
      .locator(`[data-testid="${HOME_PRODUCTS}-product-0"]`)
      .waitFor({ state: 'visible', timeout: 45000 });
    // The last flag shows that the watcher lived to see the splash go; without it, two false
    // values could also come from a watcher that never ran.
    assert.deepEqual(await page.evaluate(() => window.__startOrder), {
      shownWithSplash: false,
      reachableWithSplash: false,
      splashGone: true,
    });
    await saveScreenshot(page, 'start-home-as-the-splash-goes');
    // The same element must now be open to touch and assistive technology, so neither attribute
    // may remain on it.
    const shown = await page
      .locator('[data-testid="app-phase-ready"]')
      .evaluate((element) => element.hasAttribute('inert') || element.hasAttribute('aria-hidden'));
    assert.equal(shown, false, 'the home is reachable once the splash is over');
    assert.deepEqual(probes, [], 'no reachability probe during the start');
    // A set drops repeats, so three requests for two different fonts would give 2 against 3 and
    // fail.
    assert.equal(new Set(fonts).size, fonts.length, `each font fetched once: ${fonts.join(', ')}`);
    assert.deepEqual(fullFaces, [], 'the web loads the cut WOFF2 faces, never the TTFs');
  });
});

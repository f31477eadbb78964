import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
  WEB_URL,
} from '../support/browser.mjs';
import { HOME_PRODUCTS, openHome } from '../support/homePage.mjs';
import { addFault, clearFaults, resetStandIn } from '../support/standIn.mjs';

// Until the first tile shows, the start runs the page's own scripts and the splash's player;
// every other screen, sheet and the code they share load later.
const START_SCRIPTS = ['local-stack-config', '__expo-metro-runtime', 'index', 'webAnimationPlayer'];

const scriptName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/(-[0-9a-f]{16,})?\.js$/, '');

describe('start path of the web build', { timeout: 120000 }, () => {
  let browser;
  let opened;
  const fetched = [];
  let isStarting = true;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    opened.page.on('request', (request) => {
      if (isStarting && new URL(request.url()).pathname.endsWith('.js'))
        fetched.push(scriptName(request.url()));
    });
  });

  after(async () => {
    await browser?.close();
  });

  it('fetches only the page scripts and the splash player before the first home tile', async () => {
    await openHome(opened);
    isStarting = false;
    assert.deepEqual(
      fetched.filter((name) => !START_SCRIPTS.includes(name)),
      [],
      `scripts fetched before the first tile: ${fetched.join(', ')}`,
    );
    assert.ok(fetched.includes('index'), 'the entry script was fetched');
  });
});

describe('home skeleton of the web start', { timeout: 120000 }, () => {
  let browser;
  let opened;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
  });

  after(async () => {
    await clearFaults();
    await browser?.close();
  });

  it('shimmers while the home page is on its way, then gives way to the tiles', async () => {
    await addFault({ method: 'GET', path: '/cms/home', delayMs: 4000, times: 1 });
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    const band = opened.page.locator('[data-testid="skeleton-shimmer-band"]').first();
    await band.waitFor({ state: 'visible', timeout: 45000 });
    await saveScreenshot(opened.page, 'start-home-skeleton');
    const offsetOf = () =>
      band.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const first = await offsetOf();
    await opened.page.waitForFunction(
      ([testId, from]) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        return element && new DOMMatrix(getComputedStyle(element).transform).m41 !== from;
      },
      ['skeleton-shimmer-band', first],
      { timeout: 5000 },
    );
    await waitForTestId(opened, `${HOME_PRODUCTS}-product-0`, { timeout: 45000 });
  });
});

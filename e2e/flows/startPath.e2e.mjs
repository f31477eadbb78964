import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage } from '../support/browser.mjs';
import { openHome } from '../support/homePage.mjs';
import { resetStandIn } from '../support/standIn.mjs';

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

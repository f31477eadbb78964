// The two ways a flow gets its phone: a new phone-sized profile for each test (a device that
// has never run the app), or one phone that the suite's tests share in turn.
import { after, afterEach, before, beforeEach } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';
import { resetStandIn } from './standIn.mjs';

/**
 * Registers the calling suite's hooks: before each test the stand-in is reset and a fresh
 * phone is picked up (then `setUp` prepares it); after it, that phone's profile is closed.
 * The returned object is the current test's page (`context`, `page`, `problems`), refilled
 * for each test, so a flow keeps one name for it.
 */
export function freshPhoneEachTest({ setUp } = {}) {
  let browser;
  const opened = {};

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandIn();
    Object.assign(opened, await openPhonePage(browser));
    await setUp?.(opened);
  });
  afterEach(async () => {
    await opened.context?.close();
  });

  return opened;
}

/**
 * Registers the calling suite's hooks for one phone shared by its tests: before the first the
 * stand-in is reset and a phone is picked up (then `setUp` prepares it); after the last,
 * `tearDown` runs and the browser is closed. The returned object is that phone's page
 * (`context`, `page`, `problems`, and `browser` for a flow that opens a second one).
 */
export function onePhoneForSuite({ setUp, tearDown } = {}) {
  const opened = {};

  before(async () => {
    await resetStandIn();
    opened.browser = await launchBrowser();
    Object.assign(opened, await openPhonePage(opened.browser));
    await setUp?.(opened);
  });
  after(async () => {
    try {
      await tearDown?.(opened);
    } finally {
      await opened.browser?.close();
    }
  });

  return opened;
}

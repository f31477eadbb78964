// For flows whose every test starts on a device that has never run the app: one browser for
// the suite, a new phone-sized profile for each test.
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

// The two ways a flow gets its phone: a new phone-sized profile for each test (a device that
// has never run the app), or one phone that the suite's tests share in turn. Either way a test
// can pick up another phone beside it (`anotherPhone`), which is put away when the test ends.
import { after, afterEach, before, beforeEach } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';
import { resetStandIn } from './standIn.mjs';

/**
 * The browser's switches (a fake camera): a list, or a function giving one, called once before
 * the browser starts (after the stand-in's reset), e.g. to write the camera's video first.
 */
async function browserFor(browserArgs) {
  const args = typeof browserArgs === 'function' ? await browserArgs() : browserArgs;
  return launchBrowser({ args: args ?? [] });
}

/** `opened.anotherPhone(contextOptions)`: a further phone that the current test's end closes. */
function withOtherPhones(opened) {
  const others = [];
  opened.anotherPhone = async (contextOptions) => {
    const phone = await openPhonePage(opened.browser, contextOptions);
    others.push(phone);
    return phone;
  };
  afterEach(async () => {
    await Promise.all(others.splice(0).map((phone) => phone.context.close()));
  });
}

/**
 * Registers the calling suite's hooks: before each test the stand-in is reset and a fresh
 * phone is picked up (with `contextOptions`: geolocation, permissions), then `setUp` prepares
 * it; after it, that phone's profile is closed; after the last, `tearDown` runs. The returned
 * object is the current test's page (`context`, `page`, `problems`, `browser`), refilled for
 * each test, so a flow keeps one name for it.
 */
export function freshPhoneEachTest({ setUp, tearDown, browserArgs, contextOptions } = {}) {
  const opened = {};

  before(async () => {
    opened.browser = await browserFor(browserArgs);
  });
  after(async () => {
    try {
      await tearDown?.(opened);
    } finally {
      await opened.browser?.close();
    }
  });
  beforeEach(async () => {
    await resetStandIn();
    Object.assign(opened, await openPhonePage(opened.browser, contextOptions));
    await setUp?.(opened);
  });
  withOtherPhones(opened);
  afterEach(async () => {
    await opened.context?.close();
  });

  return opened;
}

/**
 * Registers the calling suite's hooks for one phone shared by its tests: before the first the
 * stand-in is reset and a phone is picked up (with `contextOptions`), then `setUp` prepares it;
 * after the last, `tearDown` runs and the browser is closed. The returned object is that
 * phone's page (`context`, `page`, `problems`, `browser`).
 */
export function onePhoneForSuite({ setUp, tearDown, browserArgs, contextOptions } = {}) {
  const opened = {};

  before(async () => {
    await resetStandIn();
    opened.browser = await browserFor(browserArgs);
    Object.assign(opened, await openPhonePage(opened.browser, contextOptions));
    await setUp?.(opened);
  });
  withOtherPhones(opened);
  after(async () => {
    try {
      await tearDown?.(opened);
    } finally {
      await opened.browser?.close();
    }
  });

  return opened;
}

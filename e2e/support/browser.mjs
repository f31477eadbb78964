import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

function findOnPath(names) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function chromiumPath() {
  const path = process.env.CHROMIUM_PATH || findOnPath(['chromium', 'chromium-browser']);
  if (!path) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return path;
}

/** `args`: further Chromium switches (a fake camera). */
export function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...args,
    ],
  });
}

/** A fresh browser profile the size of a phone, with touch. */
export function openPhoneContext(browser, contextOptions = {}) {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    ...contextOptions,
  });
}

/**
 * A phone-sized page in a fresh browser profile. Page errors are kept so that a
 * flow that times out can say what the app complained about.
 */
export async function openPhonePage(browser, contextOptions = {}) {
  const context = await openPhoneContext(browser, contextOptions);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error')
      problems.push(`console: ${message.text()} (${message.location().url})`);
  });
  return { context, page, problems };
}

/**
 * Waits for an element by testID (react-native-web renders it as data-testid).
 * With `failOn`, the appearance of that other testID ends the wait at once as a failure.
 */
export async function waitForTestId(opened, testId, { failOn, timeout = 30000 } = {}) {
  const wanted = [testId, ...(failOn ? [failOn] : [])]
    .map((id) => `[data-testid="${id}"]`)
    .join(', ');
  const problems = () => (opened.problems.length ? `\n${opened.problems.join('\n')}` : '');
  const found = opened.page.locator(wanted).first();
  try {
    await found.waitFor({ state: 'visible', timeout });
  } catch (error) {
    throw new Error(
      `"${testId}" did not appear: ${error instanceof Error ? error.message : error}${problems()}`,
    );
  }
  const seen = await found.getAttribute('data-testid');
  if (seen !== testId) throw new Error(`"${seen}" appeared instead of "${testId}"${problems()}`);
}

export async function saveScreenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });
}

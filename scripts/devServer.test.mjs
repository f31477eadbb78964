// The dev server as a newcomer starts it (`npm run web`), in a copy of the checkout with nothing
// in the environment: without .env the app draws on .env.example's stand-in values; a .env added
// afterwards is taken at the next start, without clearing the bundler's cache.
// Run with `node --test scripts/devServer.test.mjs` (npm test runs it beside the Android checks).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../e2e/support/browser.mjs';
import { seedReturningGuest } from '../e2e/support/appState.mjs';
import { newcomerCopy, shellWithoutSettings } from './lib/newcomerCopy.mjs';
import { startMiddleware } from './lib/middlewareProcess.mjs';
import { freePort } from './lib/paths.mjs';

const EXAMPLE_MIDDLEWARE = 'http://127.0.0.1:4010';
// The other value .env names. Nothing listens there: the browser's requests to it are handed to
// this test's stand-in, so its drawn home shows the app took the address.
const OTHER_MIDDLEWARE = 'http://127.0.0.1:4987';
// A cold bundle of the whole app on a busy machine.
const FIRST_DRAW_MS = 240000;
const MISSING_SETTING = /Missing required environment variable/;

const work = mkdtempSync(join(tmpdir(), 'valbrisola-dev-server-'));
const project = newcomerCopy(join(work, 'project'), { withDotEnv: false });
let standIn;
let browser;

before(async () => {
  standIn = await startMiddleware({ port: await freePort(), output: devNull() });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await standIn?.stop();
  rmSync(work, { recursive: true, force: true });
});

// The stand-in's log is of no use here.
const devNull = () => new Writable({ write: (_chunk, _encoding, done) => done() });

/** `npm run web`'s server in the copy, on a free port, until `stop`. */
async function startDevServer() {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: project,
    env: { ...shellWithoutSettings(), CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      // Its own process group: npx, the CLI and the bundler's workers.
      process.kill(-child.pid, 'SIGTERM');
      const killer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 5000);
      await exited;
      clearTimeout(killer);
    }
  };
  const deadline = Date.now() + 60000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The dev server stopped:\n${output}`);
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The dev server did not answer in time:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return { url, stop, output: () => output };
}

/**
 * Opens the app as a returning guest, with the browser's requests to `middleware` handed to the
 * stand-in, and waits for the home's first product tile; a request to `refused` (the other run's
 * address) fails it.
 */
async function drawHome(url, { middleware, refused, screenshot }) {
  const opened = await openPhonePage(browser);
  try {
    await seedReturningGuest(opened.context);
    await opened.context.route(`${middleware}/**`, async (route) => {
      const target = route.request().url().replace(middleware, standIn.url);
      await route.fulfill({ response: await route.fetch({ url: target }) });
    });
    // The app stops at once on a missing setting, or calls the old address from a stale bundle:
    // so does the wait.
    const stopped = new Promise((_, reject) => {
      opened.page.on('pageerror', (error) => {
        if (MISSING_SETTING.test(error.message)) reject(error);
      });
      opened.context.route(`${refused}/**`, (route) => {
        reject(new Error(`The app called ${route.request().url()}: a stale bundle`));
        return route.abort();
      });
    });
    stopped.catch(() => {});
    // The page loads once the bundler has built the bundle: the wait below covers that.
    await opened.page.goto(url, { waitUntil: 'commit' });
    await Promise.race([
      stopped,
      waitForTestId(opened, 'app-phase-ready', {
        failOn: 'app-phase-consent',
        timeout: FIRST_DRAW_MS,
      }),
    ]);
    await waitForTestId(opened, 'product-tiles-carousel-home-products-product-0', {
      timeout: 60000,
    });
    await saveScreenshot(opened.page, screenshot);
  } finally {
    await opened.context.close();
  }
}

test('without .env the app draws on the stand-in values; a .env added later is taken', async () => {
  const first = await startDevServer();
  try {
    await drawHome(first.url, {
      middleware: EXAMPLE_MIDDLEWARE,
      refused: OTHER_MIDDLEWARE,
      screenshot: 'dev-server-without-dot-env',
    });
    assert.match(first.output(), /No \.env file: the app runs on the stand-in middleware settings/);
  } finally {
    await first.stop();
  }

  const example = readFileSync(join(project, '.env.example'), 'utf8');
  writeFileSync(join(project, '.env'), example.replaceAll(EXAMPLE_MIDDLEWARE, OTHER_MIDDLEWARE));
  const second = await startDevServer();
  try {
    await drawHome(second.url, {
      middleware: OTHER_MIDDLEWARE,
      refused: EXAMPLE_MIDDLEWARE,
      screenshot: 'dev-server-with-dot-env',
    });
    assert.doesNotMatch(second.output(), /No \.env file/);
    // The settings are never printed.
    assert.doesNotMatch(first.output() + second.output(), /dev-local-api-key/);
  } finally {
    await second.stop();
  }
});

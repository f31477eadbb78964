// Start-up benchmark of the home screen (not a test): builds the web export when it is stale,
// starts the stand-in and the static server, and drives Chromium with the CPU slowed down four
// times in a phone viewport. Prints one table and writes it as JSON to bench/results/.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { startLocalStack } from '../scripts/lib/localStack.mjs';
import { DIST, ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_TILE = '[data-testid="product-tiles-carousel-home-products-product-0"]';
const TARGETS = { coldMs: 1500, warmMs: 1000 };

// A returning guest: this environment launched before, consents given and walkthrough done, so
// the app goes to its tabs. Nothing else is stored: no token, no session, no cached page.
const entry = (value) => JSON.stringify({ value, expiresAt: null });
const ONBOARDED = {
  cache_environment: entry('dev'),
  cache_has_launched: entry('true'),
  cache_onboarding_consents: entry([{ id: 'legal-terms', version: '1' }]),
  cache_user_onboarded: entry('true'),
};

/**
 * In the page: the time since navigation start at which the first tile is drawn with a size.
 * The home list lays its rows out ahead of the fold, so the tile counts before it is scrolled to.
 */
function watchFirstTile(selector) {
  const look = () => {
    const tile = document.querySelector(selector);
    const box = tile?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__firstTileAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function bundleGzipBytes() {
  const folder = join(DIST, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(folder, name)), { level: 9 }).length,
      0,
    );
}

/** Opens the app in a page of `context` and measures one start. */
async function measureStart(context, middlewareUrl, webUrl) {
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const traffic = { requests: 0, bodyBytes: 0, contentPageBodies: 0, contentPageBytes: 0 };
  const pending = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== middlewareUrl || response.request().method() === 'OPTIONS') return;
    if (url.pathname.startsWith('/media/')) return;
    traffic.requests += 1;
    pending.push(
      response.body().then(
        (body) => {
          traffic.bodyBytes += body.length;
          if (url.pathname.startsWith('/cms/') && response.status() === 200 && body.length > 0) {
            traffic.contentPageBodies += 1;
            traffic.contentPageBytes += body.length;
          }
        },
        () => undefined,
      ),
    );
  });
  await page.addInitScript(watchFirstTile, FIRST_TILE);
  await page.goto(webUrl, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => typeof window.__firstTileAt === 'number', undefined, {
      timeout: 60000,
      polling: 100,
    });
  } catch (error) {
    await page
      .screenshot({ path: join(ROOT, 'bench', 'results', 'timeout.png') })
      .catch(() => undefined);
    throw error;
  }
  const firstTileMs = await page.evaluate(() => window.__firstTileAt);
  // What the start itself asked for: let the requests it began settle.
  await page.waitForTimeout(1500);
  await Promise.all(pending);
  await page.close();
  return { firstTileMs: Math.round(firstTileMs), ...traffic };
}

async function main() {
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  await ensureWebExport();
  const bundleGzip = bundleGzipBytes();
  const stack = await startLocalStack();
  const browser = await launchBrowser();
  const cold = [];
  const warm = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${stack.middlewareUrl}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({
        viewport: VIEWPORT,
        isMobile: true,
        hasTouch: true,
      });
      await context.addInitScript((entries) => {
        if (window.localStorage.getItem('cache_user_onboarded') !== null) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, ONBOARDED);
      cold.push(await measureStart(context, stack.middlewareUrl, stack.webUrl));
      warm.push(await measureStart(context, stack.middlewareUrl, stack.webUrl));
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }

  const summary = (runs) => ({
    firstTileMs: median(runs.map((run) => run.firstTileMs)),
    requests: median(runs.map((run) => run.requests)),
    bodyBytes: median(runs.map((run) => run.bodyBytes)),
    contentPageBodies: median(runs.map((run) => run.contentPageBodies)),
    contentPageBytes: median(runs.map((run) => run.contentPageBytes)),
  });
  const result = {
    measuredAt: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: VIEWPORT,
    bundleGzipBytes: bundleGzip,
    cold: summary(cold),
    warm: summary(warm),
    targets: {
      coldMs: TARGETS.coldMs,
      warmMs: TARGETS.warmMs,
      isColdMet: summary(cold).firstTileMs <= TARGETS.coldMs,
      isWarmMet: summary(warm).firstTileMs <= TARGETS.warmMs,
      isWarmWithoutPageBodies: summary(warm).contentPageBodies === 0,
    },
    samples: { cold, warm },
  };

  const rows = [
    ['', 'first tile (ms)', 'requests', 'body bytes', 'content page bodies'],
    [
      'cold start',
      ...['firstTileMs', 'requests', 'bodyBytes', 'contentPageBodies'].map(
        (key) => result.cold[key],
      ),
    ],
    [
      'warm start',
      ...['firstTileMs', 'requests', 'bodyBytes', 'contentPageBodies'].map(
        (key) => result.warm[key],
      ),
    ],
  ];
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  const line = (row) => row.map((cell, column) => String(cell).padStart(widths[column])).join('  ');
  console.log(
    `\nHome start, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  rows.forEach((row) => console.log(line(row)));
  console.log(`web bundle, gzip: ${bundleGzip} bytes`);
  console.log(
    `targets: cold <= ${TARGETS.coldMs} ms ${result.targets.isColdMet ? 'met' : 'missed'}; ` +
      `warm <= ${TARGETS.warmMs} ms ${result.targets.isWarmMet ? 'met' : 'missed'}; ` +
      `warm start without content page bodies ${result.targets.isWarmWithoutPageBodies ? 'met' : 'missed'}`,
  );

  const folder = join(ROOT, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'homeStart.json');
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`written: ${file}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

// Interaction benchmark (not a test): how fast the app answers a tap, in Chromium at a quarter of
// the CPU in a phone-sized window. A tap is a person's: the pointer stays down for PRESS_HOLD_MS
// before it lifts, and each figure runs from the lift, where the app acts on the press, to the
// awaited content drawn in the window, as a browser times an interaction (what the press-in
// starts during the hold counts by what it leaves for after the lift): the categories tab to its
// list, a category to its level list, a level row to the listing's first tile, a home tile to
// its product page (drawn, then with its content), the cart tab with 20 lines to its first line,
// and an add to the tile's quantity selector with the tab badge counting the new line; then the
// listing scroll of 300 products (longest frame, frames over 50 ms). Each tap also gives the
// main thread's task time from the pointer going down until its content is drawn, steadier than
// the times when the machine's speed drifts. With BENCH_BASELINE_DIST (a web export of another
// commit) every run alternates between that export and this one, and the table shows their ratio.
// Prints one table and writes it as JSON to bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { HOME_PRODUCTS, scrollCarouselTo } from '../e2e/support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../e2e/support/human.mjs';
import { startMiddleware } from '../scripts/lib/middlewareProcess.mjs';
import { DIST, freePort, portFromEnv, ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';

import { median, scrollRun } from './listingScroll.mjs';
import { FIRST_TILE, startPageServer } from './pageMarks.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
// A short tap: a finger rests a little under a tenth of a second on the glass.
const PRESS_HOLD_MS = 80;
const VIEWPORT = { width: 390, height: 844 };
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST;
// BENCH_TAPS=cart (a comma list of browsing, cart, scroll, firstTab) runs only those; all but
// firstTab by default. firstTab: the products tab as the first tap from a fresh home, before any
// other screen has brought its code.
const GROUPS = ['browsing', 'cart', 'scroll', 'firstTab'];
const DEFAULT_GROUPS = ['browsing', 'cart', 'scroll'];
const TAPS = process.env.BENCH_TAPS
  ? process.env.BENCH_TAPS.split(',').map((name) => name.trim())
  : DEFAULT_GROUPS;
const unknownTaps = TAPS.filter((name) => !GROUPS.includes(name));
if (unknownTaps.length)
  throw new Error(`BENCH_TAPS: unknown ${unknownTaps.join(', ')} (of ${GROUPS.join(', ')})`);
const TIMEOUT_MS = 60000;
const SETTLE_QUIET_MS = 2500;
const SETTLE_LIMIT_MS = 20000;
export const HOME_TILE = `${HOME_PRODUCTS}-product-0`;
// Twenty products of the grocery aisle, in the basket before the app first asks for it.
export const SEEDED = Array.from({ length: 20 }, (_, index) => String(300001 + index));
const TARGETS = {
  categoriesListMs: 300,
  categoriesFirstListMs: 300,
  firstListingTileMs: 400,
  productContentMs: 600,
  cartFirstLineMs: 300,
  addBadgeMs: 100,
  scrollLongestFrameMs: 100,
  scrollSlowFrames: 10,
};

export const sel = (testId) => `[data-testid="${testId}"]`;
const BADGE = `${sel('tab-cart')} ${sel('tab-badge')}`;

/**
 * In the page: from the next pointer lift, the time until every check of each group is drawn in
 * the window (a check is a selector and, optionally, the text it must hold), in window.__tap.
 */
function armTap({ groups, timeoutMs }) {
  const isDrawn = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      if (box.top >= window.innerHeight || box.bottom <= 0) return false;
      return text === undefined || element.textContent.trim() === text;
    });
  window.__tap = new Promise((resolve) => {
    window.addEventListener(
      'pointerup',
      (event) => {
        const lift = event.timeStamp;
        const times = {};
        const look = () => {
          const now = performance.now();
          for (const [name, checks] of Object.entries(groups)) {
            if (times[name] === undefined && checks.every(isDrawn))
              times[name] = Math.round(now - lift);
          }
          if (Object.keys(times).length === Object.keys(groups).length || now - lift > timeoutMs)
            resolve(times);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

/** The page's main-thread task time so far, in ms (the browser's own count). */
async function taskTimeMs(client) {
  const { metrics } = await client.send('Performance.getMetrics');
  return 1000 * (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0);
}

/**
 * Presses `target` at a quarter of the CPU and returns the time to each group of checks, and
 * in `workMs` the main thread's task time from just before the press to the last group drawn:
 * a figure that moves far less than the times with the machine's speed, so two builds compare
 * on it even when the times of a run drift.
 */
export async function timedPress(page, client, target, groups) {
  await page.evaluate(armTap, { groups, timeoutMs: TIMEOUT_MS });
  await client.send('Performance.enable');
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const before = await taskTimeMs(client);
    await pressVisible(page, target, { holdMs: PRESS_HOLD_MS });
    const times = await page.evaluate(() => window.__tap);
    return { ...times, workMs: Math.round((await taskTimeMs(client)) - before) };
  } finally {
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The guest's basket holds `productIds` once the app first asks for it, added with its headers. */
async function seedBasket(page, middlewareUrl, productIds) {
  let isSeeded = false;
  await page.route(
    (url) => url.pathname === '/shopping/basket',
    async (route) => {
      const request = route.request();
      if (request.method() === 'GET' && !isSeeded) {
        isSeeded = true;
        const { apikey, authorization } = request.headers();
        const headers = {
          apikey,
          authorization,
          'x-session-id': request.headers()['x-session-id'],
          'content-type': 'application/json',
        };
        for (const productId of productIds) {
          const response = await fetch(`${middlewareUrl}/shopping/basket/item`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ product_id: productId, quantity: 1 }),
          });
          if (!response.ok) throw new Error(`seeding ${productId}: ${response.status}`);
        }
      }
      await route.continue();
    },
  );
}

// In the page: when the main thread last ran a task of 20 ms or more (a timer that fired late).
function watchLongTasks() {
  window.__lastLongTaskAt = 0;
  let last = performance.now();
  setInterval(() => {
    const now = performance.now();
    if (now - last > 50 + 20) window.__lastLongTaskAt = now;
    last = now;
  }, 50);
}

const isQuietFor = (ms) => performance.now() - window.__lastLongTaskAt >= ms;

/** A fresh phone window on the home page, its basket holding `seeded` when the app first asks. */
export async function openHome(browser, { middlewareUrl, webUrl }, seeded) {
  await fetch(`${middlewareUrl}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (seeded.length) await seedBasket(page, middlewareUrl, seeded);
  let lastScriptAt = Date.now();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) lastScriptAt = Date.now();
  });
  await page.addInitScript(watchLongTasks);
  await page.goto(webUrl);
  await page.waitForSelector(FIRST_TILE, { timeout: TIMEOUT_MS });
  // The home brings a few scripts of its own after its first tile (later texts, analytics; the
  // code of other screens only once the shopper has left it): taps come once those have started
  // and gone quiet, not in the quiet before they start.
  const homeAt = Date.now();
  const settleBy = homeAt + SETTLE_LIMIT_MS;
  const pause = () => new Promise((resolve) => setTimeout(resolve, 250));
  while (lastScriptAt < homeAt && Date.now() < settleBy) await pause();
  while (Date.now() - lastScriptAt < SETTLE_QUIET_MS && Date.now() < settleBy) await pause();
  // Work the start leaves for idle moments comes first: taps come once it is done, so a tap never
  // waits behind a task of it.
  while (Date.now() < settleBy && !(await page.evaluate(isQuietFor, SETTLE_QUIET_MS)))
    await pause();
  await page.waitForFunction(
    ([selector, count]) => (document.querySelector(selector)?.textContent.trim() ?? '') === count,
    [BADGE, seeded.length ? String(seeded.length) : ''],
    { timeout: TIMEOUT_MS },
  );
  return { context, page, client: await context.newCDPSession(page) };
}

/** A guest with an empty basket: an add, a product page, the categories down to a listing. */
async function browsingTaps(browser, target) {
  const { context, page, client } = await openHome(browser, target, []);
  try {
    const figures = {};
    await scrollCarouselTo(page, HOME_PRODUCTS, HOME_TILE);
    ({ badge: figures.addBadgeMs, workMs: figures.addWorkMs } = await timedPress(
      page,
      client,
      `${HOME_TILE}-add-button`,
      {
        badge: [
          { selector: sel(`${HOME_TILE}-quantity-selector`) },
          { selector: BADGE, text: '1' },
        ],
      },
    ));

    ({
      drawn: figures.productDrawnMs,
      content: figures.productContentMs,
      workMs: figures.productWorkMs,
    } = await timedPress(page, client, `${HOME_TILE}-open`, {
      drawn: [
        {
          selector: `${sel('pdp-screen-waiting')}, ${sel('pdp-screen-loading')}, ${sel('pdp-screen')}`,
        },
      ],
      content: [{ selector: sel('pdp-screen') }, { selector: sel('pdp-sticky-bar') }],
    }));
    await pressVisible(page, 'pdp-header-back');
    await page.waitForSelector(sel(HOME_TILE), { state: 'visible', timeout: TIMEOUT_MS });

    ({ list: figures.categoriesListMs, workMs: figures.categoriesWorkMs } = await timedPress(
      page,
      client,
      'tab-products',
      { list: [{ selector: sel('category-entry-list-item-0') }] },
    ));
    const topRow = 'category-entry-list-item-6';
    await scrollUntilVisible(page, topRow, { within: 'category-entry-scroll' });
    ({ level: figures.levelListMs, workMs: figures.levelWorkMs } = await timedPress(
      page,
      client,
      topRow,
      { level: [{ selector: sel('category-level-list-item-0') }] },
    ));
    ({ tile: figures.firstListingTileMs, workMs: figures.listingWorkMs } = await timedPress(
      page,
      client,
      page.locator(`${sel('category-level-list-item-0')}:visible`).last(),
      { tile: [{ selector: '[data-testid^="plp-product-grid-product-"]' }] },
    ));
    return figures;
  } finally {
    await context.close();
  }
}

/** A guest's first tap on a fresh home: the products tab, to its list. */
async function firstTabTap(browser, target) {
  const { context, page, client } = await openHome(browser, target, []);
  try {
    const { list, workMs } = await timedPress(page, client, 'tab-products', {
      list: [{ selector: sel('category-entry-list-item-0') }],
    });
    return { categoriesFirstListMs: list, categoriesFirstWorkMs: workMs };
  } finally {
    await context.close();
  }
}

/** A guest whose basket holds 20 lines (more than a guest may add in the app) opens the cart tab. */
async function cartTap(browser, target) {
  const { context, page, client } = await openHome(browser, target, SEEDED);
  try {
    const { firstLine, workMs } = await timedPress(page, client, 'tab-cart', {
      firstLine: [{ selector: '[data-testid^="mini-cart-item-3000"]' }],
    });
    return { cartFirstLineMs: firstLine, cartWorkMs: workMs };
  } finally {
    await context.close();
  }
}

const LINES = [
  ['categories tab -> list (ms)', 'categoriesListMs'],
  ['categories tab first, fresh home -> list (ms)', 'categoriesFirstListMs'],
  ['category -> level list (ms)', 'levelListMs'],
  ['level row -> first listing tile (ms)', 'firstListingTileMs'],
  ['home tile -> product page drawn (ms)', 'productDrawnMs'],
  ['home tile -> product page content (ms)', 'productContentMs'],
  ['cart tab, 20 lines -> first line (ms)', 'cartFirstLineMs'],
  ['add -> quantity selector and badge (ms)', 'addBadgeMs'],
  ['main-thread work, categories tab (ms)', 'categoriesWorkMs'],
  ['main-thread work, categories tab first (ms)', 'categoriesFirstWorkMs'],
  ['main-thread work, level list (ms)', 'levelWorkMs'],
  ['main-thread work, listing (ms)', 'listingWorkMs'],
  ['main-thread work, product page (ms)', 'productWorkMs'],
  ['main-thread work, cart of 20 (ms)', 'cartWorkMs'],
  ['main-thread work, add (ms)', 'addWorkMs'],
  ['listing scroll: longest frame (ms)', 'scrollLongestFrameMs'],
  ['listing scroll: frames over 50 ms', 'scrollSlowFrames'],
];

async function main() {
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  await ensureWebExport();
  const middleware = await startMiddleware({
    port: portFromEnv('MIDDLEWARE_PORT') ?? (await freePort()),
  });
  const variants = [{ name: 'this build', root: DIST, port: portFromEnv('WEB_PORT') }];
  if (BASELINE_DIST)
    variants.push({
      name: 'baseline',
      root: BASELINE_DIST,
      port: portFromEnv('BENCH_BASELINE_PORT'),
    });
  const servers = [];
  const browser = await launchBrowser();
  try {
    for (const variant of variants) {
      const server = await startPageServer({
        root: variant.root,
        port: variant.port ?? (await freePort()),
        middlewareUrl: middleware.url,
      });
      servers.push(server);
      Object.assign(variant, { target: { middlewareUrl: middleware.url, webUrl: server.url } });
      variant.samples = [];
    }
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate the order too, so neither build always goes first.
      const order = run % 2 ? [...variants].reverse() : variants;
      for (const variant of order) {
        const sample = {};
        if (TAPS.includes('browsing'))
          Object.assign(sample, await browsingTaps(browser, variant.target));
        if (TAPS.includes('cart')) Object.assign(sample, await cartTap(browser, variant.target));
        if (TAPS.includes('firstTab'))
          Object.assign(sample, await firstTabTap(browser, variant.target));
        if (TAPS.includes('scroll')) {
          const scroll = await scrollRun(browser, variant.target);
          sample.scrollLongestFrameMs = scroll.longestFrameMs;
          sample.scrollSlowFrames = scroll.slowFrames;
        }
        variant.samples.push(sample);
        console.log(
          `run ${run + 1}/${RUNS} ${variant.name}: ${JSON.stringify(variant.samples.at(-1))}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.allSettled([...servers.map((server) => server.stop()), middleware.stop()]);
  }

  const medianOf = (samples, key) => {
    const values = samples
      .map((sample) => sample[key])
      .filter((value) => typeof value === 'number');
    return values.length ? median(values) : null;
  };
  const results = variants.map((variant) => ({
    name: variant.name,
    root: variant.root,
    medians: Object.fromEntries(LINES.map(([, key]) => [key, medianOf(variant.samples, key)])),
    samples: variant.samples,
  }));
  const [current, baseline] = results;
  const ratio = (a, b) =>
    typeof a === 'number' && typeof b === 'number' && b ? (a / b).toFixed(2) : '';
  const header = ['', current.name, ...(baseline ? [baseline.name, 'ratio'] : []), 'target'];
  const rows = [
    header,
    ...LINES.map(([label, key]) => {
      const mine = current.medians[key] ?? '';
      const target = TARGETS[key] === undefined ? '' : `<= ${TARGETS[key]}`;
      if (!baseline) return [label, mine, target];
      const theirs = baseline.medians[key] ?? '';
      return [label, mine, theirs, ratio(mine, theirs), target];
    }),
  ];
  const widths = header.map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  console.log(
    `\nTaps held ${PRESS_HOLD_MS} ms, timed from the lift; median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  for (const row of rows)
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? String(cell).padEnd(widths[0]) : String(cell).padStart(widths[column]),
        )
        .join('  '),
    );
  const missed = Object.entries(TARGETS)
    .filter(([key, limit]) => current.medians[key] !== null && !(current.medians[key] <= limit))
    .map(([key]) => key);
  console.log(missed.length ? `targets missed: ${missed.join(', ')}` : 'targets: all met');

  const file = join(ROOT, 'bench', 'results', 'interactions.json');
  const result = {
    measuredAt: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    pressHoldMs: PRESS_HOLD_MS,
  };
  writeFileSync(
    file,
    `${JSON.stringify({ ...result, targets: TARGETS, builds: results }, null, 2)}\n`,
  );
  console.log(`written: ${file}`);
}

// Run as a script; imported, it only lends its tap helpers (to a profiler, say).
if (import.meta.url === pathToFileURL(process.argv[1]).href)
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );

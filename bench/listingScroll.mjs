// Listing benchmark (not a test): the stand-in's grocery aisle of 300 products opened from the
// home page in Chromium at a quarter of the CPU and scrolled to its end with the mouse wheel,
// as a shopper does, loading its ten pages. Reports the longest frame and the slow frames while
// scrolling, and the tile renders each appended page causes (a jest test counts them). With
// BENCH_BASELINE_DIST (a web export of another commit) the runs alternate between that export and
// this one, and the table shows their ratio. Prints one table and writes it as JSON to bench/results/.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { pressVisible, scrollUntilVisible } from '../e2e/support/human.mjs';
import { startMiddleware } from '../scripts/lib/middlewareProcess.mjs';
import { DIST, freePort, portFromEnv, ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';

import { FIRST_TILE, startPageServer } from './pageMarks.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CATEGORIES = 'categories-highlighted-home-categories-carousel';
const GRID = 'plp-product-grid';
// The aisle's 300th product: the six hand-picked ones, then the generated 300001 to 300294.
const LAST_TILE = `${GRID}-product-300294`;
const SLOW_FRAME_MS = 50;
const TIMEOUT_MS = 90000;
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** In the page: every frame's duration from now on, in window.__frames. */
function recordFrames() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__frames.length < 100000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * In the page: the grid's visible box and, once drawn, the tile's box and whether its middle is
 * its own (nothing lies over it). Read with the page's own query: the driver's locators walk the
 * whole document on every call, which at a quarter of the CPU costs frames of its own.
 */
function boxesOf([gridId, tileId]) {
  const rect = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  };
  const grid = document.querySelector(`[data-testid="${gridId}"]`);
  const tile = document.querySelector(`[data-testid="${tileId}"]`);
  if (!grid) return null;
  const tileBox = tile ? rect(tile) : null;
  const hit = tileBox
    ? document.elementFromPoint(tileBox.x + tileBox.width / 2, tileBox.y + tileBox.height / 2)
    : null;
  return { grid: rect(grid), tile: tileBox, isUncovered: !!hit && tile.contains(hit) };
}

const WHEEL_SHARE = 0.6;
const WHEEL_SETTLE_MS = 120;
// A shorter wheel turn than a finger's drag would be an odd way to read a list.
const MIN_WHEEL_STEP = 60;

/** Wheel steps down the grid, as a person reads down a list, until the tile is wholly in it. */
async function wheelUntilShown(page, gridId, tileId, maxSteps) {
  for (let step = 0; step <= maxSteps; step += 1) {
    const boxes = await page.evaluate(boxesOf, [gridId, tileId]);
    if (!boxes) throw new Error(`Scroll area "${gridId}" is not on the page`);
    const { grid, tile } = boxes;
    const top = Math.max(grid.y, 0);
    const bottom = Math.min(grid.y + grid.height, VIEWPORT.height);
    if (tile && tile.y >= top && tile.y + tile.height <= bottom && boxes.isUncovered) return;
    const stepY = (bottom - top) * WHEEL_SHARE;
    const dy =
      tile && tile.y + tile.height > bottom
        ? Math.min(tile.y + tile.height - bottom + 8, stepY)
        : stepY;
    await page.mouse.move(grid.x + grid.width / 2, top + (bottom - top) / 2);
    await page.mouse.wheel(0, Math.max(dy, MIN_WHEEL_STEP));
    await page.waitForTimeout(WHEEL_SETTLE_MS);
  }
  throw new Error(`"${tileId}" did not come on screen after ${maxSteps} wheel scrolls`);
}

/** One scroll of the aisle to its end in a fresh window: its frames at a quarter of the CPU. */
export async function scrollRun(browser, { middlewareUrl, webUrl }) {
  await fetch(`${middlewareUrl}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.waitForSelector(FIRST_TILE, { timeout: TIMEOUT_MS });
    const tile = `${CATEGORIES}-tile-mercearia`;
    await scrollUntilVisible(page, CATEGORIES, { within: 'home-content-list' });
    await scrollUntilVisible(page, tile, { within: CATEGORIES, direction: 'right' });
    await pressVisible(page, tile);
    await page.waitForSelector(`[data-testid="${GRID}-product-200401"]`, { timeout: TIMEOUT_MS });

    const client = await context.newCDPSession(page);
    await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(recordFrames);
    const started = Date.now();
    await wheelUntilShown(page, GRID, LAST_TILE, 400);
    const scrollMs = Date.now() - started;
    const frames = await page.evaluate(() => window.__frames);
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      scrollMs,
      frames: frames.length,
      longestFrameMs: Math.round(Math.max(...frames)),
      slowFrames: frames.filter((frame) => frame > SLOW_FRAME_MS).length,
      medianFrameMs: Math.round(median(frames) * 10) / 10,
    };
  } finally {
    await context.close();
  }
}

/** The tile renders of each page appended to the grid, from its jest test. */
function tileRendersPerPage() {
  const file = join(mkdtempSync(join(tmpdir(), 'bench-listing-')), 'renders.json');
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--maxWorkers=2', 'src/features/productList/listingPageRenders.test.tsx'],
      { cwd: ROOT, env: { ...process.env, BENCH_RENDERS_FILE: file }, stdio: 'ignore' },
    );
    child.on('exit', () => {
      try {
        resolve(JSON.parse(readFileSync(file, 'utf8')));
      } catch {
        resolve(null);
      }
    });
  });
}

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
  for (const variant of variants) {
    variant.server = await startPageServer({
      root: variant.root,
      port: variant.port ?? (await freePort()),
      middlewareUrl: middleware.url,
    });
    variant.runs = [];
  }
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate the order too, so neither build always goes first.
      for (const variant of run % 2 ? [...variants].reverse() : variants) {
        const target = { middlewareUrl: middleware.url, webUrl: variant.server.url };
        variant.runs.push(await scrollRun(browser, target));
        console.log(
          `run ${run + 1}/${RUNS} ${variant.name}: longest frame ${variant.runs.at(-1).longestFrameMs} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.allSettled([
      ...variants.map((variant) => variant.server.stop()),
      middleware.stop(),
    ]);
  }
  const [current, baseline] = variants;
  const runs = current.runs;
  if (baseline) {
    const figure = (variant, key) => median(variant.runs.map((run) => run[key]));
    console.table(
      Object.fromEntries(
        [
          ['longest frame (ms)', 'longestFrameMs'],
          [`frames over ${SLOW_FRAME_MS} ms`, 'slowFrames'],
          ['scroll to the end (ms)', 'scrollMs'],
        ].map(([label, key]) => {
          const mine = figure(current, key);
          const theirs = figure(baseline, key);
          return [
            label,
            {
              'this build': mine,
              baseline: theirs,
              ratio: theirs ? (mine / theirs).toFixed(2) : '',
            },
          ];
        }),
      ),
    );
  }
  // After the browser runs, so that jest does not share the CPU with them.
  const renders = await tileRendersPerPage();
  const result = {
    cpuSlowdown: CPU_SLOWDOWN,
    products: 300,
    runs,
    baselineRuns: baseline?.runs ?? null,
    longestFrameMs: median(runs.map((run) => run.longestFrameMs)),
    slowFrames: median(runs.map((run) => run.slowFrames)),
    scrollMs: median(runs.map((run) => run.scrollMs)),
    appendedPages: renders?.appendedPages ?? null,
  };
  console.table({
    'longest frame (ms, median of runs)': result.longestFrameMs,
    [`frames over ${SLOW_FRAME_MS} ms`]: result.slowFrames,
    'scroll to the end (ms)': result.scrollMs,
    'tiles already shown drawn again, per appended page': renders
      ? renders.appendedPages.map((page) => page.shownTilesDrawnAgain).join(' ')
      : 'not measured',
    'tiles drawn as a page is appended (before scrolling to it)': renders
      ? renders.appendedPages.map((page) => page.newTilesDrawn).join(' ')
      : 'not measured',
  });
  writeFileSync(
    join(ROOT, 'bench', 'results', `listing-scroll-${Date.now()}.json`),
    JSON.stringify(result, null, 2),
  );
}

// Run on its own; the interactions bench imports the scroll run.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

// Long-visit benchmark (not a test): what closed screens leave behind. In Chromium in a
// phone-sized window, from the home, it opens a screen and goes back, BENCH_VISITS times for each
// kind of visit: the first home carousel tile's product page, a listing of the grocery aisle, a
// recipe, the mini cart (the basket tab and back to the home tab) and the home's delivery options sheet.
// After the home settles and after every visit it forces a garbage collection and reads the JS
// heap used, the DOM nodes still alive (attached or not) and the event listeners. A screen that
// leaves nothing behind keeps the last figures near the first visit's. With BENCH_BASELINE_DIST
// (a web export of another commit) every kind runs on that export too, alternating with this one.
// Prints one table and writes it as JSON to bench/results/.
import { createWriteStream, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { HOME_PRODUCTS, scrollCarouselTo, scrollHomeTo } from '../e2e/support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../e2e/support/human.mjs';
import { startMiddleware } from '../scripts/lib/middlewareProcess.mjs';
import { DIST, freePort, portFromEnv, ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';

import { HOME_TILE, openHome, sel } from './interactions.mjs';
import { startPageServer } from './pageMarks.mjs';

const VISITS = Number(process.env.BENCH_VISITS ?? 20);
const KINDS = (process.env.BENCH_VISIT_KINDS ?? 'product,listing,recipe,cart,sheet').split(',');
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST;
const TIMEOUT_MS = 60000;
// Within these of the first visit's figures after the last visit.
// With BENCH_HEAP_SPLIT=1, the first and last visits' heaps split into compiled code and the rest.
const SPLIT_HEAP = process.env.BENCH_HEAP_SPLIT === '1';
// With BENCH_HEAP_SNAPSHOT_DIR, a heap snapshot of this build after the last visit of each kind.
const SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOT_DIR;
const RECIPES_LINK = 'quick-links-carousel-home-quick-links-button-ql-receitas';
const LIMITS = { heapBytes: 2 * 1024 * 1024, nodesShare: 0.1, listenersShare: 0.1 };

// Locators, not element handles: a handle kept by the driver would keep a closed screen alive.
const visible = (page, testId) =>
  page
    .locator(`${sel(testId)}:visible`)
    .first()
    .waitFor({ timeout: TIMEOUT_MS });

/** By kind: how to reach the screen from the home (`prepare`, once), open it and close it. */
const VISIT_KINDS = {
  product: {
    prepare: (page) => scrollCarouselTo(page, HOME_PRODUCTS, HOME_TILE),
    async visit(page) {
      await pressVisible(page, `${HOME_TILE}-open`);
      await visible(page, 'pdp-sticky-bar');
      await pressVisible(page, 'pdp-header-back');
      await visible(page, HOME_TILE);
    },
  },
  listing: {
    async prepare(page) {
      await pressVisible(page, 'tab-products');
      const topRow = 'category-entry-list-item-6';
      await scrollUntilVisible(page, topRow, { within: 'category-entry-scroll' });
      await pressVisible(page, topRow);
      await visible(page, 'category-level-list-item-0');
    },
    async visit(page) {
      await pressVisible(page, page.locator(`${sel('category-level-list-item-0')}:visible`).last());
      await page
        .locator('[data-testid^="plp-product-grid-product-"]')
        .first()
        .waitFor({ timeout: TIMEOUT_MS });
      await page.goBack();
      await visible(page, 'category-level-list-item-0');
    },
  },
  recipe: {
    async prepare(page) {
      await scrollHomeTo(page, RECIPES_LINK);
      await pressVisible(page, RECIPES_LINK);
      await page.locator(`${sel('recipes-grid')}:visible`).waitFor({ timeout: TIMEOUT_MS });
    },
    async visit(page) {
      await pressVisible(page, page.locator(`${sel('recipe-card-receita-bacalhau')}:visible`));
      await visible(page, 'recipe-detail-page-scroll');
      await pressVisible(page, page.locator(`${sel('recipes-detail-back')}:visible`));
      await page.locator(`${sel('recipes-grid')}:visible`).waitFor({ timeout: TIMEOUT_MS });
    },
  },
  cart: {
    async prepare() {},
    async visit(page) {
      await pressVisible(page, 'tab-cart');
      await page
        .locator('[data-testid^="mini-cart-item-"]:visible')
        .first()
        .waitFor({ timeout: TIMEOUT_MS });
      await pressVisible(page, 'tab-home');
      await visible(page, HOME_TILE);
    },
  },
  sheet: {
    async prepare() {},
    async visit(page) {
      await pressVisible(page, 'header-delivery-context');
      await visible(page, 'delivery-options-selector');
      await page.waitForTimeout(600);
      await page.keyboard.press('Escape');
      await page
        .locator(sel('delivery-options-selector'))
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    },
  },
};

/** After a forced collection (twice, so finalised objects go too): heap, nodes and listeners. */
async function counters(client) {
  for (let round = 0; round < 2; round += 1) await client.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await client.send('Memory.getDOMCounters');
  const { usedSize } = await client.send('Runtime.getHeapUsage');
  return { heapBytes: usedSize, nodes, listeners: jsEventListeners };
}

/** A heap snapshot of the page, parsed in memory. */
async function takeSnapshot(client) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  client.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await client.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  client.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/**
 * The heap's compiled code apart from the rest: the engine compiles hot functions again as a
 * visit repeats, which grows the heap for a while without anything being left behind.
 */
async function heapSplit(client) {
  const snapshot = JSON.parse(await takeSnapshot(client));
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const codeType = meta.node_types[typeAt].indexOf('code');
  let codeBytes = 0;
  let otherBytes = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields) {
    const size = snapshot.nodes[index + sizeAt];
    if (snapshot.nodes[index + typeAt] === codeType) codeBytes += size;
    else otherBytes += size;
  }
  return { codeBytes, otherBytes };
}

/** One kind of visit, `VISITS` times, on one build: the counters settled and after each visit. */
export async function visitRun(browser, target, kind) {
  const { visit, prepare } = VISIT_KINDS[kind];
  const { context, page, client } = await openHome(
    browser,
    target,
    kind === 'cart' ? ['300001'] : [],
  );
  try {
    await client.send('HeapProfiler.enable');
    await prepare(page);
    const settled = await counters(client);
    const after = [];
    for (let index = 0; index < VISITS; index += 1) {
      await visit(page);
      // Let the closing animation and the idle work after it finish before counting.
      await page.waitForTimeout(400);
      after.push(await counters(client));
      if (SPLIT_HEAP && (index === 0 || index === VISITS - 1))
        Object.assign(after.at(-1), await heapSplit(client));
    }
    if (SNAPSHOT_DIR && target.isCurrent) await writeHeapSnapshot(client, kind);
    return { settled, after };
  } finally {
    await context.close();
  }
}

/** The heap after the last visit, for the retainers of what the closed screens left behind. */
export async function writeHeapSnapshot(client, kind, dir = SNAPSHOT_DIR) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `visits-${kind}.heapsnapshot`);
  const stream = createWriteStream(file);
  const onChunk = ({ chunk }) => stream.write(chunk);
  client.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await client.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  client.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await new Promise((resolve) => stream.end(resolve));
  console.log(`heap snapshot: ${file}`);
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);

/**
 * Whether the last visit's figures stay within the limits of the first visit's. With the heap
 * split, its part other than compiled code counts: code compiled again is not left behind.
 */
function withinLimits({ after }) {
  const [first, last] = [after[0], after.at(-1)];
  const heap = (figures) => figures.otherBytes ?? figures.heapBytes;
  return (
    heap(last) - heap(first) <= LIMITS.heapBytes &&
    last.nodes <= first.nodes * (1 + LIMITS.nodesShare) &&
    last.listeners <= first.listeners * (1 + LIMITS.listenersShare)
  );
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
  const servers = [];
  const browser = await launchBrowser();
  const runs = [];
  try {
    for (const variant of variants) {
      const server = await startPageServer({
        root: variant.root,
        port: variant.port ?? (await freePort()),
        middlewareUrl: middleware.url,
      });
      servers.push(server);
      variant.target = {
        middlewareUrl: middleware.url,
        webUrl: server.url,
        isCurrent: variant.root === DIST,
      };
    }
    for (const [index, kind] of KINDS.entries()) {
      const order = index % 2 ? [...variants].reverse() : variants;
      for (const variant of order) {
        try {
          const run = await visitRun(browser, variant.target, kind);
          runs.push({ kind, build: variant.name, ...run, ok: withinLimits(run) });
        } catch (error) {
          runs.push({ kind, build: variant.name, error: String(error?.message ?? error) });
        }
        const run = runs.at(-1);
        console.log(
          `${kind} on ${variant.name}: ${run.error ? `failed: ${run.error}` : `${VISITS} visits`}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.allSettled([...servers.map((server) => server.stop()), middleware.stop()]);
  }

  const picks = [...new Set([1, 10, VISITS])].filter((visit) => visit <= VISITS);
  const header = ['kind', 'build', 'after', 'JS heap (MB)', 'DOM nodes', 'listeners'];
  if (SPLIT_HEAP) header.push('code (MB)', 'not code (MB)');
  const rows = [header];
  for (const run of runs) {
    if (run.error) {
      rows.push([run.kind, run.build, 'failed', ...header.slice(3).map(() => '')]);
      continue;
    }
    const line = (label, { heapBytes, nodes, listeners, codeBytes, otherBytes }) =>
      rows.push([
        run.kind,
        run.build,
        label,
        mb(heapBytes),
        nodes,
        listeners,
        ...(SPLIT_HEAP ? [codeBytes, otherBytes].map((bytes) => (bytes ? mb(bytes) : '')) : []),
      ]);
    line('home, settled', run.settled);
    for (const visit of picks) line(`${visit} visit${visit > 1 ? 's' : ''}`, run.after[visit - 1]);
  }
  const widths = header.map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  console.log(`\nCounters after a forced collection, ${VISITS} visits of each kind`);
  for (const row of rows)
    console.log(
      row
        .map((cell, column) =>
          column < 3 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
        )
        .join('  '),
    );
  const missed = runs.filter((run) => run.build === 'this build' && !run.ok).map((run) => run.kind);
  console.log(
    missed.length
      ? `beyond the first visit's figures (heap${SPLIT_HEAP ? ' without compiled code' : ''} +2 MB, nodes and listeners +10 %): ${missed.join(', ')}`
      : "every kind within its first visit's figures",
  );
  const file = join(ROOT, 'bench', 'results', 'visits.json');
  writeFileSync(
    file,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), visits: VISITS, limits: LIMITS, runs }, null, 2)}\n`,
  );
  console.log(`written: ${file}`);
}

// Run as a script; imported, it only lends its visits (to a heap profiler, say).
if (import.meta.url === pathToFileURL(process.argv[1]).href)
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );

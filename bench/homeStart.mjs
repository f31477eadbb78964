// Start-up benchmark of the home screen (not a test): builds the web export when it is stale,
// starts the stand-in and a page server, and opens the app in Chromium in a phone-sized window.
// It measures, cold (fresh profile) and warm (reload of the same tab):
// - the launch split: first paint of the page, brand colour on screen, the animated splash drawn,
//   its configuration known, the animation's first frame, the splash's end, the home seen;
// - with the test driver attached and the CPU slowed down four times: the time until the launch
//   phases (the splash with its minimum showing) give way to the main screens, to the home's
//   first content in view and to its first product tile, requests, and the JS the start loads;
// - the long tasks while the splash's animation runs (from its configuration known to its end),
//   each with the scripts of the frame it held, and how far the splash's end comes after its
//   clock (configuration known + the animation's length, within the splash's minimum showing
//   and its configured duration);
// - what the shopper waits through after the splash: the first tile after its end and the long
//   tasks between them; the total blocking time; the bytes over the wire (compressed, headers
//   included) until the first tile and until the start settles;
// - the same start at full CPU speed with and without the driver (Chromium run on its own, the
//   page posting its own marks), so the driver's cost shows as a ratio;
// - the redraws of one basket change on a 300-tile grid (a jest test writes them).
// With BENCH_BASELINE_DIST (a web export built with the same ports from another commit), every
// run alternates between that export and this one, and the table shows both and their ratio.
// Prints one table and writes it as JSON to bench/results/.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath, launchBrowser } from '../e2e/support/browser.mjs';
import { startMiddleware } from '../scripts/lib/middlewareProcess.mjs';
import { DIST, freePort, portFromEnv, ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';

import { startPageServer } from './pageMarks.mjs';
import { summariseTrace, TRACE_CATEGORIES } from './traceSummary.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// By table line: the start's targets at a quarter of the CPU. The start-path size is kept where
// it stands (the animation player's chunk, fetched at start, included).
const TARGETS = {
  'cold: brand colour on screen (ms)': 300,
  'cold: configuration known (ms)': 1000,
  'warm: configuration known (ms)': 400,
  'cold: animation after configuration (ms)': 50,
  'cold: splash end after its clock (ms)': 200,
  'warm: splash end after its clock (ms)': 200,
  'cold: longest task during the animation (ms)': 50,
  'warm: longest task during the animation (ms)': 50,
  '1x, driver: cold splash end after its clock (ms)': 200,
  'warm: animation after configuration (ms)': 50,
  'cold: home content after splash end (ms)': 100,
  'warm: home content after splash end (ms)': 100,
  'cold: first tile after splash end (ms)': 100,
  'warm: first tile after splash end (ms)': 100,
  'start-path JS, raw (bytes)': 2.35e6,
};
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST;
// BENCH_TRACE=1: the first cold and warm start of each build are traced
// (bench/results/homeStart-*.json, for the browser's performance panel), with what ran during the
// splash's animation.
const SHOULD_TRACE = process.env.BENCH_TRACE === '1';
const TIMEOUT_MS = 90000;
// The splash shows at least this long after its configuration, and at most the configured duration
// (the stand-in's animation comes without one, so the app's default).
const SPLASH_MINIMUM_MS = 1200;
const SPLASH_DURATION_MS = 3000;
// The stand-in's animation length, read from its answer at the first cold start (a warm start
// takes it from the app's cache).
let splashAnimationMs = null;

const animationLengthOf = (body) => {
  try {
    // The content system hands the animation over as JSON text in `body`.
    const answer = JSON.parse(body.toString('utf8'));
    const { ip, op, fr } = typeof answer.body === 'string' ? JSON.parse(answer.body) : answer;
    return fr > 0 ? ((op - ip) / fr) * 1000 : null;
  } catch {
    return null;
  }
};

/**
 * What held the main thread while the splash's animation ran: from its configuration known to its
 * end, the long tasks (their time inside that window) and the long frames with their scripts.
 */
function duringAnimation(marks) {
  const { configurationMs: start, splashEndMs: end } = marks;
  if (typeof start !== 'number' || typeof end !== 'number') return null;
  const overlap = (at, length) => Math.max(0, Math.min(end, at + length) - Math.max(start, at));
  const tasks = (marks.longTasks ?? []).filter(([at, length]) => overlap(at, length) > 0);
  const frames = (marks.longFrames ?? [])
    .filter((frame) => overlap(frame.startTime, frame.duration) > 0)
    .map((frame) => ({
      atMs: Math.round(frame.startTime - start),
      ms: Math.round(frame.duration),
      renderMs: Math.round(frame.renderMs),
      scripts: [...frame.scripts]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((script) => ({ ...script, duration: Math.round(script.duration) })),
    }));
  return {
    count: tasks.length,
    totalMs: Math.round(tasks.reduce((sum, [at, length]) => sum + overlap(at, length), 0)),
    longestMs: Math.round(Math.max(0, ...tasks.map(([, length]) => length))),
    tasks: tasks.map(([at, length]) => [Math.round(at - start), Math.round(length)]),
    frames,
  };
}

/** The splash's end against its clock: configuration known + the animation's length. */
function splashEndAfterClock(marks) {
  if (typeof marks.configurationMs !== 'number' || typeof marks.splashEndMs !== 'number')
    return null;
  if (splashAnimationMs === null) return null;
  const showing = Math.min(Math.max(splashAnimationMs, SPLASH_MINIMUM_MS), SPLASH_DURATION_MS);
  return Math.round(marks.splashEndMs - (marks.configurationMs + showing));
}

/** What a traced start ran in a window: the cold start's animation unless said. */
function printTrace(name, trace, window = "the animation's") {
  if (!trace.byFile) {
    console.log(`  ${name}, traced: no marks of ${window} window in the trace`);
    return;
  }
  console.log(`  ${name}, traced: ${trace.busyMs} ms of JS in ${window} ${trace.windowMs} ms`);
  const list = (title, rows) =>
    console.log(`    ${title}: ${rows.map((row) => `${row.key} ${row.ms}`).join('; ')}`);
  list('self time by file', trace.byFile);
  list('by nearest app function', trace.byAppFrame);
  for (const task of trace.longTasks) {
    console.log(`    task at +${task.atMs} ms, ${task.ms} ms:`);
    list('  by file', task.byFile);
    list('  by nearest app function', task.byAppFrame);
  }
}

/** One line per long frame of the animation: when, how long, and its longest scripts. */
function printAnimationFrames(label, during) {
  if (!during) return;
  console.log(
    `  ${label}: ${during.count} long task(s) during the animation, ${during.totalMs} ms, ` +
      `longest ${during.longestMs} ms`,
  );
  for (const frame of during.frames) {
    const scripts = frame.scripts
      .map(
        (script) =>
          `${script.invoker} ${script.functionName || '?'} @${script.source} ${script.duration} ms`,
      )
      .join('; ');
    console.log(
      `    +${frame.atMs} ms: frame ${frame.ms} ms (render ${frame.renderMs}) ${scripts}`,
    );
  }
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const resetStandIn = (middlewareUrl) =>
  fetch(`${middlewareUrl}/__control/reset`, { method: 'POST' });

/** One start of `page`, driven by Playwright: `open` loads the app (first load or reload). */
async function measureDriven(page, { middlewareUrl, webUrl }, open) {
  const traffic = { requests: 0, bodyBytes: 0, contentPageBodies: 0 };
  // Bytes over the wire (compressed bodies and headers, of every origin) until the first tile,
  // and until the start has settled; answers from the browser's cache move none.
  const wire = { toFirstTile: 0, home: 0 };
  const scripts = new Map();
  const pending = [];
  let isStarting = true;
  const onResponse = (response) => {
    const isBeforeTile = isStarting;
    pending.push(
      response
        .request()
        .sizes()
        .then(
          ({ responseBodySize, responseHeadersSize }) => {
            const moved = Math.max(0, responseBodySize) + Math.max(0, responseHeadersSize);
            wire.home += moved;
            if (isBeforeTile) wire.toFirstTile += moved;
          },
          () => undefined,
        ),
    );
    const url = new URL(response.url());
    if (url.origin === webUrl && url.pathname.endsWith('.js')) {
      if (!isStarting) return;
      pending.push(
        response.body().then(
          (body) => scripts.set(url.pathname, body),
          () => undefined,
        ),
      );
      return;
    }
    if (url.origin !== middlewareUrl || response.request().method() === 'OPTIONS') return;
    if (url.pathname.startsWith('/media/')) return;
    traffic.requests += 1;
    if (url.pathname === '/cms/animated-splash' && response.status() === 200)
      pending.push(
        response.body().then(
          (body) => (splashAnimationMs = animationLengthOf(body) ?? splashAnimationMs),
          () => undefined,
        ),
      );
    pending.push(
      response.body().then(
        (body) => {
          traffic.bodyBytes += body.length;
          if (url.pathname.startsWith('/cms/') && response.status() === 200 && body.length > 0)
            traffic.contentPageBodies += 1;
        },
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  await open();
  try {
    await page.waitForFunction(
      () =>
        window.__benchMarks?.firstTileMs !== undefined &&
        window.__benchMarks.firstContentMs !== undefined,
      undefined,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
  } catch (error) {
    await page
      .screenshot({ path: join(ROOT, 'bench', 'results', 'timeout.png') })
      .catch(() => undefined);
    throw error;
  }
  isStarting = false;
  const marks = await page.evaluate(() => window.__benchMarks);
  // What the start itself asked for: let the requests it began settle.
  await page.waitForTimeout(1500);
  // Long frames are told a little after they end; the tasks after the first tile are the ones
  // a reload then waits for.
  Object.assign(
    marks,
    await page.evaluate(() => ({
      longFrames: window.__benchMarks.longFrames,
      longTasks: window.__benchMarks.longTasks,
    })),
  );
  const afterTile = marks.longTasks
    .filter(([at]) => at >= marks.firstTileMs)
    .map(([at, length]) => [Math.round(at - marks.firstTileMs), Math.round(length)]);
  // What the shopper waits through between the splash and the home's first tile.
  const splashToTile = marks.longTasks.filter(
    ([at, length]) => at + length > marks.splashEndMs && at < marks.firstTileMs,
  );
  // Total blocking time as browsers count it: each long task's time past 50 ms, here from the
  // first paint until the start has settled.
  const blockingMs = marks.longTasks
    .filter(([at]) => at >= (marks.pageBackgroundMs ?? 0))
    .reduce((sum, [, length]) => sum + Math.max(0, length - 50), 0);
  await Promise.all(pending);
  page.off('response', onResponse);
  const bodies = [...scripts.values()];
  const during = duringAnimation(marks);
  const round = (value) => (typeof value === 'number' ? Math.round(value) : null);
  const after = (later, earlier) =>
    typeof later === 'number' && typeof earlier === 'number' ? Math.round(later - earlier) : null;
  return {
    pageBackgroundMs: round(marks.pageBackgroundMs),
    brandColourMs: round(marks.brandColourMs),
    splashDrawnMs: round(marks.splashDrawnMs),
    configurationMs: round(marks.configurationMs),
    animationFrameMs: round(marks.animationFrameMs),
    animationAfterConfigurationMs: after(marks.animationFrameMs, marks.configurationMs),
    splashEndMs: round(marks.splashEndMs),
    splashEndAfterClockMs: splashEndAfterClock(marks),
    longTasksDuringAnimationMs: during?.totalMs ?? null,
    longestTaskDuringAnimationMs: during?.longestMs ?? null,
    longTasksDuringAnimation: during?.count ?? null,
    duringAnimation: during,
    longTasksAfterFirstTile: afterTile,
    longTasksSplashToTile: splashToTile.length,
    longTasksSplashToTileMs: Math.round(splashToTile.reduce((sum, [, length]) => sum + length, 0)),
    totalBlockingMs: Math.round(blockingMs),
    tileAfterSplashEndMs: after(marks.firstTileMs, marks.splashEndMs),
    contentAfterSplashEndMs: after(marks.firstContentMs, marks.splashEndMs),
    phasesOverMs: Math.round(marks.phasesOverMs),
    firstContentMs: Math.round(marks.firstContentMs),
    firstTileMs: Math.round(marks.firstTileMs),
    ...traffic,
    wireBytesToFirstTile: wire.toFirstTile,
    wireBytesHome: wire.home,
    startJsRaw: bodies.reduce((sum, body) => sum + body.length, 0),
    startJsGzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    startJsFiles: scripts.size,
  };
}

/**
 * A cold start in a fresh browser profile, then a warm one: the same tab reloaded. With `trace`,
 * the cold start is traced into that file, and what ran during the splash's animation summed up.
 */
async function drivenPair(browser, target, cpuSlowdown, trace) {
  await resetStandIn(target.middlewareUrl);
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await client.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const cold = await measureDriven(page, target, () =>
      page.goto(target.webUrl, { waitUntil: 'commit' }),
    );
    if (trace) {
      const buffer = await browser.stopTracing();
      writeFileSync(trace.file, buffer);
      cold.trace = summariseTrace(buffer, trace.root, {
        from: 'bench:configuration-known',
        to: 'bench:splash-end',
      });
      cold.traceAfter = summariseTrace(buffer, trace.root, {
        from: 'bench:splash-end',
        to: 'bench:first-tile',
      });
    }
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const warm = await measureDriven(page, target, () => page.reload({ waitUntil: 'commit' }));
    if (trace) {
      const buffer = await browser.stopTracing();
      writeFileSync(trace.warmFile, buffer);
      warm.trace = summariseTrace(buffer, trace.root, {
        from: 'bench:configuration-known',
        to: 'bench:splash-end',
      });
    }
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * A cold and a warm start in Chromium run on its own (no driver, no debugging port), at full
 * speed: the page posts its marks and reloads itself once.
 */
async function undrivenPair(target, marksInbox) {
  await resetStandIn(target.middlewareUrl);
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const received = [];
  const done = new Promise((resolve) => {
    marksInbox.current = (marks) => {
      received.push(marks);
      if (received.length === 2) resolve();
    };
  });
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-default-browser-check',
      `${target.webUrl}/?post`,
    ],
    { stdio: 'ignore' },
  );
  let timer;
  try {
    await Promise.race([
      done,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('Undriven start timed out')), TIMEOUT_MS * 2);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    child.kill('SIGKILL');
    marksInbox.current = () => undefined;
    await new Promise((resolve) => setTimeout(resolve, 300));
    rmSync(profile, { recursive: true, force: true });
  }
  const of = (kind) => received.find((marks) => marks.kind === kind);
  const rounded = (marks) => ({
    firstContentMs: Math.round(marks.firstContentMs),
    firstTileMs: Math.round(marks.firstTileMs),
  });
  return { cold: rounded(of('cold')), warm: rounded(of('warm')) };
}

/** The redraws of one basket change on a 300-tile grid, from its jest test. */
function basketRedraws() {
  if (process.env.BENCH_RENDERS === '0') return Promise.resolve(null);
  const file = join(mkdtempSync(join(tmpdir(), 'bench-renders-')), 'renders.json');
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--maxWorkers=2', 'src/productUi/components/ProductTile/tileBasketRenders.test.tsx'],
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

/** The bytes of the scripts the page itself names, loaded before any of the app runs. */
function pageScriptBytes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="\/?(_expo\/[^"]+\.js)"/g)].map((m) => m[1]);
  return sources.reduce((sum, source) => sum + readFileSync(join(root, source)).length, 0);
}

const summary = (samples, kind) => {
  const runs = samples.map((sample) => sample[kind]);
  const keys = Object.keys(runs[0] ?? {});
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
};

async function main() {
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  await ensureWebExport();
  const loadAtStart = loadavg();
  const middleware = await startMiddleware({
    port: portFromEnv('MIDDLEWARE_PORT') ?? (await freePort()),
  });
  const webPort = portFromEnv('WEB_PORT') ?? (await freePort());
  const baselinePort = portFromEnv('BENCH_BASELINE_PORT') ?? (await freePort());
  const inbox = { current: () => undefined };
  const variants = [{ name: 'this build', slug: 'this-build', root: DIST, port: webPort }];
  if (BASELINE_DIST)
    variants.push({ name: 'baseline', slug: 'baseline', root: BASELINE_DIST, port: baselinePort });
  const servers = [];
  let renders = null;
  const browser = await launchBrowser();
  try {
    for (const variant of variants) {
      const server = await startPageServer({
        root: variant.root,
        port: variant.port,
        middlewareUrl: middleware.url,
        onMarks: (marks) => inbox.current(marks),
      });
      servers.push(server);
      Object.assign(variant, {
        target: { middlewareUrl: middleware.url, webUrl: server.url },
        throttled: [],
        fullSpeedDriven: [],
        fullSpeedUndriven: [],
      });
    }
    // Traced starts run slower: they come first and count in no median.
    for (const variant of SHOULD_TRACE ? variants : []) {
      const file = join(ROOT, 'bench', 'results', `homeStart-${variant.slug}-cold-trace.json`);
      const warmFile = join(ROOT, 'bench', 'results', `homeStart-${variant.slug}-warm-trace.json`);
      const { cold, warm } = await drivenPair(browser, variant.target, CPU_SLOWDOWN, {
        file,
        warmFile,
        root: variant.root,
      });
      variant.traced = { file, ...cold.trace, duringAnimation: cold.duringAnimation };
      printTrace(variant.name, variant.traced);
      // The baseline draws the home under the splash: nothing of it is left for after.
      if (cold.traceAfter) {
        variant.tracedAfterSplash = cold.traceAfter;
        printTrace(variant.name, cold.traceAfter, "the splash's end to the first tile,");
      }
      printAnimationFrames('traced cold', cold.duringAnimation);
      if (warm.trace) {
        variant.tracedWarmStart = { file: warmFile, ...warm.trace };
        printTrace(variant.name, warm.trace, "the warm start's animation");
        printAnimationFrames('traced warm', warm.duringAnimation);
      }
    }
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate the order too, so neither build always goes first.
      const order = run % 2 ? [...variants].reverse() : variants;
      for (const variant of order) {
        variant.throttled.push(await drivenPair(browser, variant.target, CPU_SLOWDOWN));
        variant.fullSpeedDriven.push(await drivenPair(browser, variant.target, 1));
        variant.fullSpeedUndriven.push(await undrivenPair(variant.target, inbox));
        const { cold, warm } = variant.throttled.at(-1);
        console.log(
          `run ${run + 1}/${RUNS} ${variant.name} (load ${loadavg()[0].toFixed(1)}): ` +
            `cold tile ${cold.firstTileMs} ms, warm tile ${warm.firstTileMs} ms, ` +
            `splash end after its clock ${cold.splashEndAfterClockMs} / ${warm.splashEndAfterClockMs} ms`,
        );
        printAnimationFrames('cold', cold.duringAnimation);
        console.log(
          `  cold, long tasks after the first tile (+ms from it, ms): ${JSON.stringify(cold.longTasksAfterFirstTile)}; ` +
            `warm first paint ${warm.pageBackgroundMs} ms, brand colour ${warm.brandColourMs} ms`,
        );
        printAnimationFrames('warm', warm.duringAnimation);
      }
    }
    // After the starts, so that jest does not share the CPU with them.
    renders = await basketRedraws();
  } finally {
    await browser.close();
    await Promise.allSettled([...servers.map((server) => server.stop()), middleware.stop()]);
  }

  const results = variants.map((variant) => ({
    name: variant.name,
    root: variant.root,
    pageScriptsRaw: pageScriptBytes(variant.root),
    cold: summary(variant.throttled, 'cold'),
    warm: summary(variant.throttled, 'warm'),
    fullSpeed: {
      drivenCold: summary(variant.fullSpeedDriven, 'cold'),
      drivenWarm: summary(variant.fullSpeedDriven, 'warm'),
      undrivenCold: summary(variant.fullSpeedUndriven, 'cold'),
      undrivenWarm: summary(variant.fullSpeedUndriven, 'warm'),
    },
    tracedColdStart: variant.traced ?? null,
    tracedWarmStart: variant.tracedWarmStart ?? null,
    tracedAfterSplash: variant.tracedAfterSplash ?? null,
    samples: {
      throttled: variant.throttled,
      fullSpeedDriven: variant.fullSpeedDriven,
      fullSpeedUndriven: variant.fullSpeedUndriven,
    },
  }));
  const [current, baseline] = results;
  const result = {
    measuredAt: new Date().toISOString(),
    loadAverage: { atStart: loadAtStart, atEnd: loadavg() },
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: VIEWPORT,
    basketChangeOn300Tiles: renders,
    builds: results,
  };

  const ratio = (a, b) =>
    typeof a === 'number' && typeof b === 'number' && b ? (a / b).toFixed(2) : '';
  const launchLines = ['cold', 'warm'].flatMap((kind) => [
    [`${kind}: page background (ms)`, (b) => b[kind].pageBackgroundMs],
    [`${kind}: brand colour on screen (ms)`, (b) => b[kind].brandColourMs],
    [`${kind}: splash drawn (ms)`, (b) => b[kind].splashDrawnMs],
    [`${kind}: configuration known (ms)`, (b) => b[kind].configurationMs],
    [`${kind}: animation first frame (ms)`, (b) => b[kind].animationFrameMs],
    [`${kind}: animation after configuration (ms)`, (b) => b[kind].animationAfterConfigurationMs],
    [`${kind}: splash end (ms)`, (b) => b[kind].splashEndMs],
    [`${kind}: splash end after its clock (ms)`, (b) => b[kind].splashEndAfterClockMs],
    [`${kind}: long tasks during the animation (ms)`, (b) => b[kind].longTasksDuringAnimationMs],
    [
      `${kind}: longest task during the animation (ms)`,
      (b) => b[kind].longestTaskDuringAnimationMs,
    ],
    [`${kind}: long tasks during the animation`, (b) => b[kind].longTasksDuringAnimation],
    [`${kind}: first home content (ms)`, (b) => b[kind].firstContentMs],
    [`${kind}: home content after splash end (ms)`, (b) => b[kind].contentAfterSplashEndMs],
    [`${kind}: first tile after splash end (ms)`, (b) => b[kind].tileAfterSplashEndMs],
    [`${kind}: long tasks, splash end to first tile`, (b) => b[kind].longTasksSplashToTile],
    [`${kind}: long tasks, splash end to first tile (ms)`, (b) => b[kind].longTasksSplashToTileMs],
    [`${kind}: total blocking time (ms)`, (b) => b[kind].totalBlockingMs],
    [`${kind}: bytes over the wire to the first tile`, (b) => b[kind].wireBytesToFirstTile],
    [`${kind}: bytes over the wire, home settled`, (b) => b[kind].wireBytesHome],
  ]);
  const lines = [
    ...launchLines,
    ['cold: launch phases over (ms)', (b) => b.cold.phasesOverMs],
    ['cold: first tile (ms)', (b) => b.cold.firstTileMs],
    ['warm: launch phases over (ms)', (b) => b.warm.phasesOverMs],
    ['warm: first tile (ms)', (b) => b.warm.firstTileMs],
    ['cold: requests', (b) => b.cold.requests],
    ['warm: requests', (b) => b.warm.requests],
    ['warm: content page bodies', (b) => b.warm.contentPageBodies],
    ['start-path JS, raw (bytes)', (b) => b.cold.startJsRaw],
    ['start-path JS, gzip (bytes)', (b) => b.cold.startJsGzip],
    ['start-path JS files', (b) => b.cold.startJsFiles],
    ['start-path JS, page scripts, raw (bytes)', (b) => b.pageScriptsRaw],
    [
      '1x, driver: cold splash end after its clock (ms)',
      (b) => b.fullSpeed.drivenCold.splashEndAfterClockMs,
    ],
    [
      '1x, driver: warm splash end after its clock (ms)',
      (b) => b.fullSpeed.drivenWarm.splashEndAfterClockMs,
    ],
    ['1x, driver: cold first tile (ms)', (b) => b.fullSpeed.drivenCold.firstTileMs],
    ['1x, no driver: cold first tile (ms)', (b) => b.fullSpeed.undrivenCold.firstTileMs],
    ['1x, driver: warm first tile (ms)', (b) => b.fullSpeed.drivenWarm.firstTileMs],
    ['1x, no driver: warm first tile (ms)', (b) => b.fullSpeed.undrivenWarm.firstTileMs],
    [
      '1x cold, driver / no driver',
      (b) => ratio(b.fullSpeed.drivenCold.firstTileMs, b.fullSpeed.undrivenCold.firstTileMs),
    ],
  ];
  result.targets = {
    limits: TARGETS,
    missed: lines
      .filter(([label, read]) => label in TARGETS && !(read(current) <= TARGETS[label]))
      .map(([label]) => label),
    isOneTileRedrawn: renders ? renders.otherTilesRedrawn === 0 : null,
  };
  const header = ['', current.name, ...(baseline ? [baseline.name, 'ratio'] : []), 'target'];
  const rows = [
    header,
    ...lines.map(([label, read]) => {
      const mine = read(current);
      const target = label in TARGETS ? `<= ${TARGETS[label]}` : '';
      if (!baseline) return [label, mine ?? '', target];
      const theirs = read(baseline);
      const shown = label.includes('/') ? '' : ratio(mine, theirs);
      return [label, mine ?? '', theirs ?? '', shown, target];
    }),
  ];
  const widths = header.map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  const print = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[0]) : String(cell).padStart(widths[column]),
      )
      .join('  ');
  console.log(
    `\nHome start, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower unless said, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
      `load average ${loadAtStart.map((load) => load.toFixed(1)).join(' ')} at the start, ` +
      `${result.loadAverage.atEnd.map((load) => load.toFixed(1)).join(' ')} at the end`,
  );
  rows.forEach((row) => console.log(print(row)));
  const redraws = renders;
  console.log(
    redraws
      ? `basket change on ${redraws.tiles} tiles: ${redraws.tilesRedrawn} tile(s) redrawn ` +
          `(${redraws.otherTilesRedrawn} unrelated), ${redraws.tileRenders} tile renders, ` +
          `${redraws.badgeRenders} badge render(s)`
      : 'basket change on 300 tiles: not measured',
  );
  const { missed, isOneTileRedrawn } = result.targets;
  const redrawn = isOneTileRedrawn === null ? 'not measured' : isOneTileRedrawn ? 'met' : 'missed';
  console.log(
    `${missed.length ? `targets missed: ${missed.join('; ')}` : 'targets: all met'}; ` +
      `one tile redrawn per change ${redrawn}`,
  );

  const file = join(ROOT, 'bench', 'results', 'homeStart.json');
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

// What the bench puts into the page: a script, run before the app, that seeds a returning guest
// and records the launch's moments and when the home's first content and first tile are seen, and the page server that
// serves a web export with that script in its index.html and collects the marks pages post.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { RETURNING_GUEST_CONSENTS } from '../e2e/support/appState.mjs';
import { LOCAL_STACK_CONFIG_PATH, localStackConfigScript } from '../scripts/lib/paths.mjs';
import { CONTENT_TYPES, sendBuiltFile, sendPage } from '../scripts/lib/staticServer.mjs';

export const FIRST_CONTENT = '[data-testid="home-greeting"]';
export const FIRST_TILE = '[data-testid="product-tiles-carousel-home-products-product-0"]';
// The launch phases are over (splash included): the main screens replace them.
export const PHASES_OVER = '[data-testid="app-phase-ready"]';
// The launch's own moments, seen in the page the same way for any build.
export const LAUNCH = {
  platformSplash: '#platform-splash',
  splash: '[data-testid="animated-splash-screen"]',
  configuration: '[data-testid="animated-splash-gate"]',
  animation: '[data-testid="animated-splash-animation"]',
  // The page's canvas in the brand colour (its html element's own style): any paint shows it.
  brandColour: 'rgb(235, 2, 3)',
};

// A returning guest: this environment launched before, consents given and walkthrough done, so
// the app goes to its tabs. Nothing else is stored: no token, no session, no cached page.
const entry = (value) => JSON.stringify({ value, expiresAt: null });
const ONBOARDED = {
  cache_environment: entry('dev'),
  cache_has_launched: entry('true'),
  cache_onboarding_consents: entry(RETURNING_GUEST_CONSENTS),
  cache_user_onboarded: entry('true'),
  walkthrough_completed: 'true',
};

/**
 * In the page, before the app: seeds an empty store, then watches every frame for the home's
 * greeting drawn inside the viewport (it comes with the page's content, never with the skeleton)
 * and the first product tile drawn with a size (the list lays rows out ahead of the fold), and
 * when the launch phases (the splash's timing included) gave way to the main screens. The
 * marks land in `window.__benchMarks`. A page opened with "?post" (and its reload) also posts them
 * to `postTo`, and its first load reloads itself once for the warm start.
 */
function pageScript(seed, contentSelector, tileSelector, phasesOverSelector, launch, postTo) {
  if (new URLSearchParams(window.location.search).has('post'))
    window.sessionStorage.setItem('__bench_post', 'true');
  const shouldPost = window.sessionStorage.getItem('__bench_post') !== null;
  if (window.localStorage.getItem('cache_user_onboarded') === null) {
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }
  const marks = { longTasks: [], longFrames: [] };
  window.__benchMarks = marks;
  // Every task over 50 ms, and every frame held over 50 ms with the scripts that held it (their
  // entry point, where it was called from, and how long each ran), from the page's start.
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // not offered by this browser
    }
  };
  observe('longtask', (entry) => marks.longTasks.push([entry.startTime, entry.duration]));
  observe('long-animation-frame', (entry) =>
    marks.longFrames.push({
      startTime: entry.startTime,
      duration: entry.duration,
      renderMs: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
      scripts: (entry.scripts ?? []).map((script) => ({
        invoker: script.invoker,
        source: `${script.sourceURL.split('/').pop()}:${script.sourceCharPosition}`,
        functionName: script.sourceFunctionName,
        duration: script.duration,
      })),
    }),
  );
  // Drawn and seen: a home drawn beneath the splash, or see-through, does not count.
  const isDrawn = (selector, mustBeInView) => {
    if (document.querySelector(launch.splash)) return false;
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (!box || box.width <= 0 || box.height <= 0) return false;
    if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true }))
      return false;
    return !mustBeInView || (box.top < window.innerHeight && box.bottom > 0);
  };
  // The animation's first drawn frame, whichever way its player draws: a canvas once it holds a
  // drawn pixel (read through a small copy), or an SVG once one of its shapes shows.
  const probe = document.createElement('canvas');
  probe.width = 16;
  probe.height = 16;
  const probeContext = probe.getContext('2d', { willReadFrequently: true });
  const hasCanvasFrame = (canvas) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    probeContext.clearRect(0, 0, 16, 16);
    probeContext.drawImage(canvas, 0, 0, 16, 16);
    const { data } = probeContext.getImageData(0, 0, 16, 16);
    for (let index = 3; index < data.length; index += 4) if (data[index] !== 0) return true;
    return false;
  };
  const hasSvgFrame = (drawing) =>
    [...drawing.querySelectorAll('path')].some((shape) => {
      const box = shape.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      return !shape.checkVisibility || shape.checkVisibility({ opacityProperty: true });
    });
  const hasAnimationFrame = () => {
    const player = document.querySelector(launch.animation);
    const canvas = player?.querySelector('canvas');
    if (canvas) return hasCanvasFrame(canvas);
    const drawing = player?.querySelector('svg');
    return drawing ? hasSvgFrame(drawing) : false;
  };
  let hasSeenSplash = false;
  // Read before the rest of the page: the html element and its own style are all there is yet.
  const isCanvasBrand =
    getComputedStyle(document.documentElement).backgroundColor === launch.brandColour;
  // A splash of the page itself is on screen from the first paint after the parser added it,
  // which can come before the first animation frame that the start's scripts let through.
  let platformSplashParsedAt;
  const parsing = new MutationObserver(() => {
    if (platformSplashParsedAt !== undefined || !document.querySelector(launch.platformSplash))
      return;
    platformSplashParsedAt = performance.now();
    parsing.disconnect();
  });
  parsing.observe(document, { childList: true, subtree: true });
  // Its logo is the page's first content, painted with its colour: the first contentful paint.
  // (The observer hears of the splash only at a later moment, when the parser lets it.)
  const platformSplashPaintedAt = () => {
    if (platformSplashParsedAt === undefined) return undefined;
    return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  };
  const post = () => {
    const isWarm = window.sessionStorage.getItem('__bench_loaded') !== null;
    window.sessionStorage.setItem('__bench_loaded', 'true');
    const body = JSON.stringify({ ...marks, kind: isWarm ? 'warm' : 'cold' });
    fetch(postTo, { method: 'POST', body, keepalive: true }).finally(() => {
      // Let the start's own requests settle before the warm start.
      if (!isWarm) setTimeout(() => window.location.reload(), 1500);
    });
  };
  const look = () => {
    const now = performance.now();
    const splash = document.querySelector(launch.splash);
    if (marks.brandColourMs === undefined) {
      const painted = isCanvasBrand
        ? performance.getEntriesByName('first-paint')[0]?.startTime
        : platformSplashPaintedAt();
      if (painted !== undefined) marks.brandColourMs = Math.min(painted, now);
      else if (splash) marks.brandColourMs = now;
    }
    if (splash) hasSeenSplash = true;
    if (marks.splashDrawnMs === undefined && splash) marks.splashDrawnMs = now;
    if (marks.configurationMs === undefined && document.querySelector(launch.configuration)) {
      marks.configurationMs = now;
      performance.mark('bench:configuration-known');
    }
    if (marks.animationFrameMs === undefined && hasAnimationFrame()) marks.animationFrameMs = now;
    if (marks.splashEndMs === undefined && hasSeenSplash && !splash) {
      marks.splashEndMs = now;
      performance.mark('bench:splash-end');
    }
    if (marks.pageBackgroundMs === undefined) {
      const paint = performance.getEntriesByName('first-paint')[0];
      if (paint) marks.pageBackgroundMs = paint.startTime;
    }
    if (marks.phasesOverMs === undefined && document.querySelector(phasesOverSelector))
      marks.phasesOverMs = now;
    if (marks.firstContentMs === undefined && isDrawn(contentSelector, true))
      marks.firstContentMs = now;
    if (marks.firstTileMs === undefined && isDrawn(tileSelector, false)) {
      marks.firstTileMs = now;
      performance.mark('bench:first-tile');
    }
    if (marks.firstContentMs !== undefined && marks.firstTileMs !== undefined) {
      if (shouldPost) post();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function fileAt(path) {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web export in `root` on 127.0.0.1:`port`, with the page script in index.html and the
 * stand-in's address at the local-stack configuration path, and takes the marks that pages post to /__bench/marks (handed to `onMarks`).
 */
export function startPageServer({ root, port, middlewareUrl, onMarks = () => undefined }) {
  const base = resolve(root);
  const url = `http://127.0.0.1:${port}`;
  const stackConfig = localStackConfigScript({ middlewareUrl, webUrl: url });
  const args = [ONBOARDED, FIRST_CONTENT, FIRST_TILE, PHASES_OVER, LAUNCH].map((value) =>
    JSON.stringify(value),
  );
  args.push(JSON.stringify(`${url}/__bench/marks`));
  const html = readFileSync(join(base, 'index.html'), 'utf8').replace(
    '<head>',
    `<head><script>(${pageScript})(${args.join(',')})</script>`,
  );
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split(/[?#]/)[0]);
    if (request.method === 'POST' && path === '/__bench/marks') {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
        try {
          onMarks(JSON.parse(body));
        } catch {
          // not marks
        }
      });
      return;
    }
    if (path === LOCAL_STACK_CONFIG_PATH) {
      response.writeHead(200, { 'Content-Type': CONTENT_TYPES['.js'] }).end(stackConfig);
      return;
    }
    const target = resolve(base, `.${path}`);
    const file = target.startsWith(base + sep) ? fileAt(target) : null;
    if (!file && extname(path) !== '') {
      response.writeHead(404).end();
      return;
    }
    // Served as a real host serves the export: compressed, hashed files kept for a year.
    if (!file || file.endsWith('index.html')) {
      sendPage(request, response, html);
      return;
    }
    sendBuiltFile(request, response, file);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      done({
        url,
        stop: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

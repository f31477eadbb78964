import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { DIST, LOCAL_BUILD_ENV, LOCAL_STACK_CONFIG_PATH, ROOT } from './paths.mjs';
import { addFontPreloads } from './pagePreloads.mjs';
import { copyPdfLibrary } from './pdfLibraryFiles.mjs';
import { precompressFolder } from './precompress.mjs';

// Everything that goes into the bundle; a change to any of them makes dist/ stale.
const SOURCES = [
  'src',
  'assets',
  'public',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  '.env',
];
const STAMP = join(DIST, '.local-build.json');
const CONFIG_TAG = `<script src="${LOCAL_STACK_CONFIG_PATH}"></script>`;

/** Every page loads the stand-in's address before the bundle runs. */
function addConfigScript() {
  for (const name of readdirSync(DIST).filter((file) => file.endsWith('.html'))) {
    const path = join(DIST, name);
    const html = readFileSync(path, 'utf8');
    if (html.includes(CONFIG_TAG)) continue;
    if (!html.includes('<head>')) throw new Error(`${name} of the web export has no <head>`);
    writeFileSync(path, html.replace('<head>', `<head>${CONFIG_TAG}`));
  }
}

// Exports that the bundle does not use are left out of it.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** Why dist/ must be rebuilt, or null when it is current and built for the stand-in. */
function staleReason() {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(STAMP)) return 'no local web export yet';
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return 'unreadable build stamp';
  }
  if (JSON.stringify(stamp.env) !== JSON.stringify(LOCAL_BUILD_ENV))
    return 'built with other configuration';
  if (!readFileSync(join(DIST, 'index.html'), 'utf8').includes(CONFIG_TAG))
    return 'pages do not load the stand-in address';
  const builtAt = statSync(STAMP).mtimeMs;
  const changed = SOURCES.find((source) => newestMtime(join(ROOT, source)) > builtAt);
  return changed ? `${changed} changed since the last build` : null;
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/** CI and E2E_REBUILD=1 never trust an earlier build, unless this very run made it. */
function isRebuildRequested() {
  if (process.env.E2E_REBUILD === '1') return true;
  return process.env.CI === 'true' && process.env.E2E_EXPORT_BUILT !== '1';
}

const LOCK = join(ROOT, '.web-export.lock');
const LOCK_STALE_MS = 15 * 60 * 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `work` while no other run on this checkout builds dist/; a lock older than a build is dropped. */
async function whileNoOtherBuild(work) {
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      if (Date.now() - statSync(LOCK, { throwIfNoEntry: false })?.mtimeMs > LOCK_STALE_MS) {
        rmSync(LOCK, { recursive: true, force: true });
      } else {
        await sleep(1000);
      }
    }
  }
  try {
    return await work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/**
 * Builds the web export against the stand-in when dist/ is missing or stale, or a rebuild is
 * requested. Runs side by side wait for one another's build and then use it.
 */
export async function ensureWebExport({ force = isRebuildRequested() } = {}) {
  const startedAt = Date.now();
  await whileNoOtherBuild(async () => {
    copyPdfLibrary();
    // A build that another run finished while this one waited counts as requested.
    const isFreshFromOther = existsSync(STAMP) && statSync(STAMP).mtimeMs >= startedAt;
    const reason = force && !isFreshFromOther ? 'rebuild requested' : staleReason();
    if (!reason) {
      console.log('Web export is up to date (dist/).');
      return;
    }
    console.log(`Building the web export (${reason})…`);
    const env = {
      ...process.env,
      ...LOCAL_BUILD_ENV,
      ...TREE_SHAKING,
      EXPO_OFFLINE: '1',
      CI: process.env.CI ?? '1',
    };
    // Metro caches the inlined app configuration: a changed one needs a clear cache.
    await run('npx', ['expo', 'export', '--platform', 'web', '--clear'], env);
    addConfigScript();
    addFontPreloads(DIST);
    // Last: the pages were rewritten above, and their compressed copies must match them.
    precompressFolder(DIST);
    writeFileSync(STAMP, JSON.stringify({ env: LOCAL_BUILD_ENV }, null, 2));
  });
}

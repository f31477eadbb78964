// `npm test`: the checks side by side, the browser flows as soon as the web export is built. Each
// stage's output is held and printed whole when it ends, so stages never cut through each other.
// A failing stage stops none of the others: the run fails at the end, listing every failure,
// after a table of each stage's time.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism, setPriority, totalmem } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './lib/paths.mjs';

const cores = availableParallelism();

// The export and then the flows are the run's longest path; the checks that wait for nothing
// take a little less of the CPU than they do, so that they hold up the flows' start less on a
// full machine. Not the unit tests: they wait in real time, and on a machine busy with other
// work a lower priority would starve them.
const CHECK_NICENESS = 5;

// Unit test workers beside the export and the other checks: a share of the machine, not all of
// it (jest's own default is half), and one per 5 GB of memory, since a worker grows to about a
// gigabyte and two runs may share the machine.
const JEST_WORKERS = Math.max(
  2,
  Math.min(Math.floor(cores * 0.4), Math.floor(totalmem() / (5 * 1024 ** 3))),
);

const filesIn = (folder, suffix) =>
  readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => join(folder, name));

const seconds = (ms) => Math.round(ms / 1000);

const running = new Set();

/** Runs a command with its output held; resolves with its exit status and that output. */
function runHeld(command, args, { env = {}, niceness = 0 } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    if (niceness !== 0 && child.pid !== undefined) {
      try {
        setPriority(child.pid, niceness);
      } catch {
        // Not allowed here: it runs at our priority.
      }
    }
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.once('error', (error) => {
      running.delete(child);
      resolve({ status: 1, output: `${output}${error.message}\n` });
    });
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve({ status: code ?? 1, output: signal ? `${output}Ended by ${signal}\n` : output });
    });
  });
}

/** What of a failed stage's output names its failures, for the list at the end. */
function failuresIn(output) {
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  // The flows' shards list their failures again after the last shard.
  const shardsDone = plain.search(/^== Browser flows: all shards done/m);
  if (shardsDone !== -1) return plain.slice(shardsDone).trimEnd().split('\n').slice(1);
  // node --test ends a failing run with this list.
  const nodeList = plain.lastIndexOf('✖ failing tests:');
  if (nodeList !== -1) return plain.slice(nodeList).trimEnd().split('\n');
  const lines = plain.split('\n');
  const named = lines.filter(
    (line) =>
      /^FAIL /.test(line) || // a jest test file
      (/^\s+● /.test(line) && !/● Console/.test(line)) || // a jest test
      /error TS\d+:/.test(line) || // tsc
      /^\/\S+$/.test(line) || // a file eslint names
      /^\s+\d+:\d+\s+error\s/.test(line) || // an eslint error
      /^\[warn\] /.test(line), // prettier
  );
  const shown =
    named.length > 0
      ? // jest names a failing file twice: as it ends, with its project, and in its summary.
        named.map((line) => line.replace(/^FAIL (Android )?(\S+).*$/, 'FAIL $2'))
      : lines.filter((line) => line.trim() !== '').slice(-15);
  return [...new Set(shown)].slice(0, 60);
}

const stages = [];
const runStarted = Date.now();

/** Runs one stage: its result is kept for the table, its output printed as it ends. */
async function stage(name, work) {
  const started = Date.now();
  const record = {
    name,
    status: 'running',
    startedAt: seconds(started - runStarted),
    seconds: 0,
    failures: [],
  };
  stages.push(record);
  const { status, output } = await work();
  record.seconds = seconds(Date.now() - started);
  record.status = status === 0 ? 'passed' : 'FAILED';
  const verdict = status === 0 ? 'passed' : `FAILED (exit ${status})`;
  console.log(`\n== ${name}: ${verdict} in ${record.seconds} s\n${output.trimEnd()}`);
  if (status !== 0) record.failures = failuresIn(output);
  return status;
}

/** A stage that could not start because the one it needs failed. */
function notRun(name, reason) {
  stages.push({ name, status: 'not run', startedAt: undefined, seconds: 0, failures: [reason] });
}

const check = (name, command, args, options = {}) =>
  stage(name, () => runHeld(command, args, { niceness: CHECK_NICENESS, ...options }));

// The export in a process of its own, so that its output is held like the others'.
const BUILD_WEB_EXPORT =
  "import { ensureWebExport } from './scripts/lib/webExport.mjs'; await ensureWebExport();";

async function webExportThenFlows() {
  const built = await stage('Web export', () =>
    runHeld(process.execPath, ['--input-type=module', '--eval', BUILD_WEB_EXPORT]),
  );
  if (built !== 0) {
    notRun('Browser flows', 'the web export failed');
    return;
  }
  // The export was built by this run: the flows take it as it is. The stand-in's own checks
  // are a stage of their own here.
  await stage('Browser flows', () =>
    runHeld(process.execPath, ['e2e/run.mjs'], {
      env: { E2E_EXPORT_BUILT: '1', E2E_FLOWS_ONLY: '1' },
    }),
  );
}

// The unit tests, the type check, the Android bundle and the dev server each take one to three
// gigabytes; beside the web export and the flows, all of them at once would not fit two runs on
// a machine that also does other work. They take turns, unit tests first, and still end well
// before the flows.
async function heavyChecksInTurn() {
  await check('Unit and component tests', 'npx', ['jest', '--ci', `--maxWorkers=${JEST_WORKERS}`], {
    niceness: 0,
  });
  await check('Type check', 'npm', ['run', 'typecheck']);
  await check('Android release bundle and manifest', 'node', [
    '--test',
    '--test-reporter=spec',
    'scripts/androidBuild.test.mjs',
  ]);
  await check('Dev server on a fresh copy', 'node', [
    '--test',
    '--test-reporter=spec',
    'scripts/devServer.test.mjs',
  ]);
}

/** Each stage's result, when it started after the run's start and how long it took. */
function printTable(wallSeconds) {
  const width = Math.max(...stages.map(({ name }) => name.length), 'Whole run'.length);
  const row = (name, result, start, time) =>
    `${name.padEnd(width)}  ${result.padEnd(7)}  ${start.padStart(7)}  ${time.padStart(7)}`;
  console.log(`\n== Stages\n${row('Stage', 'Result', 'Start', 'Time')}`);
  for (const { name, status, startedAt, seconds: time } of stages) {
    console.log(row(name, status, startedAt === undefined ? '-' : `${startedAt} s`, `${time} s`));
  }
  const verdict = stages.every(({ status }) => status === 'passed') ? 'passed' : 'FAILED';
  console.log(row('Whole run', verdict, '0 s', `${wallSeconds} s`));
}

async function main() {
  const stopOnSignal = (signal) => {
    for (const child of running) child.kill(signal);
    process.exit(130);
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  console.log(
    `== npm test: the checks side by side, the browser flows once the web export is built ` +
      `(${cores} cores, ${JEST_WORKERS} unit test workers)`,
  );
  await Promise.all([
    webExportThenFlows(),
    check('Lint and formatting', 'npm', ['run', 'lint']),
    check('Feature imports', 'node', ['scripts/checkFeatureImports.mjs']),
    check('Expo pins', 'node', ['scripts/checkExpoPins.mjs']),
    check('Script checks', 'node', [
      '--test',
      '--test-reporter=spec',
      'scripts/checkFeatureImports.test.mjs',
      'scripts/checkImportCircles.test.mjs',
      'scripts/checkDataLayer.test.mjs',
      'scripts/checkExpoPins.test.mjs',
      'scripts/makeWebFonts.test.mjs',
      'scripts/lib/staticServer.test.mjs',
      'e2e/shards.test.mjs',
    ]),
    check(
      'Stand-in middleware checks',
      'node',
      [
        '--test',
        '--test-reporter=spec',
        '--import',
        'tsx',
        ...filesIn('dev/middleware', '.test.ts'),
      ],
      { niceness: 0 },
    ),
    heavyChecksInTurn(),
  ]);

  printTable(seconds(Date.now() - runStarted));
  const failed = stages.filter(({ status }) => status !== 'passed');
  if (failed.length === 0) return 0;
  console.log(`\n== ${failed.length} of ${stages.length} stages failed`);
  for (const { name, status, failures } of failed) {
    console.log(`\n-- ${name} (${status})\n${failures.map((line) => `   ${line}`).join('\n')}`);
  }
  return 1;
}

main().then((status) => process.exit(status));

// End-to-end run: the stand-in's own checks, then the browser flows against the web export
// (E2E_FLOWS_ONLY=1: the flows alone, for `npm test`, which runs those checks beside its others).
// The flows run in shards side by side (E2E_SHARDS, see e2e/shards.mjs), each shard with its
// own stand-in and web server, so shards never share the stand-in's state. Within a shard the
// flows run one at a time. Exits with the first failing shard's status.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import { startLocalStack } from '../scripts/lib/localStack.mjs';
import { ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';
import { shardCount, splitFlows } from './shards.mjs';

function filesIn(folder, suffix) {
  return readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => join(folder, name));
}

const running = new Set();

/** node --test over `args`; its output goes to `output` when given, else straight to ours. */
function nodeTests(args, { env = {}, output } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    running.add(child);
    if (output) {
      child.stdout.pipe(output, { end: false });
      child.stderr.pipe(output, { end: false });
    }
    child.once('error', (error) => {
      output?.write(`${error.message}\n`);
      running.delete(child);
      resolve(1);
    });
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code ?? 1);
    });
  });
}

// `npm run test:e2e -- faults consent` runs only the flows whose file names hold one of the words.
function selectedFlows() {
  const words = process.argv.slice(2);
  const flows = filesIn('e2e/flows', '.e2e.mjs');
  return words.length === 0
    ? flows
    : flows.filter((flow) => words.some((word) => flow.includes(word)));
}

/** A stream that keeps what is written to it, for a shard's output printed whole at its end. */
function heldOutput() {
  const stream = new PassThrough();
  let text = '';
  stream.setEncoding('utf8').on('data', (chunk) => (text += chunk));
  return { stream, text: () => text };
}

const seconds = (since) => Math.round((Date.now() - since) / 1000);

// Node's test reporter ends a failing run with this list; repeated at the end, it is not lost in
// the other shards' output.
function failingTests(text) {
  const start = text.lastIndexOf('✖ failing tests:');
  return start === -1 ? '' : text.slice(start).trimEnd();
}

async function runShard(shard, index, count, stacks) {
  const label = count === 1 ? 'Browser flows' : `Browser flows, shard ${index + 1} of ${count}`;
  const held = count === 1 ? undefined : heldOutput();
  const started = Date.now();
  let status;
  try {
    const stack = await startLocalStack({ portsFromEnv: index === 0, output: held?.stream });
    stacks.push(stack);
    if (!held) console.log(`== ${label}`);
    // One flow at a time: the flows of a shard share its stand-in's state.
    status = await nodeTests(['--test-concurrency=1', ...shard.flows], {
      env: { E2E_WEB_URL: stack.webUrl, E2E_MIDDLEWARE_URL: stack.middlewareUrl },
      output: held?.stream,
    });
  } catch (error) {
    held?.stream.write(`${error instanceof Error ? error.message : error}\n`);
    if (!held) console.error(error instanceof Error ? error.message : error);
    status = 1;
  }
  const verdict = status === 0 ? 'passed' : `FAILED (exit ${status})`;
  if (held) {
    console.log(
      `== ${label}: ${verdict} in ${seconds(started)} s (expected ${shard.seconds} s)\n` +
        `   ${shard.flows.join(' ')}\n${held.text()}`,
    );
  }
  return { label, status, failing: held ? failingTests(held.text()) : '' };
}

async function main() {
  if (process.env.E2E_FLOWS_ONLY !== '1') {
    console.log('== Stand-in middleware checks');
    const middlewareStatus = await nodeTests([
      '--import',
      'tsx',
      ...filesIn('dev/middleware', '.test.ts'),
    ]);
    if (middlewareStatus !== 0) return middlewareStatus;
  }

  await ensureWebExport();
  const flows = selectedFlows();
  const shards = splitFlows(flows, shardCount(flows.length));
  const stacks = [];
  const stopAll = () => Promise.allSettled(stacks.map((stack) => stack.stop()));
  const stopOnSignal = () => {
    for (const child of running) child.kill('SIGTERM');
    stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  const started = Date.now();
  if (shards.length > 1) {
    console.log(`== Browser flows: ${flows.length} files in ${shards.length} shards (E2E_SHARDS)`);
  }
  try {
    const results = await Promise.all(
      shards.map((shard, index) => runShard(shard, index, shards.length, stacks)),
    );
    if (shards.length > 1) {
      console.log(`== Browser flows: all shards done in ${seconds(started)} s`);
      for (const { label, status, failing } of results) {
        if (status !== 0) console.log(`== ${label} FAILED\n${failing}`);
      }
    }
    return results.find(({ status }) => status !== 0)?.status ?? 0;
  } finally {
    await stopAll();
  }
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

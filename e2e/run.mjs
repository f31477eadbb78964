// End-to-end run: the stand-in's own checks, then the browser flows against the
// web export served beside the stand-in. Exits with the tests' status.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalStack } from '../scripts/lib/localStack.mjs';
import { ROOT } from '../scripts/lib/paths.mjs';
import { ensureWebExport } from '../scripts/lib/webExport.mjs';

function filesIn(folder, suffix) {
  return readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => join(folder, name));
}

function nodeTests(args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code ?? 1));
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

async function main() {
  console.log('== Stand-in middleware checks');
  const middlewareStatus = await nodeTests([
    '--import',
    'tsx',
    ...filesIn('dev/middleware', '.test.ts'),
  ]);
  if (middlewareStatus !== 0) return middlewareStatus;

  await ensureWebExport();
  const stack = await startLocalStack();
  const stopOnSignal = () => stack.stop().then(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  try {
    console.log('== Browser flows');
    // One flow at a time: they share the stand-in's state.
    return await nodeTests(['--test-concurrency=1', ...selectedFlows()], {
      E2E_WEB_URL: stack.webUrl,
      E2E_MIDDLEWARE_URL: stack.middlewareUrl,
    });
  } finally {
    await stack.stop();
  }
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

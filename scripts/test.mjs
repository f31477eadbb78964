// `npm test`: the type check, lint and unit tests run while the web export for the browser flows
// and the Android release bundle and manifest checks build, then the flows run against that
// export. Exits with the first failure's status.
import { spawn } from 'node:child_process';

import { ROOT } from './lib/paths.mjs';
import { ensureWebExport } from './lib/webExport.mjs';

function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Like run, with the output held back until the end, so it does not cut through the checks'. */
function runQuietly(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('exit', (code) => resolve({ status: code ?? 1, output }));
  });
}

async function checks() {
  for (const [command, args] of [
    ['npm', ['run', 'typecheck']],
    ['npm', ['run', 'lint']],
    ['node', ['--test', 'scripts/checkFeatureImports.test.mjs', 'e2e/shards.test.mjs']],
    ['node', ['scripts/checkFeatureImports.mjs']],
    ['npx', ['jest', '--ci']],
  ]) {
    const status = await run(command, args);
    if (status !== 0) return status;
  }
  return 0;
}

async function main() {
  const build = ensureWebExport().then(
    () => 0,
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      return 1;
    },
  );
  const android = runQuietly('node', [
    '--test',
    '--test-reporter=spec',
    'scripts/androidBuild.test.mjs',
    'scripts/devServer.test.mjs',
  ]);
  const checkStatus = await checks();
  const buildStatus = await build;
  const { status: androidStatus, output: androidOutput } = await android;
  console.log(`== Android release bundle and manifest\n${androidOutput}`);
  if (checkStatus !== 0) return checkStatus;
  if (buildStatus !== 0) return buildStatus;
  if (androidStatus !== 0) return androidStatus;
  // The export was built by this run: the flows take it as it is.
  return run('node', ['e2e/run.mjs'], { ...process.env, E2E_EXPORT_BUILT: '1' });
}

main().then((status) => process.exit(status));

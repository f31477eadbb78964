// `npm test`: the type check, lint and unit tests run while the web export for the browser flows
// builds, then the flows run against that export. Exits with the first failure's status.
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

async function checks() {
  for (const [command, args] of [
    ['npm', ['run', 'typecheck']],
    ['npm', ['run', 'lint']],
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
  const checkStatus = await checks();
  const buildStatus = await build;
  if (checkStatus !== 0) return checkStatus;
  if (buildStatus !== 0) return buildStatus;
  // The export was built by this run: the flows take it as it is.
  return run('node', ['e2e/run.mjs'], { ...process.env, E2E_EXPORT_BUILT: '1' });
}

main().then((status) => process.exit(status));

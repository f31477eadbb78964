import { spawn } from 'node:child_process';

import { ROOT } from './paths.mjs';

const START_TIMEOUT_MS = 30000;

/**
 * Runs dev/middleware in its own process. Its output goes to `output` (ours by default) once
 * it is up (before that, it is shown only if it fails to start).
 */
export function startMiddleware({ port, env = {}, output: sink = process.stdout }) {
  // MIDDLEWARE_HOST: the stand-in's address on the network, for a phone (see dev/middleware/config.ts).
  const host = env.MIDDLEWARE_HOST || process.env.MIDDLEWARE_HOST || '127.0.0.1';
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/middleware/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listened for from the start, so an exit at any moment is kept for every later awaiter.
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );

  return new Promise((resolve, reject) => {
    let output = '';
    let isReady = false;
    // May run twice: after a timeout the kill triggers the exit handler below, whose second reject
    // has no effect.
    const fail = (message) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${message}\n${output}`));
    };
    const timer = setTimeout(
      () => fail('Stand-in middleware did not start in time'),
      START_TIMEOUT_MS,
    );

    const onOutput = (chunk) => {
      if (isReady) return;
      output += chunk;
      // Searches the whole buffer, since the phrase can arrive split over two chunks.
      if (!output.includes('listening on')) return;
      isReady = true;
      clearTimeout(timer);
      sink.write(output);
      child.stdout.pipe(sink, { end: false });
      child.stderr.pipe(sink === process.stdout ? process.stderr : sink, { end: false });
      resolve({
        url: `http://${host}:${port}`,
        exited,
        stop: async () => {
          // A child ended by a signal keeps a null exitCode, so both fields are checked.
          if (child.exitCode !== null || child.signalCode !== null) return;
          child.kill('SIGTERM');
          const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
          await exited;
          // Left pending, this timer would hold our process open for up to five seconds.
          clearTimeout(killer);
        },
      });
    };
    child.stdout.setEncoding('utf8').on('data', onOutput);
    child.stderr.setEncoding('utf8').on('data', onOutput);
    child.once('error', (error) =>
      fail(`Could not start the stand-in middleware: ${error.message}`),
    );
    exited.then(({ code, signal }) => {
      if (!isReady)
        fail(`Stand-in middleware exited before it was ready (${signal ?? `exit ${code}`})`);
    });
  });
}

// Builds the web app against the stand-in middleware and serves both until Ctrl-C.
import { networkInterfaces } from 'node:os';

import { startLocalStack } from './lib/localStack.mjs';
import { ensureWebExport } from './lib/webExport.mjs';

// This machine's IPv4 addresses on its networks.
function networkAddresses() {
  // Flattens the per-interface lists into one; `internal` drops loopback entries, which a phone
  // could not reach.
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

/** How a phone on the same network reaches the stand-in (README, "Building for Android"). */
function phoneHint(middlewareUrl) {
  if (!middlewareUrl.startsWith('http://127.0.0.1:')) {
    return `A development build on a phone of this network uses MIDDLEWARE_BASE_URL=${middlewareUrl}`;
  }
  const addresses = networkAddresses();
  if (addresses.length === 0) return 'The stand-in is reachable from this machine only.';
  return (
    'The stand-in is reachable from this machine only; for a phone on the same network, start ' +
    `the demo with MIDDLEWARE_HOST set to this machine's address (${addresses.join(', ')}).`
  );
}

try {
  // Awaited first, so a failed build reaches the catch below before any server starts.
  await ensureWebExport();
  const stack = await startLocalStack({
    usual: 'preferred',
    hasFullAccountMenu: true,
    servesChainPages: true,
  });
  console.log(
    `\nValbrisola demo: ${stack.webUrl}\n(stand-in middleware on ${stack.middlewareUrl}; Ctrl-C to stop)`,
  );
  console.log(phoneHint(stack.middlewareUrl));

  // Shared by the signal handler and the exit watcher: a middleware exit during a requested stop
  // is not reported as a failure.
  let isStopping = false;
  const stop = async () => {
    if (isStopping) return;
    // Set before the await, so a second Ctrl-C during shutdown returns early instead of stopping
    // the stack twice.
    isStopping = true;
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Not awaited: the catch below covers start-up only, and this callback ends the process itself
  // with code 1.
  stack.middlewareExited.then(() => {
    if (isStopping) return;
    console.error('The stand-in middleware stopped unexpectedly.');
    stack.stop().then(() => process.exit(1));
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

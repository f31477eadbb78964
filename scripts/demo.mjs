// Builds the web app against the stand-in middleware and serves both until Ctrl-C.
import { startLocalStack } from './lib/localStack.mjs';
import { ensureWebExport } from './lib/webExport.mjs';

try {
  await ensureWebExport();
  const stack = await startLocalStack({ usual: 'preferred', hasFullAccountMenu: true });
  console.log(
    `\nValbrisola demo: ${stack.webUrl}\n(stand-in middleware on ${stack.middlewareUrl}; Ctrl-C to stop)`,
  );

  let isStopping = false;
  const stop = async () => {
    if (isStopping) return;
    isStopping = true;
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  stack.middlewareExited.then(() => {
    if (isStopping) return;
    console.error('The stand-in middleware stopped unexpectedly.');
    stack.stop().then(() => process.exit(1));
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

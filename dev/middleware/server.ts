/*
 * Starts the middleware from environment settings, closes it on a stop signal, and exits with 1 if
 * starting or closing fails.
 */
import { buildMiddleware } from './app';
import { configFromEnv } from './config';

async function main(): Promise<void> {
  const config = configFromEnv();
  const { app } = await buildMiddleware(config);
  await app.listen({ host: config.host, port: config.port });
  console.log(`Stand-in middleware listening on ${config.publicUrl}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second identical signal meets Node's default and ends a hanging shutdown.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'Stand-in middleware failed to start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});

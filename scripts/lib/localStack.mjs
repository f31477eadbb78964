import { startMiddleware } from './middlewareProcess.mjs';
import { DIST, MIDDLEWARE_PORT, WEB_PORT } from './paths.mjs';
import { startStaticServer } from './staticServer.mjs';

/** The stand-in middleware and the web export, side by side on their fixed local ports. */
export async function startLocalStack() {
  const middleware = await startMiddleware({ port: MIDDLEWARE_PORT });
  let web;
  try {
    web = await startStaticServer({ root: DIST, port: WEB_PORT });
  } catch (error) {
    await middleware.stop();
    throw error;
  }
  return {
    middlewareUrl: middleware.url,
    webUrl: web.url,
    middlewareExited: middleware.exited,
    stop: async () => {
      await Promise.allSettled([web.stop(), middleware.stop()]);
    },
  };
}

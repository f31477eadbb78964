import { startMiddleware } from './middlewareProcess.mjs';
import {
  DEFAULT_MIDDLEWARE_PORT,
  DEFAULT_WEB_PORT,
  DIST,
  freePort,
  localStackConfigScript,
  LOCAL_STACK_CONFIG_PATH,
  portFromEnv,
  preferredOrFreePort,
  urlOfPort,
} from './paths.mjs';
import { startStaticServer } from './staticServer.mjs';

/**
 * The ports of a local stack: MIDDLEWARE_PORT and WEB_PORT when set; otherwise any free port
 * (`usual: 'any'`, so that runs side by side never meet), or the usual 4010 and 8081 when they
 * are free (`usual: 'preferred'`, for the demo).
 */
async function choosePorts(usual, portsFromEnv) {
  const pick = (name, fallback) => {
    const fromEnv = portsFromEnv ? portFromEnv(name) : undefined;
    if (fromEnv !== undefined) return fromEnv;
    return usual === 'preferred' ? preferredOrFreePort(fallback) : freePort();
  };
  return {
    middlewarePort: await pick('MIDDLEWARE_PORT', DEFAULT_MIDDLEWARE_PORT),
    webPort: await pick('WEB_PORT', DEFAULT_WEB_PORT),
  };
}

/**
 * The stand-in middleware and the web export, side by side. The export reads the stand-in's
 * address from the static server at load time, so one build serves any pair of ports.
 * `portsFromEnv: false` takes free ports whatever the environment says (stacks run side by
 * side); `output` takes the stand-in's output instead of ours. `servesChainPages` (the demo)
 * has the stand-in hand out its own pages for the chain's https hosts, which only the flows
 * can answer in their browser.
 */
export async function startLocalStack({
  usual = 'any',
  hasFullAccountMenu = false,
  servesChainPages = false,
  portsFromEnv = true,
  output,
} = {}) {
  const { middlewarePort, webPort } = await choosePorts(usual, portsFromEnv);
  const webUrl = urlOfPort(webPort);
  const middleware = await startMiddleware({
    port: middlewarePort,
    output,
    env: servesChainPages ? { CHAIN_PAGES_AT_STAND_IN: 'true' } : {},
  });
  const middlewareUrl = middleware.url;
  let web;
  try {
    web = await startStaticServer({
      root: DIST,
      port: webPort,
      generated: {
        [LOCAL_STACK_CONFIG_PATH]: localStackConfigScript({
          middlewareUrl,
          webUrl,
          hasFullAccountMenu,
          servesChainPages,
        }),
      },
    });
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

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = join(ROOT, 'dist');

function portFromEnv(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

// The web export embeds the stand-in's address, so both ports are fixed for a build.
export const MIDDLEWARE_PORT = portFromEnv('MIDDLEWARE_PORT', 4010);
export const WEB_PORT = portFromEnv('WEB_PORT', 8081);
export const MIDDLEWARE_URL = `http://127.0.0.1:${MIDDLEWARE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

/** The configuration the local web export is built with: the app talks to the stand-in. */
export const LOCAL_BUILD_ENV = {
  MIDDLEWARE_BASE_URL: MIDDLEWARE_URL,
  API_KEY: 'dev-local-api-key',
  REDIRECT_URI: `${WEB_URL}/auth/callback`,
  X_ENVIRONMENT: 'local',
  ENVIRONMENT: 'dev',
};

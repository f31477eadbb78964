import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = join(ROOT, 'dist');

export const MIDDLEWARE_PORT = 4010;
export const WEB_PORT = 8081;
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

import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = join(ROOT, 'dist');

export const DEFAULT_MIDDLEWARE_PORT = 4010;
export const DEFAULT_WEB_PORT = 8081;

/** The port set in the environment variable `name`, or undefined when it holds none. */
export function portFromEnv(name) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value >= 65536) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** A port that nothing on 127.0.0.1 listens on right now, chosen by the system. */
export function freePort() {
  return listenOnce(0);
}

/** `preferred` when it is free, else a free port. */
export async function preferredOrFreePort(preferred) {
  try {
    return await listenOnce(preferred);
  } catch {
    return freePort();
  }
}

export const urlOfPort = (port) => `http://127.0.0.1:${port}`;

/**
 * The configuration the local web export is built with. It names no port: the static server
 * tells the page where its stand-in runs (see localStackConfigScript); the addresses here are
 * only the fallback for a server that does not.
 */
export const LOCAL_BUILD_ENV = {
  MIDDLEWARE_BASE_URL: urlOfPort(DEFAULT_MIDDLEWARE_PORT),
  PAYMENT_GATEWAY_ORIGINS: urlOfPort(DEFAULT_MIDDLEWARE_PORT),
  API_KEY: 'dev-local-api-key',
  REDIRECT_URI: `${urlOfPort(DEFAULT_WEB_PORT)}/auth/callback`,
  X_ENVIRONMENT: 'local',
  ENVIRONMENT: 'dev',
  LOCAL_STACK_RUNTIME_CONFIG: 'true',
  // First-party analytics on, batched as configured by default; without ANALYTICS_URL the
  // batches go to the middleware itself, here the stand-in, which records them.
  ANALYTICS_ENABLED: 'true',
  // A .env copied from .env.example holds the analytics stand-in, which keeps every event: the
  // flows read what reached the stand-in, so this build always sends.
  USE_MOCK_EXTERNAL_ANALYTICS: 'false',
  // Made-up partner app ids, so the express delivery partners can be listed.
  LESTRO_APP_STORE_URL_ID: '1000000001',
  LESTRO_PLAY_STORE_URL_ID: 'pt.exemplo.lestro',
  UBEREATS_APP_STORE_URL_ID: '1000000002',
  UBEREATS_PLAY_STORE_URL_ID: 'pt.exemplo.ubereats',
  UBEREATS_DEEP_LINK_UUID: '00000000-0000-4000-8000-000000000abc',
  GLOVO_APP_STORE_URL_ID: '1000000003',
  GLOVO_PLAY_STORE_URL_ID: 'pt.exemplo.glovo',
  // The reduced account menu: it holds the data-preferences row the consent flows open.
  FEATURE_MY_ACCOUNT_REDUCED: 'true',
  CUSTOMER_FAQ_URL: 'https://www.valbrisola.pt/ajuda',
  CUSTOMER_CONTACT_URL: 'https://www.valbrisola.pt/contactos',
  CUSTOMER_STORE_LOCATOR: 'https://www.valbrisola.pt/lojas',
  COMPLAINTS_BOOK_URL: 'https://www.livroreclamacoes.pt',
  CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL: 'https://cartao.valbrisola.pt/associar',
  // The loyalty-card app's transactions, and its store page when the app is missing.
  CARTAO_VALBRISOLA_TRANSACTIONS_DEEP_LINK: 'cartaovalbrisola://transacoes',
  CARTAO_ADD_PURCHASE_PLAY_STORE_URL:
    'https://play.google.com/store/apps/details?id=pt.exemplo.cartaovalbrisola',
};

/** Where the page loads its stand-in's address from, before the bundle. */
export const LOCAL_STACK_CONFIG_PATH = '/local-stack-config.js';

/**
 * The script served at LOCAL_STACK_CONFIG_PATH for a stack on these addresses. The demo asks for
 * the full account menu, so that every screen can be reached from it; the flows keep the build's
 * reduced one and ask for the full menu where they need it.
 */
export function localStackConfigScript({
  middlewareUrl,
  webUrl,
  hasFullAccountMenu = false,
  servesChainPages = false,
}) {
  const config = {
    MIDDLEWARE_BASE_URL: middlewareUrl,
    REDIRECT_URI: `${webUrl}/auth/callback`,
    // The stand-in serves the payment gateway's pages itself.
    PAYMENT_GATEWAY_ORIGINS: middlewareUrl,
    ...(hasFullAccountMenu ? { FEATURE_MY_ACCOUNT_FULL: 'true' } : {}),
    // The chain's pages, and the card app's store page, from the stand-in.
    ...(servesChainPages
      ? {
          LOCAL_CHAIN_PAGES_ORIGIN: middlewareUrl,
          CARTAO_ADD_PURCHASE_PLAY_STORE_URL: `${middlewareUrl}/chain-pages/cartao-na-loja-de-aplicacoes`,
          // The account's help pages.
          CUSTOMER_CONTACT_URL: `${middlewareUrl}/chain-pages/contactos`,
          CUSTOMER_FAQ_URL: `${middlewareUrl}/chain-pages/ajuda`,
          CUSTOMER_STORE_LOCATOR: `${middlewareUrl}/chain-pages/lojas`,
          COMPLAINTS_BOOK_URL: `${middlewareUrl}/chain-pages/livro-de-reclamacoes`,
        }
      : {}),
  };
  return `globalThis.__LOCAL_STACK_CONFIG__ = ${JSON.stringify(config)};\n`;
}

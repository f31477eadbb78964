import Constants from 'expo-constants';

describe('configuration access', () => {
  const expoConfig = Constants.expoConfig as { extra?: unknown } | null;
  const originalExtra = expoConfig?.extra;

  beforeEach(() => {
    if (expoConfig) expoConfig.extra = { env: { FROM_TABLE: 'table', EMPTY_IN_TABLE: '' } };
  });
  afterEach(() => {
    if (expoConfig) expoConfig.extra = originalExtra;
    delete process.env.FROM_TABLE;
  });

  it('prefers a non-empty process value and falls back to the embedded table', () => {
    const { getEnv } = jest.requireActual<typeof import('./env')>('./env');
    process.env.FROM_TABLE = '';
    expect(getEnv('FROM_TABLE')).toBe('table');
    process.env.FROM_TABLE = 'process';
    expect(getEnv('FROM_TABLE')).toBe('process');
    expect(getEnv('NOT_CONFIGURED')).toBeUndefined();
  });

  describe("the local stand-in's address given by the page", () => {
    const page = globalThis as { __LOCAL_STACK_CONFIG__?: unknown };
    const saved = process.env.REDIRECT_URI;
    beforeEach(() => {
      delete process.env.REDIRECT_URI;
      page.__LOCAL_STACK_CONFIG__ = {
        REDIRECT_URI: 'http://127.0.0.1:39001/auth/callback',
        API_KEY: 'from-the-page',
        FEATURE_MY_ACCOUNT_FULL: 'true',
        MIDDLEWARE_TIMEOUT_MS: '5000',
        CUSTOMER_FAQ_URL: 'http://127.0.0.1:39002/chain-pages/ajuda',
      };
    });
    afterEach(() => {
      delete page.__LOCAL_STACK_CONFIG__;
      if (saved !== undefined) process.env.REDIRECT_URI = saved;
    });

    it.each([
      [
        'a local stand-in build takes it',
        'true',
        'REDIRECT_URI',
        'http://127.0.0.1:39001/auth/callback',
      ],
      [
        'any other build ignores it',
        undefined,
        'REDIRECT_URI',
        'http://127.0.0.1:8081/auth/callback',
      ],
      ['the full account menu may be asked for', 'true', 'FEATURE_MY_ACCOUNT_FULL', 'true'],
      ['the request time-out may be shortened', 'true', 'MIDDLEWARE_TIMEOUT_MS', '5000'],
      [
        "the demo's help pages may be its stand-in's",
        'true',
        'CUSTOMER_FAQ_URL',
        'http://127.0.0.1:39002/chain-pages/ajuda',
      ],
      ['no other key is taken from it', 'true', 'API_KEY', 'built-in-key'],
    ])('%s', (_case, flag, key, expected) => {
      if (expoConfig) {
        expoConfig.extra = {
          env: {
            REDIRECT_URI: 'http://127.0.0.1:8081/auth/callback',
            API_KEY: 'built-in-key',
            ...(flag ? { LOCAL_STACK_RUNTIME_CONFIG: flag } : {}),
          },
        };
      }
      const savedKey = process.env[key];
      delete process.env[key];
      try {
        const { getEnv } = jest.requireActual<typeof import('./env')>('./env');
        expect(getEnv(key)).toBe(expected);
      } finally {
        if (savedKey !== undefined) process.env[key] = savedKey;
      }
    });
  });

  it.each(['EMPTY_IN_TABLE', 'NOT_CONFIGURED'])('refuses a required %s', (key) => {
    const { getEnvOrThrow } = jest.requireActual<typeof import('./env')>('./env');
    expect(() => getEnvOrThrow(key)).toThrow(`Missing required environment variable: ${key}`);
  });

  it.each(['MIDDLEWARE_BASE_URL', 'API_KEY'])(
    'stops the middleware client from loading without %s',
    (key) => {
      const saved = process.env[key];
      delete process.env[key];
      try {
        jest.isolateModules(() => {
          expect(() => require('@/core/http/middlewareClient')).toThrow(
            `Missing required environment variable: ${key}`,
          );
        });
      } finally {
        process.env[key] = saved;
      }
    },
  );

  it.each([
    ['120000ms', 120000],
    [undefined, 300000],
    ['', 300000],
    ['abc', NaN],
  ])('reads a splash lifetime of %p as %p', (configured, expected) => {
    if (configured === undefined) delete process.env.CACHE_ANIMATED_SPLASH_TTL_MS;
    else process.env.CACHE_ANIMATED_SPLASH_TTL_MS = configured;
    if (configured === '' && expoConfig) expoConfig.extra = {};
    jest.isolateModules(() => {
      const { serviceConfig } = require('./serviceConfig') as typeof import('./serviceConfig');
      expect(serviceConfig.storeContext.cache.animatedSplashTtlMs).toBe(expected);
    });
    delete process.env.CACHE_ANIMATED_SPLASH_TTL_MS;
  });
});

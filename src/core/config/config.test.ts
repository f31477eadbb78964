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

import { appConfig, buildSettings } from './app.config';

const EXAMPLE = [
  '# Points the app at the local stand-in middleware.',
  'MIDDLEWARE_BASE_URL=http://127.0.0.1:4010',
  'API_KEY=dev-local-api-key',
  '',
  'CUSTOMER_FAQ_URL=https://www.valbrisola.pt/ajuda',
  'CUSTOMER_CONTACT_URL=https://www.valbrisola.pt/contactos',
].join('\n');

const RELEASE = {
  MIDDLEWARE_BASE_URL: 'https://middleware.exemplo.pt',
  API_KEY: 'release-key',
  CUSTOMER_FAQ_URL: 'https://www.valbrisola.pt/ajuda',
  CUSTOMER_CONTACT_URL: 'https://www.valbrisola.pt/contactos',
};

function settingsFor(command: string | undefined, env: Record<string, string>, hasDotEnv = false) {
  const warn = jest.fn();
  const readExample = jest.fn(() => EXAMPLE);
  const settings = buildSettings({ env, command, hasDotEnv, readExample, warn });
  return { settings, warn, readExample };
}

describe('build settings', () => {
  it('runs the dev server of a checkout without .env on the example stand-in, and says so', () => {
    const { settings, warn } = settingsFor('start', { ENVIRONMENT: 'dev', PATH: '/usr/bin' });
    expect(settings).toEqual({
      MIDDLEWARE_BASE_URL: 'http://127.0.0.1:4010',
      API_KEY: 'dev-local-api-key',
      CUSTOMER_FAQ_URL: 'https://www.valbrisola.pt/ajuda',
      CUSTOMER_CONTACT_URL: 'https://www.valbrisola.pt/contactos',
      // What the environment sets wins; keys the app does not read are not embedded.
      ENVIRONMENT: 'dev',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('.env.example'));
  });

  it('takes the environment as it is when .env exists', () => {
    const { settings, warn, readExample } = settingsFor('start', RELEASE, true);
    expect(settings).toEqual(RELEASE);
    expect(readExample).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['export', 'export:embed', 'prebuild', 'run:android'])(
    '`expo %s` without the required settings stops, naming what is missing',
    (command) => {
      expect(() => settingsFor(command, { MIDDLEWARE_BASE_URL: 'https://m.exemplo.pt' })).toThrow(
        'Missing settings: API_KEY, CUSTOMER_FAQ_URL, CUSTOMER_CONTACT_URL.',
      );
      expect(() => settingsFor(command, { ...RELEASE, API_KEY: '  ' })).toThrow(
        'Missing settings: API_KEY.',
      );
    },
  );

  it('lets commands that build nothing read the configuration without settings', () => {
    expect(settingsFor('install', {}).settings).toEqual({});
  });
});

describe('Android configuration', () => {
  const android = (settings: Record<string, string>) => appConfig({}, settings).android;

  it('opens the recipe links of the configured recipe site, trailing slash or not', () => {
    const filters = android({
      ...RELEASE,
      RECIPE_SITE_BASE_URL: 'https://receitas.exemplo.pt/',
    })?.intentFilters;
    expect(filters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'receitas.exemplo.pt', pathPrefix: '/receitas/' }],
      }),
    ]);
  });

  it.each(['receitas.exemplo.pt', 'http://receitas.exemplo.pt'])(
    'refuses a recipe site that is not an https address (%s)',
    (address) => {
      expect(() => android({ ...RELEASE, RECIPE_SITE_BASE_URL: address })).toThrow(
        `RECIPE_SITE_BASE_URL must be an https address, got "${address}"`,
      );
    },
  );
});

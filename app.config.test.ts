/*
 * Checks which settings are embedded for the different ways the configuration is read, and how the
 * recipe site's address becomes an Android link filter. buildSettings takes the environment,
 * command, .env text, example reader and warning function as arguments, so settingsFor can run it
 * without touching files or the real process. The cases rest on one order, from weakest to
 * strongest: example values, keys the CLI copied in, .env, then the shell. Required keys are
 * checked on the merged result.
 */
import { appConfig, buildSettings, parseDotEnv } from './app.config';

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

function settingsFor(
  command: string | undefined,
  env: Record<string, string>,
  dotEnv: string | undefined = undefined,
) {
  const warn = jest.fn();
  const readExample = jest.fn(() => EXAMPLE);
  const { settings, usesExample } = buildSettings({ env, command, dotEnv, readExample, warn });
  return { settings, usesExample, warn, readExample };
}

/**
 * What EXAMPLE should parse to, spelled out rather than parsed, so that a parsing error cannot
 * cancel itself out in a comparison.
 */
const STAND_IN = {
  MIDDLEWARE_BASE_URL: 'http://127.0.0.1:4010',
  API_KEY: 'dev-local-api-key',
  CUSTOMER_FAQ_URL: 'https://www.valbrisola.pt/ajuda',
  CUSTOMER_CONTACT_URL: 'https://www.valbrisola.pt/contactos',
};

describe('.env lines', () => {
  it.each([
    ['API_KEY=plain', 'plain'],
    ['API_KEY="in double quotes"', 'in double quotes'],
    ["API_KEY='in single quotes'", 'in single quotes'],
    ['export API_KEY=exported', 'exported'],
    ['API_KEY=value # a note', 'value'],
    ['API_KEY="value # kept"', 'value # kept'],
    // Unquoted, a # starts a comment even inside an address.
    ['API_KEY=https://x.exemplo.pt/#anchor', 'https://x.exemplo.pt/'],
    ['API_KEY="https://x.exemplo.pt/#anchor"', 'https://x.exemplo.pt/#anchor'],
    ['API_KEY=', ''],
  ])('%s reads as the CLI reads it', (line, value) => {
    // The whole table is compared, so the comment and blank lines around the case must add no key.
    expect(parseDotEnv(`# a comment\n\n${line}\n`)).toEqual({ API_KEY: value });
  });
});

describe('build settings', () => {
  it('runs the dev server of a checkout without .env on the example stand-in, and says so', () => {
    const { settings, usesExample, warn } = settingsFor('start', {
      ENVIRONMENT: 'dev',
      PATH: '/usr/bin',
    });
    // What the environment sets wins; keys the app does not read are not embedded.
    expect(settings).toEqual({ ...STAND_IN, ENVIRONMENT: 'dev' });
    expect(usesExample).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('.env.example'));
    // The notice names the file, never a value.
    expect(warn.mock.calls[0][0]).not.toContain('dev-local-api-key');
  });

  it.each([
    ['the dev server', 'start'],
    ['a phone bundle', 'export'],
    ['a native project', 'prebuild'],
    ['a worker of the bundler (no command)', undefined],
  ])('%s reads .env itself, under what the shell sets', (_, command) => {
    // EXAMPLE already holds an API_KEY; the later line replaces it in the parsed table.
    // ENVIRONMENT=dev then loses to the shell's prod.
    const dotEnv = `${EXAMPLE}
API_KEY=from-dot-env
ENVIRONMENT=dev`;
    const { settings, usesExample, readExample } = settingsFor(
      command,
      { ENVIRONMENT: 'prod' },
      dotEnv,
    );
    expect(settings).toEqual({ ...STAND_IN, API_KEY: 'from-dot-env', ENVIRONMENT: 'prod' });
    expect(usesExample).toBe(false);
    // A .env that exists rules the example out, so its reader is not even called.
    expect(readExample).not.toHaveBeenCalled();
  });

  it('takes a changed .env over the copy the CLI put in the environment at its start', () => {
    // Without the list of loaded keys, the old port 4010 would count as a shell value and beat the
    // 4999 in .env. X_ENVIRONMENT is not in .env, so the CLI's copy of it survives.
    const env = {
      ...STAND_IN,
      X_ENVIRONMENT: 'local',
      // Loaded by the CLI from .env (or .env.local, which stays under .env).
      __EXPO_ENV_LOADED: JSON.stringify(['MIDDLEWARE_BASE_URL', 'API_KEY', 'X_ENVIRONMENT']),
    };
    const dotEnv = `${EXAMPLE.replace('127.0.0.1:4010', '127.0.0.1:4999')}`;
    expect(settingsFor(undefined, env, dotEnv).settings).toEqual({
      ...STAND_IN,
      MIDDLEWARE_BASE_URL: 'http://127.0.0.1:4999',
      X_ENVIRONMENT: 'local',
    });
  });

  it.each([
    ['a worker of the dev server', undefined, true],
    ['a bundle for the phone', 'export', false],
    ['a native project', 'prebuild', false],
  ])(
    'gives %s the dev server’s stand-in values only when that server took them',
    (_, command, usesExample) => {
      // The flag counts for a process without a command; export and prebuild ignore it and, with
      // nothing else set, stop at the check of required keys.
      const env = { __VALBRISOLA_EXAMPLE_SETTINGS: '1' };
      if (usesExample) {
        expect(settingsFor(command, env).settings).toEqual(STAND_IN);
      } else {
        expect(() => settingsFor(command, env)).toThrow('Missing settings: MIDDLEWARE_BASE_URL');
      }
      // Without the dev server's word, a worker embeds nothing it was not given.
      expect(settingsFor(undefined, {}).settings).toEqual({});
    },
  );

  it.each(['export', 'export:embed', 'prebuild', 'run:android'])(
    '`expo %s` without the required settings stops, naming what is missing',
    (command) => {
      // The names come in the order of REQUIRED_KEYS.
      expect(() => settingsFor(command, { MIDDLEWARE_BASE_URL: 'https://m.exemplo.pt' })).toThrow(
        'Missing settings: API_KEY, CUSTOMER_FAQ_URL, CUSTOMER_CONTACT_URL.',
      );
      // Values are trimmed for the check, so two spaces count as missing.
      expect(() => settingsFor(command, { ...RELEASE, API_KEY: '  ' })).toThrow(
        'Missing settings: API_KEY.',
      );
      expect(() => settingsFor(command, {}, 'API_KEY=only-this')).toThrow(
        'Missing settings: MIDDLEWARE_BASE_URL, CUSTOMER_FAQ_URL, CUSTOMER_CONTACT_URL.',
      );
    },
  );

  it('lets commands that build nothing read the configuration without settings', () => {
    // This command is not among the build commands, so the missing keys do not throw and the
    // result is simply empty.
    expect(settingsFor('install', {}).settings).toEqual({});
  });
});

describe('Android configuration', () => {
  // appConfig only registers the manifest change and does not apply it, so an empty base
  // configuration is enough.
  const android = (settings: Record<string, string>) => appConfig({}, settings).android;

  it('opens the recipe links of the configured recipe site, trailing slash or not', () => {
    // The filter takes the host name from the parsed URL, which leaves the trailing slash behind.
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
      // The bare host fails to parse as a URL and the http address fails the protocol check; both
      // give this message. It is thrown by appConfig itself, because the filter is built along
      // with the configuration object.
      expect(() => android({ ...RELEASE, RECIPE_SITE_BASE_URL: address })).toThrow(
        `RECIPE_SITE_BASE_URL must be an https address, got "${address}"`,
      );
    },
  );
});

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every configuration key the app reads through getEnv. Values come from the
// build environment or .env and are embedded in `extra.env`.
const CONFIG_KEYS = [
  'MIDDLEWARE_BASE_URL',
  'API_KEY',
  'REDIRECT_URI',
  'X_ENVIRONMENT',
  'ENVIRONMENT',
  'RESET_CACHE_ON_APP_LOAD',
  'ENABLE_ERROR_TOASTS',
  'FIREBASE_TRACKING_ENABLED',
  'ANALYTICS_ENABLED',
  'ANALYTICS_BATCH_SIZE',
  'ANALYTICS_FLUSH_INTERVAL_MS',
  'ANALYTICS_MAX_QUEUE_SIZE',
  'ANALYTICS_URL',
  'USE_MOCK_EXTERNAL_ANALYTICS',
  'USE_BACK_ERROR_SCREEN',
  'PLP_PAGE_LIMIT',
  'DEFAULT_STORE_ID',
  'FEATURE_BRAND_CATEGORY_SECTION',
  'CATALOGUE_IMAGE_HOST',
  'FORCE_CONTEXT_CHANGE_ALERT',
  'FEATURE_COMPLETE_REGISTRATION',
  'LESTRO_APP_STORE_URL_ID',
  'LESTRO_PLAY_STORE_URL_ID',
  'UBEREATS_APP_STORE_URL_ID',
  'UBEREATS_PLAY_STORE_URL_ID',
  'UBEREATS_DEEP_LINK_UUID',
  'GLOVO_APP_STORE_URL_ID',
  'GLOVO_PLAY_STORE_URL_ID',
  'CACHE_ANIMATED_SPLASH_TTL_MS',
  'FEATURE_MY_ACCOUNT_FULL',
  'FEATURE_MY_ACCOUNT_REDUCED',
  'CUSTOMER_FAQ_URL',
  'CUSTOMER_CONTACT_URL',
  'CUSTOMER_STORE_LOCATOR',
  'COMPLAINTS_BOOK_URL',
  'CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL',
  'CARTAO_VALBRISOLA_ASSOCIATE_DEEP_LINK',
  'CARTAO_VALBRISOLA_MANAGE_DEEP_LINK',
  'CARTAO_VALBRISOLA_APP_STORE_URL',
  'CARTAO_VALBRISOLA_PLAY_STORE_URL',
  'CARTAO_ADD_PURCHASE_APP_STORE_URL',
  'CARTAO_ADD_PURCHASE_PLAY_STORE_URL',
  'HELP_DID_NOT_RECEIVE_ORDER_URL',
  'CARTAO_VALBRISOLA_TRANSACTIONS_DEEP_LINK',
  'FEATURE_CUSTOM_LISTS',
  'VIDEO_SHORT_LINK_HOST',
  'CHAIN_WEB_HOSTS',
  'PAYMENT_GATEWAY_ORIGINS',
  'SIGN_IN_PAGE_ORIGINS',
  'SHOP_SITE_DOMAIN',
  'TAFO_WEB_SHOP_URL',
  'RECIPE_SITE_BASE_URL',
  'LOCAL_STACK_RUNTIME_CONFIG',
] as const;

// Without them the app stops at launch, so no bundle is built without them.
export const REQUIRED_KEYS = [
  'MIDDLEWARE_BASE_URL',
  'API_KEY',
  'CUSTOMER_FAQ_URL',
  'CUSTOMER_CONTACT_URL',
] as const;

type Environment = Record<string, string | undefined>;

/**
 * The KEY=value lines of a .env file, read as the Expo CLI reads them: comments and blank lines
 * are skipped, `export ` may lead, a quoted value is taken between its quotes and an unquoted one
 * up to a `#` (a comment).
 */
export function parseDotEnv(text: string): Record<string, string> {
  const table: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const [, key, raw] = match;
    const quoted = /^(["'`])(.*)\1$/.exec(raw);
    if (quoted) {
      table[key] = quoted[1] === '"' ? quoted[2].replace(/\\n/g, '\n') : quoted[2];
    } else {
      table[key] = raw.replace(/#.*$/, '').trim();
    }
  }
  return table;
}

// Commands that bundle the app or make its native project.
const BUILD_COMMANDS = ['start', 'export', 'export:embed', 'prebuild', 'run:android', 'run:ios'];

// The Expo CLI lists here the keys it copied from .env files into the environment.
const CLI_LOADED_KEYS = '__EXPO_ENV_LOADED';
// Set by a dev server that runs on .env.example: the bundler's workers read the configuration
// without the CLI's command line and must embed the same values.
export const EXAMPLE_SETTINGS_FLAG = '__VALBRISOLA_EXAMPLE_SETTINGS';

function keysLoadedByCli(env: Environment): Set<string> {
  try {
    const keys: unknown = JSON.parse(env[CLI_LOADED_KEYS] ?? '[]');
    return new Set(Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : []);
  } catch {
    return new Set();
  }
}

/**
 * The settings a build embeds, the same for every command and process: what the shell sets wins
 * over `.env`, read here afresh (the CLI reads it only after some commands have read this
 * configuration, and its copy in the environment goes stale when the file changes). The dev
 * server (`expo start`) of a checkout without .env runs on .env.example's stand-in values and
 * says so; a build missing a required key stops here with the keys it lacks.
 */
/** A build that lacks required settings: the CLI is stopped with its message alone. */
export class MissingSettingsError extends Error {}

export function buildSettings({
  env,
  command,
  dotEnv,
  readExample,
  warn,
}: {
  env: Environment;
  command: string | undefined;
  /** The text of the project's .env, undefined when there is none. */
  dotEnv: string | undefined;
  readExample: () => string;
  warn: (message: string) => void;
}): { settings: Record<string, string>; usesExample: boolean } {
  const isOtherBuild = command !== 'start' && BUILD_COMMANDS.includes(command ?? '');
  const usesExample =
    dotEnv === undefined &&
    (command === 'start' || (env[EXAMPLE_SETTINGS_FLAG] === '1' && !isOtherBuild));
  const loadedByCli = keysLoadedByCli(env);
  const fromCli: Record<string, string> = {};
  const fromShell: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (!value) continue;
    if (loadedByCli.has(key)) fromCli[key] = value;
    else fromShell[key] = value;
  }
  const source: Environment = {
    ...(usesExample ? parseDotEnv(readExample()) : {}),
    // Other .env files the CLI reads (.env.local), under .env as the CLI orders them.
    ...fromCli,
    ...(dotEnv === undefined ? {} : parseDotEnv(dotEnv)),
    ...fromShell,
  };
  if (usesExample && command === 'start') {
    warn('No .env file: the app runs on the stand-in middleware settings of .env.example.');
  }
  const missing = REQUIRED_KEYS.filter((key) => !source[key]?.trim());
  if (missing.length > 0 && command !== undefined && BUILD_COMMANDS.includes(command)) {
    throw new MissingSettingsError(
      `Missing settings: ${missing.join(', ')}. Set them in the environment or in .env ` +
        '(copy .env.example for the local stand-in middleware).',
    );
  }
  const settings: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  return { settings, usesExample };
}

// The CLI reads the configuration many times in one process: the notice is given once.
const NOTICE_GIVEN = Symbol.for('valbrisola.exampleEnvNotice');
function warnOnce(message: string) {
  const flags = globalThis as Record<symbol, unknown>;
  if (flags[NOTICE_GIVEN]) return;
  flags[NOTICE_GIVEN] = true;
  console.warn(message);
}

// The Expo CLI's command: `expo start`, `expo export`, `expo prebuild`, …
const cliCommand = () => process.argv.slice(2).find((arg) => !arg.startsWith('-'));

// The shop's red, from its logo.
const BRAND_RED = '#EB0203';
const DEFAULT_RECIPE_SITE_BASE_URL = 'https://receitas.valbrisola.pt';

// What the app does on the phone: the barcode and QR reader films (no sound), the store finder
// and the in-store check-in read the position while the app is open, feedback vibrates, and the
// network state decides whether a call is tried. Everything else that a library would merge in
// is removed from the manifest.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

// The camera serves the scanner only: without these the store takes the camera permission as a
// need for a camera with autofocus and hides the app from devices that have none.
export const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

const withOptionalFeatures: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      'uses-feature'?: { $: Record<string, string> }[];
    };
    const features = (manifest['uses-feature'] ?? []).filter(
      (feature) => !OPTIONAL_FEATURES.includes(feature.$['android:name']),
    );
    for (const name of OPTIONAL_FEATURES) {
      features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    manifest['uses-feature'] = features;
    return modConfig;
  });

const FONT_FILES = [
  'node_modules/@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'node_modules/@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'node_modules/@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf',
];

/** The recipe site's host: its /receitas/ addresses open the recipe in the app. */
function recipeSiteHost(settings: Record<string, string>): string {
  const configured = settings.RECIPE_SITE_BASE_URL?.trim() || DEFAULT_RECIPE_SITE_BASE_URL;
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error(`RECIPE_SITE_BASE_URL must be an https address, got "${configured}"`);
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    throw new Error(`RECIPE_SITE_BASE_URL must be an https address, got "${configured}"`);
  }
  return url.hostname;
}

/**
 * The CLI reports a failing configuration with its own wrapper and stack, and reads it again to
 * report it a second time: a missing setting is told once, plainly, and the command stops.
 */
function stopOnMissingSettings<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof MissingSettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const dotEnvPath = join(projectRoot, '.env');
  const { settings, usesExample } = stopOnMissingSettings(() =>
    buildSettings({
      env: process.env,
      command: cliCommand(),
      dotEnv: existsSync(dotEnvPath) ? readFileSync(dotEnvPath, 'utf8') : undefined,
      readExample: () => readFileSync(join(projectRoot, '.env.example'), 'utf8'),
      warn: warnOnce,
    }),
  );
  // The bundler's workers start after this and inherit it.
  if (usesExample) process.env[EXAMPLE_SETTINGS_FLAG] = '1';
  return appConfig(config, settings);
};

/** The app's configuration around the settings it embeds. */
export const appConfig = (
  config: ConfigContext['config'],
  settings: Record<string, string>,
): ExpoConfig => withOptionalFeatures(nativeConfig(config, settings));

const nativeConfig = (
  config: ConfigContext['config'],
  settings: Record<string, string>,
): ExpoConfig => ({
  ...config,
  name: 'Valbrisola',
  slug: 'valbrisola',
  version: '0.1.0',
  scheme: 'loja-valbrisola',
  // No orientation lock: Android 16 ignores one on large screens, and the layouts follow the
  // window (as the web build does up to 1280 px) on every screen.
  orientation: 'default',
  // The recent-apps card and the native theme's primary colour: the shop's, not the template's.
  primaryColor: BRAND_RED,
  userInterfaceStyle: 'light',
  icon: './assets/images/app/icon.png',
  android: {
    package: 'pt.valbrisola.loja',
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-icon.png',
      // The layer Android 13 tints for themed launcher icons.
      monochromeImage: './assets/images/app/adaptive-icon-monochrome.png',
      backgroundColor: BRAND_RED,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    // The system's back preview runs the app's back handling as the back key does.
    predictiveBackGestureEnabled: true,
    // Verified links of the recipe site open its recipes here; the scheme stays for the rest.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: recipeSiteHost(settings), pathPrefix: '/receitas/' }],
      },
    ],
  },
  ios: {
    bundleIdentifier: 'pt.valbrisola.loja',
    appStoreUrl: 'https://apps.apple.com/pt/app/valbrisola/id6450000000',
  },
  web: { bundler: 'metro', output: 'single', lang: 'pt', name: 'Valbrisola' },
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: 'A Valbrisola usa a câmara para ler códigos de barras e códigos QR.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'A Valbrisola usa a sua localização para encontrar as lojas perto de si e fazer o check-in na loja.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Its backup rules keep the session and tokens out of device backups and transfers.
    'expo-secure-store',
    ['expo-font', { fonts: FONT_FILES }],
    // Release builds drop the code and resources nothing reaches.
    [
      'expo-build-properties',
      {
        android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/app/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        // The web splash's page: the trolley on the brand red.
        backgroundColor: BRAND_RED,
      },
    ],
  ],
  extra: { ...config.extra, env: settings },
});

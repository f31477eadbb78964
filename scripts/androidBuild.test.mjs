// The phone app as it ships, built as a newcomer builds it: from a copy of the checkout whose only
// settings are a .env copied from .env.example, with none of them in the environment. The Android
// release bundle builds without the built-in sample answers; the prebuilt manifest asks for the
// permissions the app uses and nothing else, needs no camera, keeps the secure store out of
// backups and opens the scheme and the recipe site's links, locks no orientation and lets the
// system preview the back gesture; the launcher icon has a themed layer, the splash and theme are
// the brand red, release builds shrink and every store build gets a new version code.
// Run with `node --test scripts/androidBuild.test.mjs` (npm test runs it beside the checks).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { newcomerCopy, shellWithoutSettings } from './lib/newcomerCopy.mjs';
import { ROOT } from './lib/paths.mjs';

const ON_DEMAND_IMPORT = /import\('([^']+)'\)/g;
const SAMPLE_MODULE = /(?:^|\/)mock\/|mocks?$/i;

/** The modules of src/ that a service loads with `import()` for its built-in sample answers. */
function sampleModulesLoadedOnDemand() {
  const found = new Set();
  const visit = (dir) => {
    for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, target] of readFileSync(join(ROOT, path), 'utf8').matchAll(
          ON_DEMAND_IMPORT,
        )) {
          if (!SAMPLE_MODULE.test(target)) continue;
          const base = target.startsWith('@/')
            ? `src/${target.slice(2)}`
            : join(dir, target).split('\\').join('/');
          const file = ['.ts', '.tsx']
            .map((ext) => base + ext)
            .find((f) => existsSync(join(ROOT, f)));
          if (file) found.add(file);
        }
      }
    }
  };
  visit('src');
  return [...found].sort();
}

const work = mkdtempSync(join(tmpdir(), 'valbrisola-android-'));
after(() => rmSync(work, { recursive: true, force: true }));

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...shellWithoutSettings(), CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')}:\n${output}`)),
    );
  });
}

// The export and the prebuild run side by side, each in a copy of its own (prebuild rewrites
// package.json and writes android/).
const bundleOut = join(work, 'bundle');
const exported = run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', bundleOut],
  newcomerCopy(join(work, 'export')),
);
const project = newcomerCopy(join(work, 'project'));
const prebuilt = run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
// Neither may fail unobserved while the other is awaited.
exported.catch(() => {});
prebuilt.catch(() => {});

describe('Android release bundle', () => {
  let sources;

  before(async () => {
    await exported;
    const out = bundleOut;
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
    assert.ok(maps.length > 0, 'the export wrote no source map');
    sources = maps.flatMap((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')).sources);
  });

  test('holds the app and none of the sample modules the services load on demand', () => {
    const bundled = new Set(
      sources
        .filter((source) => !source.includes('node_modules'))
        .map((source) => source.slice(source.lastIndexOf('/src/') + 1)),
    );
    assert.ok(bundled.has('src/services/cms/home/cmsHomeService.ts'));
    // Imported directly, so kept: the launch animation's own fallback.
    assert.ok(bundled.has('src/services/cms/splash/animatedSplashMock.ts'));
    const samples = sampleModulesLoadedOnDemand();
    // The scan finds them (or the check below would pass on nothing).
    assert.ok(samples.includes('src/services/cms/home/homeMock.ts'));
    assert.ok(samples.includes('src/services/checkout/mock/checkoutMocks.ts'));
    assert.deepEqual(
      samples.filter((path) => bundled.has(path)),
      [],
    );
  });
});

describe('prebuilt Android manifest', () => {
  let manifest;
  let activity;

  before(async () => {
    await prebuilt;
    const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  });

  test('asks for exactly the permissions the app uses and removes what libraries add', () => {
    const entries = manifest.manifest['uses-permission'] ?? [];
    const names = (removed) =>
      entries
        .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
        .map((entry) => entry.$['android:name'].replace('android.permission.', ''))
        .sort();
    assert.deepEqual(names(false), [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      'CAMERA',
      'INTERNET',
      'VIBRATE',
    ]);
    assert.deepEqual(names(true), [
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'READ_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('keeps the secure store out of backups and device transfers', () => {
    const application = manifest.manifest.application[0].$;
    if (application['android:allowBackup'] === 'false') return;
    const rulesOf = (reference) => {
      const name = reference.replace('@xml/', '');
      const file = join(
        ROOT,
        'node_modules/expo-secure-store/android/src/main/res/xml',
        `${name}.xml`,
      );
      assert.ok(existsSync(file), `${reference} names no rules file of the secure store`);
      return readFileSync(file, 'utf8');
    };
    const excludesStore = (xml) =>
      xml.includes('<exclude domain="sharedpref" path="SecureStore"/>');
    // Up to Android 11: one rule set; from 12: one for the cloud backup, one for transfers.
    const fullBackup = rulesOf(application['android:fullBackupContent'] ?? '@xml/none');
    assert.ok(excludesStore(fullBackup));
    const extraction = rulesOf(application['android:dataExtractionRules'] ?? '@xml/none');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = extraction.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      assert.ok(excludesStore(body), `${section} would copy the secure store`);
    }
  });

  test('does not need a camera: the store offers the app to devices without one', () => {
    const features = Object.fromEntries(
      (manifest.manifest['uses-feature'] ?? []).map((feature) => [
        feature.$['android:name'],
        feature.$['android:required'],
      ]),
    );
    assert.deepEqual(features, {
      'android.hardware.camera': 'false',
      'android.hardware.camera.autofocus': 'false',
    });
  });

  test('opens the app scheme and the recipe site’s verified recipe links', () => {
    const viewFilters = (activity['intent-filter'] ?? [])
      .filter((filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .map((filter) => ({
        autoVerify: filter.$?.['android:autoVerify'] === 'true',
        categories: (filter.category ?? []).map((c) => c.$['android:name'].split('.').pop()).sort(),
        data: (filter.data ?? []).map((d) =>
          Object.fromEntries(
            Object.entries(d.$).map(([key, value]) => [key.replace('android:', ''), value]),
          ),
        ),
      }));
    assert.deepEqual(viewFilters, [
      {
        autoVerify: false,
        categories: ['BROWSABLE', 'DEFAULT'],
        // The second scheme is the development client's, for the dev server's links.
        data: [{ scheme: 'loja-valbrisola' }, { scheme: 'exp+valbrisola' }],
      },
      {
        autoVerify: true,
        categories: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: 'receitas.valbrisola.pt', pathPrefix: '/receitas/' }],
      },
    ]);
  });

  test('draws the launcher, its themed layer and the splash from the app’s own pictures', () => {
    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    const launcher = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    assert.match(launcher, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(launcher, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    for (const layer of ['foreground', 'monochrome']) {
      assert.ok(existsSync(join(res, 'mipmap-xxxhdpi', `ic_launcher_${layer}.webp`)), layer);
    }
    const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    assert.match(colors, /<color name="iconBackground">#EB0203<\/color>/);
    // The native splash is the web splash's page: the brand red, not the template's white; the
    // theme's primary colour is the shop's too.
    assert.match(colors, /<color name="splashscreen_background">#EB0203<\/color>/);
    assert.match(colors, /<color name="colorPrimary">#EB0203<\/color>/);
  });

  test('follows the window on every screen size and lets the system preview the back gesture', () => {
    // Android 16 ignores an orientation lock on large screens: the app sets none.
    assert.ok(
      [undefined, 'unspecified'].includes(activity.$['android:screenOrientation']),
      `locked to ${activity.$['android:screenOrientation']}`,
    );
    const application = manifest.manifest.application[0].$;
    assert.equal(application['android:enableOnBackInvokedCallback'], 'true');
  });
});

describe('store builds', () => {
  test('shrink the code and drop unused resources in release builds', async () => {
    await prebuilt;
    const properties = readFileSync(join(project, 'android', 'gradle.properties'), 'utf8');
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    assert.match(properties, /^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  });

  test('take a version code from the build service, one higher at each store build', async () => {
    const eas = JSON.parse(readFileSync(join(project, 'eas.json'), 'utf8'));
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(eas.build.production.autoIncrement, true);
    // The configuration sets none (the build service's would override it): the native project
    // keeps the template's.
    await prebuilt;
    const gradle = readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');
    assert.match(gradle, /versionCode 1\n/);
  });
});

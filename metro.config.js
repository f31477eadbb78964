const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withChunksByUser } = require('./metro/chunksByUser');
const { copyPdfLibrary } = require('./scripts/lib/pdfLibraryFiles.mjs');

const config = getDefaultConfig(__dirname);

// The animation player's WebAssembly is bundled as a file of the web build, so the player never
// downloads it from a public network.
config.resolver.assetExts.push('wasm');

// The PDF renderer's files ship with the device bundle as text assets; every bundling, for the
// device too, starts from a current copy of them.
config.resolver.assetExts.push('txt');
copyPdfLibrary();

// The web build's faces are WOFF2 files (src/ui/theme/fonts.web.ts); Expo's defaults hold the
// extension today, this keeps it should they not.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// The app's configuration (its settings from the environment, .env or .env.example) is written
// into the bundle but is not part of Metro's cache key: without this, a new or changed .env, or a
// build for other ports, would reuse a stale copy. Only its digest is kept, never the values.
// Where the checkout lies is left out, so that copies of it share the cache.
const { _internal, mods, ...inlined } = getConfig(__dirname, {
  skipSDKVersionRequirement: true,
}).exp;
config.cacheVersion = createHash('sha256').update(JSON.stringify(inlined)).digest('hex');

// The services' built-in sample answers load through `import()` behind switches that are off in
// every bundle. A phone release bundle leaves those modules out; development bundles and the web
// export keep them.
const SRC = `${__dirname}/src/`;
const MOCK_MODULE = /(?:\/mock\/[^/]+|mocks?)\.tsx?$/i;
// On the web the HTTP client's package resolves to its sources, some sixty modules that all run
// before the first request; its own one-file browser build is the same code in one module.
const HTTP_CLIENT_WEB_BUILD = 'axios/dist/browser/axios.cjs';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, requested, platform) => {
  const moduleName =
    platform === 'web' && requested === 'axios' ? HTTP_CLIENT_WEB_BUILD : requested;
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const isReleasePhoneBundle = !context.dev && platform !== 'web' && platform !== null;
  if (
    isReleasePhoneBundle &&
    context.dependency?.data?.asyncType === 'async' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.startsWith(SRC) &&
    MOCK_MODULE.test(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

// The start does not load the code that only on-demand screens share, and a screen loads only the
// shared code it uses: the animation and gesture libraries come with the screens that need them.
config.serializer.customSerializer = withChunksByUser(config.serializer.customSerializer);

module.exports = config;

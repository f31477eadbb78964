const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation player's WebAssembly is bundled as a file of the web build, so the player never
// downloads it from a public network.
config.resolver.assetExts.push('wasm');

// The build-time settings are inlined into transformed modules, which Metro caches by source
// alone: a build for another middleware address must not reuse them.
const settingNames = [
  ...readFileSync(join(__dirname, 'app.config.ts'), 'utf8').matchAll(/^\s+'([A-Z][A-Z0-9_]+)',$/gm),
].map((match) => match[1]);
const settings = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;

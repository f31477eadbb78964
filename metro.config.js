// The animation player's WebAssembly is bundled as a file of the web build, so the player never
// downloads it from a public network.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;

// Reanimated and worklets split their shared files into native and web variants, and jest would
// load the native ones, which reach for the native module as they load. Their resolver picks the
// web variants (the ones their jest utilities drive); React Native's own resolver still runs
// beneath it for everything else.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });

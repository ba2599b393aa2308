const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Public settings are inlined into the bundle, so builds for different servers must not share
// cached modules.
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_API_URL ?? '',
  process.env.EXPO_PUBLIC_E2E ?? '',
].join('|');

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Public settings are inlined into the bundle, so builds for different servers must not share
// cached modules.
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_API_URL ?? '',
  process.env.EXPO_PUBLIC_E2E ?? '',
].join('|');

// A module runs when its export is first used rather than all at start: most of the app's
// modules (the later screens, their pictures) are not needed to draw the first screen.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

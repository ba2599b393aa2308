const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Public settings are inlined into the bundle, so builds for different servers must not share
// cached modules.
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_API_URL ?? '',
  process.env.EXPO_PUBLIC_DICTIONARY_URL ?? '',
  process.env.EXPO_PUBLIC_FILE_STORE_URL ?? '',
  process.env.EXPO_PUBLIC_E2E ?? '',
].join('|');

// The mascot animations are Lottie JSON shipped as asset files, read when first shown: as modules
// they would be half a megabyte of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottiejson'];

// The controls kit's icon module loads an icon font's whole glyph map (some 190 KB) at start for
// its default icon, which the app never draws: no control of the kit is given an icon. Each font
// that module asks for resolves to a stand-in.
const KIT_ICON_MODULE = path.join(
  'react-native-paper',
  'lib',
  'module',
  'components',
  'MaterialCommunityIcon.js',
);
const KIT_ICON_FONTS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const kitIconStub = path.join(__dirname, 'src', 'shared', 'kitIconStub.tsx');

// The date picker imports the controls kit by its name, which on the phone resolves to the kit's
// sources (a second copy, outside the app's provider) and on the web to its whole index: it gets
// the parts it uses from the copy the app already has.
const DATE_PICKER_PACKAGE = `${path.sep}react-native-paper-dates${path.sep}`;
const kitForDates = path.join(__dirname, 'src', 'shared', 'paperKitForDates.js');
// Modules of libraries that the app provably never reaches resolve to an empty one, by the file
// that imports them and the name it asks for:
// - the animation library's index brings every ready-made layout animation and transition
//   (entering, exiting, layout: no component of the app or of its libraries is given one);
// - its index brings the screen transitions (which only the screens library's gesture add-on,
//   not used, drives), the performance monitor and the sensor hook, which nothing uses;
// - its animated component and prop updates bring the browser's layout animations and styles,
//   which run only behind the library's browser checks: left out on the phone, kept on the web;
// - the gesture library's index brings its drawer, swipeable row and pressable, which neither the
//   app nor the bottom sheet uses (they take gestures, the detector, the root and touchables).
const UNUSED_MODULES = [
  {
    origin: path.join('react-native-reanimated', 'src', 'index.ts'),
    names: ['./screenTransition', './component/PerformanceMonitor'],
  },
  {
    origin: path.join('react-native-reanimated', 'src', 'hook', 'index.ts'),
    names: ['./useAnimatedSensor'],
  },
  {
    origin: path.join('react-native-reanimated', 'src', 'layoutReanimation', 'index.ts'),
    names: ['./defaultAnimations', './defaultTransitions'],
  },
  {
    origin: path.join(
      'react-native-reanimated',
      'src',
      'createAnimatedComponent',
      'AnimatedComponent.tsx',
    ),
    names: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    phoneOnly: true,
  },
  {
    origin: path.join('react-native-reanimated', 'src', 'updateProps', 'updateProps.ts'),
    names: ['../common/web'],
    phoneOnly: true,
  },
  ...['src/index.ts', 'lib/module/index.js'].map((file) => ({
    origin: path.join('react-native-gesture-handler', ...file.split('/')),
    names: ['./components/Swipeable', './components/Pressable', './components/DrawerLayout'],
  })),
];
const emptyModule = path.join(__dirname, 'src', 'shared', 'emptyModule.js');

function isUnused(origin, moduleName, platform) {
  return UNUSED_MODULES.some(
    (rule) =>
      origin.endsWith(`${path.sep}${rule.origin}`) &&
      rule.names.includes(moduleName) &&
      !(rule.phoneOnly && platform === 'web'),
  );
}

// The controls kit and the date picker each carry their own copy of the colour library (versions
// 3 and 5 beside the app's 4, a dependency of the app for this), for the same few calls (alpha,
// rgb, string, darken, lighten, fade, mix, hex, isLight, isDark): they get the app's copy. 4 and 5
// agree on all of them; 3 and 4 differ on isLight and isDark for some colours (3 weighs red,
// green and blue 299/587/114, 4 weighs them 2126/7152/722), and the kit asks those only under its
// older themes, which the app does not use.
const KIT_PACKAGES = [
  `${path.sep}react-native-paper${path.sep}`,
  `${path.sep}react-native-paper-dates${path.sep}`,
];
const appRoot = path.join(__dirname, 'package.json');

// The kit's older palette (some 250 named colours, 23 KB) is read, by the parts of the kit the app
// draws, for four: black, white and two pinks of the older themes. Adding a part of the kit that
// reads another means adding it to this file.
const KIT_MODULES = path.join('react-native-paper', 'lib', 'module');
const KIT_OLD_PALETTE = /(^|\/)themes\/v2\/colors$/;
const kitColorsV2 = path.join(__dirname, 'src', 'shared', 'kitColorsV2.js');

function isKitOldPalette(origin, moduleName) {
  if (!origin.includes(KIT_MODULES)) return false;
  if (KIT_OLD_PALETTE.test(moduleName)) return true;
  return moduleName === './colors' && origin.includes(path.join('themes', 'v2', ''));
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnused(context.originModulePath, moduleName, platform)) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  if (context.originModulePath.endsWith(KIT_ICON_MODULE) && KIT_ICON_FONTS.includes(moduleName)) {
    return { type: 'sourceFile', filePath: kitIconStub };
  }
  if (
    moduleName === 'react-native-paper' &&
    context.originModulePath.includes(DATE_PICKER_PACKAGE)
  ) {
    return { type: 'sourceFile', filePath: kitForDates };
  }
  if (isKitOldPalette(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: kitColorsV2 };
  }
  if (moduleName === 'color' && KIT_PACKAGES.some((p) => context.originModulePath.includes(p))) {
    const fromApp = { ...context, originModulePath: appRoot };
    return (resolveRequest ?? context.resolveRequest)(fromApp, moduleName, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The bench's peer app keeps a whole install of its own under bench/peer: none of it is the app's.
const PEER_DIR = path.join(__dirname, 'bench', 'peer');
const escapeRe = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [].concat(
  config.resolver.blockList ?? [],
  new RegExp(`^${escapeRe(PEER_DIR + path.sep)}.*`),
);

module.exports = config;

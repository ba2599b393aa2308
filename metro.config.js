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
// The phone's bundle takes the animation library's sources, whose index brings every ready-made
// layout animation and transition (entering, exiting, layout: no component of the app or of its
// libraries is given one) and, in its animated component and prop updates, the code of the
// browser's layout animations and styles, which runs only behind the library's browser checks.
// On the phone those modules resolve to an empty one; the browser build keeps them.
const REANIMATED_SOURCES = path.join('react-native-reanimated', 'src');
const REANIMATED_UNUSED_ON_PHONE = {
  [path.join('layoutReanimation', 'index.ts')]: ['./defaultAnimations', './defaultTransitions'],
  [path.join('createAnimatedComponent', 'AnimatedComponent.tsx')]: [
    '../layoutReanimation/web',
    '../layoutReanimation/web/domUtils',
  ],
  [path.join('updateProps', 'updateProps.ts')]: ['../common/web'],
};
const emptyModule = path.join(__dirname, 'src', 'shared', 'emptyModule.js');

function unusedOnPhone(origin, moduleName, platform) {
  if (platform === 'web') return false;
  const at = origin.lastIndexOf(REANIMATED_SOURCES);
  if (at < 0) return false;
  const file = origin.slice(at + REANIMATED_SOURCES.length + 1);
  return REANIMATED_UNUSED_ON_PHONE[file]?.includes(moduleName) ?? false;
}

// The controls kit and the date picker each carry their own copy of the colour library (versions
// 3 and 5 beside the app's 4), for the same few calls (alpha, rgb, string, darken, lighten, fade,
// mix, hex, isLight), which give the same results in the three: they get the app's copy.
const KIT_PACKAGES = [
  `${path.sep}react-native-paper${path.sep}`,
  `${path.sep}react-native-paper-dates${path.sep}`,
];
const appRoot = path.join(__dirname, 'package.json');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedOnPhone(context.originModulePath, moduleName, platform)) {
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
  if (moduleName === 'color' && KIT_PACKAGES.some((p) => context.originModulePath.includes(p))) {
    const fromApp = { ...context, originModulePath: appRoot };
    return (resolveRequest ?? context.resolveRequest)(fromApp, moduleName, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

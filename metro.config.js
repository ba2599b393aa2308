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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.endsWith(KIT_ICON_MODULE) && KIT_ICON_FONTS.includes(moduleName)) {
    return { type: 'sourceFile', filePath: kitIconStub };
  }
  if (
    moduleName === 'react-native-paper' &&
    context.originModulePath.includes(DATE_PICKER_PACKAGE)
  ) {
    return { type: 'sourceFile', filePath: kitForDates };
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

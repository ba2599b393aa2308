// The blank app borrows the repository's node_modules, so it is built by the very same
// toolchain and versions as the app it is measured against.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// The peer's own install (bench/peer) is not the blank app's.
const peerDir = path.join(repoRoot, 'bench', 'peer');
const escapeRe = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [].concat(
  config.resolver.blockList ?? [],
  new RegExp(`^${escapeRe(peerDir + path.sep)}.*`),
);

module.exports = config;

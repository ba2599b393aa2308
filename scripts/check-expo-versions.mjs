// Every installed package that Expo pins must match the SDK's own range: npm can pull a
// newer SDK's package through a peer range of "*", which breaks the web export.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const bundled = require('expo/bundledNativeModules.json');

function satisfies(version, range) {
  const [maj, min, pat] = version.split('-')[0].split('.').map(Number);
  const m = range.match(/^([~^]?)(\d+)\.(\d+)\.(\d+)/);
  if (!m) return true;
  const [op, rMaj, rMin, rPat] = [m[1], ...m.slice(2).map(Number)];
  const cmp = maj !== rMaj ? maj - rMaj : min !== rMin ? min - rMin : pat - rPat;
  if (cmp < 0) return false;
  if (op === '~') return maj === rMaj && min === rMin;
  if (op === '^') return rMaj === 0 ? maj === 0 && min === rMin : maj === rMaj;
  return cmp === 0;
}

// Named exceptions: the SDK's list asks for a release the registry does not have yet.
const exceptions = { 'expo-image-manipulator': '57.0.22' };

const wrong = [];
for (const [name, range] of Object.entries(bundled)) {
  let version;
  try {
    version = require(`${name}/package.json`).version;
  } catch {
    continue;
  }
  if (exceptions[name] === version) continue;
  if (!satisfies(version, range)) wrong.push(`${name} ${version} (expected ${range})`);
}
if (wrong.length) {
  console.error('Packages out of step with the Expo SDK:\n  ' + wrong.join('\n  '));
  process.exit(1);
}
console.log('expo packages match the SDK');

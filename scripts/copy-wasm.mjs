// The browser's animation player loads its wasm from the app's own files, never a CDN.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const pkg = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(join(pkg, 'dist', 'dotlottie-player.wasm'), join('public', 'dotlottie-player.wasm'));

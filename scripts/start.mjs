// One command for development: the local test server and the web app against it.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
/**
 * Setting this moves just the app's target; the local server still starts on apiPort.
 */
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${apiPort}/api/`;
const fileStoreUrl = process.env.EXPO_PUBLIC_FILE_STORE_URL ?? `http://127.0.0.1:${apiPort}/files/`;

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // The children live and die together: the first to exit takes the others down and passes on its
  // code. A child ended by a signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Handling the signal replaces Node's default exit, so this process stays until a child's exit
  // handler ends it.
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

run('npx', ['tsx', 'test-server/main.ts'], { PORT: apiPort });
run('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_PUBLIC_FILE_STORE_URL: fileStoreUrl,
  BROWSER: 'none',
  CI: process.env.CI ?? '1',
});
console.log(`\nKivorra: open http://127.0.0.1:${webPort}/ (server ${apiUrl})\n`);

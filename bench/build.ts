import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// The bench's builds: the app, the blank app and the peer, each for the web and for Android, into
// the bench's own folders. The app and the blank app share the repository's node_modules; the
// peer has its own (see peer.ts), installed by the same Expo SDK.

export const REPO = resolve(__dirname, '..');
export const BLANK = join(REPO, 'bench', 'blank');
export const PEER = join(REPO, 'bench', 'peer');
export const OUT = join(REPO, 'bench-results');
const EXPO_CLI = join(REPO, 'node_modules', 'expo', 'bin', 'cli');

export type Build = 'app' | 'blank' | 'peer';
export type Target = { name: Build; platform: 'web' | 'android' };

export function outputDir(target: Target): string {
  return join(OUT, `${target.platform}-${target.name}`);
}

/** Runs one `expo export`; its output goes to a log file, shown only when it fails. */
export function exportBuild(
  target: Target,
  apiUrl: string,
  options: { dir?: string; args?: string[] } = {},
): Promise<void> {
  const dir = options.dir ?? outputDir(target);
  const extra = options.args ?? [];
  rmSync(dir, { recursive: true, force: true });
  const cwd = { app: REPO, blank: BLANK, peer: PEER }[target.name];
  const cli = target.name === 'peer' ? join(PEER, 'node_modules', 'expo', 'bin', 'cli') : EXPO_CLI;
  // The bench measures a release build, not the browser tests' one.
  const { EXPO_PUBLIC_E2E: _e2e, ...rest } = process.env;
  const env: NodeJS.ProcessEnv = { ...rest, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl };
  const args = [cli, 'export', '--platform', target.platform, '--output-dir', dir, ...extra];
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`${target.platform} export of the ${target.name} failed:\n${log}`));
    });
  });
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith(suffix) && statSync(f).isFile());
}

export type WebSize = {
  /** The scripts the page loads at start (named in index.html). */
  startBytes: number;
  startGzip: number;
  /** Every script of the build, the chunks loaded later included. */
  allBytes: number;
  allGzip: number;
  files: { file: string; bytes: number; gzip: number; atStart: boolean }[];
};

const gzipSize = (data: Buffer): number => gzipSync(data, { level: 9 }).length;

export function webSize(dir: string): WebSize {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => (m[1] ?? '').replace(/^\//, '')),
  );
  const files = filesUnder(join(dir, '_expo'), '.js').map((path) => {
    const data = readFileSync(path);
    const file = relative(dir, path);
    return { file, bytes: data.length, gzip: gzipSize(data), atStart: started.has(file) };
  });
  if (!files.some((f) => f.atStart)) throw new Error(`No start script named in ${dir}/index.html`);
  const sum = (list: typeof files, key: 'bytes' | 'gzip'): number =>
    list.reduce((total, f) => total + f[key], 0);
  const atStart = files.filter((f) => f.atStart);
  return {
    startBytes: sum(atStart, 'bytes'),
    startGzip: sum(atStart, 'gzip'),
    allBytes: sum(files, 'bytes'),
    allGzip: sum(files, 'gzip'),
    files,
  };
}

/** The Hermes bytecode of an Android export. */
export function bytecodeSize(dir: string): number {
  const files = filesUnder(join(dir, '_expo'), '.hbc');
  if (files.length === 0) throw new Error(`No .hbc file in ${dir}`);
  return files.reduce((total, f) => total + statSync(f).size, 0);
}

import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLANK, PEER } from './build';

// The peer: Expo's tab template of the same SDK, the app a developer would start from. The full
// bench unpacks it from the registry into bench/peer, installs it by its own lock file into its
// own node_modules, and lays the overlay (a single-page web build, the probe buttons) over it.

const TEMPLATE = 'expo-template-tabs';
const STAMP = join(PEER, 'node_modules', '.bench-peer');

function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(
      `the peer: ${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`,
    );
  }
  return result.stdout;
}

/** The template's version: the one its package file (committed beside the lock) names. */
export function peerVersion(): string {
  const pkg = JSON.parse(readFileSync(join(PEER, 'package.json'), 'utf8')) as { version?: string };
  if (!pkg.version) throw new Error(`no version in ${join(PEER, 'package.json')}`);
  return pkg.version;
}

/** Unpacks, installs and overlays the peer unless that is done for this version and lock. */
export function preparePeer(log: (line: string) => void): void {
  const version = peerVersion();
  const lock = readFileSync(join(PEER, 'package-lock.json'), 'utf8');
  const stamp = `${version}\n${lock.length}\n`;
  if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== stamp) {
    log(`the peer: unpacking ${TEMPLATE}@${version} and installing it by its lock file`);
    const tmp = mkdtempSync(join(tmpdir(), 'bench-peer-'));
    try {
      const file = run('npm', ['pack', `${TEMPLATE}@${version}`, '--silent'], tmp).trim();
      // The committed package files stay; the template brings the rest.
      run(
        'tar',
        ['-xzf', join(tmp, file), '-C', PEER, '--strip-components=1', '--skip-old-files'],
        tmp,
      );
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], PEER);
    writeFileSync(STAMP, stamp);
  }
  cpSync(join(PEER, 'overlay'), PEER, { recursive: true });
  copyFileSync(join(BLANK, 'ProbeButtons.tsx'), join(PEER, 'components', 'ProbeButtons.tsx'));
}

/** Whether a peer build for the platform is in place (for `--no-build`). */
export function peerInstalled(): boolean {
  return existsSync(join(PEER, 'node_modules', 'expo'));
}

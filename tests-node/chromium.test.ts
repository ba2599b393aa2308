/*
 * Describes small imaginary machines in a table and checks what ensureChromium answers on each: a
 * path, or a problem text. The runner turns a case into fakes for the file check, the install and
 * the log, all resting on one Set of file paths, so a browser the fake install adds is there for a
 * later lookup. A second table checks canInstallPackage alone, with platform, user id and file
 * check passed in.
 */
import { canInstallPackage, ensureChromium, WHAT_TO_INSTALL } from '../scripts/chromium.cjs';

type Case = {
  env: Record<string, string | undefined>;
  /** The files that exist before an install, and the ones the install adds. */
  files: string[];
  /**
   * Added only when the fake install runs and succeeds. The last case lists a file here with
   * canInstall false, so a wrongly tried install would yield a path and fail the test.
   */
  installs?: string[];
  canInstall: boolean;
  installFails?: string;
  path?: string;
  /**
   * Left out means the result must carry no problem; the same holds for path.
   */
  problem?: string | RegExp;
  /**
   * Stands for the install being tried as well, since one flag sets the expected call count of
   * both fakes.
   */
  logged: boolean;
};

const cases: [string, Case][] = [
  [
    'CHROMIUM_PATH wins over PATH',
    {
      env: { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' },
      files: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      canInstall: true,
      path: '/opt/chrome/chrome',
      logged: false,
    },
  ],
  [
    'a CHROMIUM_PATH that names nothing is reported, not installed over',
    {
      env: { CHROMIUM_PATH: '/opt/none', PATH: '/usr/bin' },
      files: ['/usr/bin/chromium'],
      canInstall: true,
      problem: /CHROMIUM_PATH is \/opt\/none/,
      logged: false,
    },
  ],
  [
    'the first directory of PATH holding one of the names',
    {
      env: { PATH: '/home/me/bin:/usr/local/bin:/usr/bin' },
      files: ['/usr/local/bin/google-chrome', '/usr/bin/chromium'],
      canInstall: true,
      path: '/usr/local/bin/google-chrome',
      logged: false,
    },
  ],
  [
    'chromium-browser on PATH',
    {
      env: { PATH: '/snap/bin' },
      files: ['/snap/bin/chromium-browser'],
      canInstall: false,
      path: '/snap/bin/chromium-browser',
      logged: false,
    },
  ],
  [
    'none, but root with apt-get: installs and uses the package',
    {
      env: { PATH: '/usr/bin' },
      files: [],
      installs: ['/usr/bin/chromium'],
      canInstall: true,
      path: '/usr/bin/chromium',
      logged: true,
    },
  ],
  [
    'none on a PATH without /usr/bin: the package is found where Debian puts it',
    {
      env: { PATH: '/tmp/bin' },
      files: [],
      installs: ['/usr/bin/chromium'],
      canInstall: true,
      path: '/usr/bin/chromium',
      logged: true,
    },
  ],
  [
    'none, and the install fails: what to install, with the reason',
    {
      env: { PATH: '/usr/bin' },
      files: [],
      canInstall: true,
      installFails: 'apt-get update failed: network unreachable',
      problem: /install Debian's "chromium".*network unreachable/,
      logged: true,
    },
  ],
  [
    'none, and no way to install: what to install, nothing tried',
    {
      env: { PATH: '/usr/bin' },
      files: [],
      installs: ['/usr/bin/chromium'],
      canInstall: false,
      problem: WHAT_TO_INSTALL,
      logged: false,
    },
  ],
];

test.each(cases)('%s', (_, c) => {
  // A fresh Set per case keeps the install from changing the table's own array.
  const files = new Set(c.files);
  // Follows the install contract: a text is the reason for failure, null is success. A failure
  // returns before any file is added.
  const install = jest.fn(() => {
    if (c.installFails) return c.installFails;
    for (const file of c.installs ?? []) files.add(file);
    return null;
  });
  const log = jest.fn();
  const result = ensureChromium({
    env: c.env,
    exists: (file) => files.has(file),
    canInstall: () => c.canInstall,
    install,
    log,
  });
  expect(result.path).toBe(c.path);
  if (c.problem instanceof RegExp) expect(result.problem).toMatch(c.problem);
  else expect(result.problem).toBe(c.problem);
  expect(install).toHaveBeenCalledTimes(c.logged ? 1 : 0);
  // One line says an install is tried, and nothing is said otherwise.
  expect(log).toHaveBeenCalledTimes(c.logged ? 1 : 0);
  if (c.logged) expect(log.mock.calls[0]?.[0]).toMatch(/^No Chromium found: installing/);
});

// Each later row changes one condition of the first, so platform, uid 0 and apt-get are each shown
// to be required.
test.each([
  ['root on Linux with apt-get', { platform: 'linux', uid: 0 }, true, true],
  ['a user on Linux', { platform: 'linux', uid: 1000 }, true, false],
  ['root without apt-get', { platform: 'linux', uid: 0 }, false, false],
  ['root on a Mac', { platform: 'darwin', uid: 0 }, true, false],
])('an install can be tried: %s', (_, machine, hasApt, expected) => {
  const exists = (file: string) => hasApt && file.endsWith('/apt-get');
  expect(canInstallPackage({ ...machine, exists })).toBe(expected);
});

// Finds the Chromium the browser tests, the fault runs and the bench drive. On a machine without
// one it installs Debian's package when it can (root with apt-get), or says in one line what to
// install, so that a run stops once instead of failing at every browser step.
const { spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

/** The names a Chromium goes by on PATH, in the order they are tried. */
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Where Debian's package puts it, for a PATH that leaves /usr/bin out. */
const PACKAGE_PATH = '/usr/bin/chromium';
const WHAT_TO_INSTALL =
  'No Chromium found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names a program, else the first of the usual names on PATH. */
function findChromium({ env = process.env, exists = isExecutable } = {}) {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const dir of dirs) {
    for (const name of BROWSER_NAMES) {
      const file = join(dir, name);
      if (exists(file)) return file;
    }
  }
  return null;
}

const APT_GET = ['/usr/bin/apt-get', '/bin/apt-get'];
// The package manager's own helpers, whatever PATH the run was given.
const SYSTEM_PATH = '/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin:/sbin:/bin';

/** Root on Linux with apt-get at hand. */
function canInstallPackage({
  platform = process.platform,
  uid = typeof process.getuid === 'function' ? process.getuid() : -1,
  exists = isExecutable,
} = {}) {
  return platform === 'linux' && uid === 0 && APT_GET.some(exists);
}

function installPackage() {
  const aptGet = APT_GET.find(isExecutable) ?? 'apt-get';
  const env = { ...process.env, PATH: SYSTEM_PATH, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync(aptGet, args, { env, encoding: 'utf8', stdio: 'pipe' });
    if (run.status !== 0) {
      const last = `${run.stderr ?? ''}${run.error?.message ?? ''}`.trim().split('\n').pop();
      return `apt-get ${args[0]} failed${last ? `: ${last}` : ''}`;
    }
  }
  return null;
}

/**
 * The path of a Chromium, installing Debian's package when there is none and that can be done.
 * Returns `{ path }` or `{ problem }`, a line that says what to install; `log` gets one line when
 * an install is tried.
 */
function ensureChromium({
  env = process.env,
  exists = isExecutable,
  canInstall = () => canInstallPackage({ exists }),
  install = installPackage,
  log = (line) => console.log(line),
} = {}) {
  const found = findChromium({ env, exists });
  if (found) return { path: found };
  if (env.CHROMIUM_PATH) {
    return { problem: `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is not a program to run.` };
  }
  if (!canInstall()) return { problem: WHAT_TO_INSTALL };
  log('No Chromium found: installing Debian\'s "chromium" package (apt-get install -y chromium).');
  const failure = install();
  if (failure) return { problem: `${WHAT_TO_INSTALL} (${failure})` };
  const installed = findChromium({ env, exists }) ?? (exists(PACKAGE_PATH) ? PACKAGE_PATH : null);
  return installed ? { path: installed } : { problem: WHAT_TO_INSTALL };
}

/**
 * For the runners: sets CHROMIUM_PATH for this process and the ones it starts, or prints the one
 * line and returns false.
 */
function prepareChromium() {
  const result = ensureChromium();
  if (result.problem) {
    console.error(result.problem);
    return false;
  }
  process.env.CHROMIUM_PATH = result.path;
  return true;
}

/** For a browser launch: the path, or an error that says what to install. */
function chromiumPath() {
  const result = ensureChromium();
  if (result.problem) throw new Error(result.problem);
  process.env.CHROMIUM_PATH = result.path;
  return result.path;
}

module.exports = {
  BROWSER_NAMES,
  WHAT_TO_INSTALL,
  findChromium,
  canInstallPackage,
  ensureChromium,
  prepareChromium,
  chromiumPath,
};

if (require.main === module) process.exit(prepareChromium() ? 0 : 1);

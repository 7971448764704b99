// What `npm start`, `npm test` and `npm run bench` need on a fresh machine.
const { spawnSync } = require('node:child_process');
const { accessSync, constants, existsSync, statSync } = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/** Installs the packages when node_modules is missing or older than the lock file. */
function ensureDependencies() {
  const lock = path.join(repoRoot, 'package-lock.json');
  const installed = path.join(repoRoot, 'node_modules', '.package-lock.json');
  const fresh = existsSync(installed) && (!existsSync(lock) || statSync(installed).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return;
  console.log('Installing packages…');
  const status = run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  if (status !== 0) throw new Error('npm could not install the packages');
}

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** A Chromium to drive: CHROMIUM_PATH, else one on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable`);
  }
  return findOnPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
}

/** Finds Chromium, installing Debian's package when it is absent and we may (running as root). */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && findOnPath(['apt-get'])) {
    console.log('Installing Chromium from Debian’s packages…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install Debian’s package "chromium" (apt-get install chromium), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

// The test build reports crashes to an address that never resolves; a browser test that wants them
// hands its requests to its stand-in backend.
const E2E_CRASH_REPORT_DSN = 'http://e2e@crash-reports.invalid/1';

/** Bundles the Expo project in `projectDir` for one platform (`expo export`) into outputDir; fails when it cannot. */
function exportApp({ platform, outputDir, e2e = false, clear = false, projectDir = repoRoot, sourceMaps = false }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (e2e) Object.assign(env, { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_CRASH_REPORT_DSN: E2E_CRASH_REPORT_DSN });
  else delete env.EXPO_PUBLIC_E2E;
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    path.resolve(repoRoot, outputDir),
    ...(clear ? ['--clear'] : []),
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const status = run('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) throw new Error(`the ${platform} build into ${outputDir} failed`);
}

/** Builds the web app; the cache is cleared because build-time settings change what gets compiled in. */
function buildWeb({ outputDir = 'dist', e2e = false, projectDir = repoRoot } = {}) {
  exportApp({ platform: 'web', outputDir, e2e, clear: true, projectDir });
}

module.exports = { repoRoot, run, ensureDependencies, findChromium, ensureChromium, exportApp, buildWeb, E2E_CRASH_REPORT_DSN };

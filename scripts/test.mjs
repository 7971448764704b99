// Lint, typecheck, the phone bundles, Jest, the stand-in backend's own tests and the browser tests, then one
// summary line: "N passed, M failed".
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import phoneConfigCheck from './lib/phoneConfigCheck.cjs';
import setup from './lib/setup.cjs';

const { ensureChromium, ensureDependencies, exportApp, repoRoot, run } = setup;

const artifacts = path.join(repoRoot, 'e2e', '.artifacts');
let passed = 0;
let failed = 0;

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

function stage(name, body) {
  console.log(`\n── ${name}`);
  try {
    body();
  } catch (error) {
    failed += 1;
    console.error(`${name}: ${error.message}`);
  }
}

stage('install', ensureDependencies);
let chromium;
stage('chromium', () => {
  chromium = ensureChromium();
  console.log(chromium);
});

mkdirSync(artifacts, { recursive: true });

// ESLint (the walls between the layers among its rules), then Prettier's check of the layout.
stage('lint', () => {
  for (const script of ['lint:code', 'lint:format']) {
    if (run('npm', ['run', '--silent', script]) === 0) passed += 1;
    else failed += 1;
  }
});

// The app under the phones' resolution and under the web's (`.web` files first), and the stand-in.
stage('typecheck', () => {
  for (const project of ['tsconfig.json', 'tsconfig.web.json', 'fake-backend/tsconfig.json']) {
    if (run('npx', ['tsc', '--noEmit', '-p', project]) === 0) passed += 1;
    else failed += 1;
  }
});

// A name each phone SDK's code keeps in the bundle: the phones must carry the real services.
const phoneSdks = readJson(path.join(repoRoot, 'scripts', 'lib', 'phoneSdkMarkers.json'));

/** The SDKs that no script of the bundle in outputDir names. */
function missingPhoneSdks(outputDir, platform) {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(jsDir)
    .map((file) => readFileSync(path.join(jsDir, file), 'latin1'))
    .join('\n');
  return Object.entries(phoneSdks)
    .filter(([, marker]) => !bundle.includes(marker))
    .map(([sdk]) => sdk);
}

// The browser tests bundle the web only: an import that a phone cannot take must fail here.
for (const platform of ['android', 'ios']) {
  stage(`${platform} bundle`, () => {
    const outputDir = mkdtempSync(path.join(tmpdir(), `nolu-${platform}-`));
    try {
      exportApp({ platform, outputDir });
      const missing = missingPhoneSdks(outputDir, platform);
      if (missing.length) throw new Error(`the ${platform} bundle carries no code of ${missing.join(', ')}`);
      passed += 1;
    } catch (error) {
      failed += 1;
      console.error(error.message);
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  });
}

// The native configuration with and without the services' credentials, and the native projects built from it.
stage('phone configuration', () => {
  for (const { name, failures } of phoneConfigCheck.checkPhoneConfig()) {
    if (failures.length === 0) {
      passed += 1;
      continue;
    }
    failed += 1;
    console.error(`${name}:\n  ${failures.join('\n  ')}`);
  }
});

/** Runs one Jest configuration and counts its cases. */
function jestStage(name, results, configArgs) {
  stage(name, () => {
    rmSync(results, { force: true });
    const status = run('npx', ['jest', ...configArgs, '--ci', '--json', `--outputFile=${results}`]);
    const report = readJson(results);
    if (!report) throw new Error(`Jest ended with status ${status} and no results`);
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  });
}

jestStage('jest', path.join(artifacts, 'jest.json'), []);
jestStage('stand-in tests', path.join(artifacts, 'fake-backend-jest.json'), ['-c', 'fake-backend/jest.config.js']);

stage('browser tests', () => {
  if (!chromium) throw new Error('no Chromium to run them with');
  const results = path.join(artifacts, 'playwright.json');
  rmSync(results, { force: true });
  const status = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: results },
  });
  const report = readJson(results);
  if (!report) throw new Error(`Playwright ended with status ${status} and no results`);
  passed += report.stats.expected + report.stats.flaky;
  failed += report.stats.unexpected;
  if (report.errors?.length) failed += report.errors.length;
});

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

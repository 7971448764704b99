// The linter: TypeScript's and the hooks' rules, and the walls between the app's layers.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = path.dirname(fileURLToPath(import.meta.url));

const tests = ['**/*.test.ts', '**/*.test.tsx'];
// The test kits: fixtures, fakes and the drivers of the stand-in, in any `testing` folder.
const testKits = ['src/**/testing/**', 'fake-backend/src/testing/**'];
// Test code: the tests, the kits, the Jest setup, the browser tests and the bench.
const testCode = [...tests, ...testKits, 'jest.setup.ts', 'jest.afterEnv.ts', 'e2e/**', 'bench/**'];
// What goes into the app's bundles, and the build's configuration.
const appFiles = ['src/**', 'index.ts', 'app.config.ts'];

const shell = './src/app';

const zone = {
  platformOnCore: {
    target: './src/platform',
    from: ['./src/core', shell, './src/modules'],
    message: 'A platform facility wraps one device or browser service and knows nothing of the app: pass what it needs in.',
  },
  coreOnModules: {
    target: './src/core',
    from: ['./src/modules', shell],
    message: 'The core serves every feature and the shell: it must not depend on one of them.',
  },
  modulesOnShell: {
    target: './src/modules',
    from: shell,
    message: 'A feature module is mounted by the shell and never reaches back into it: the shell hands it what it needs.',
  },
  appOnStandIn: {
    target: ['./src', './index.ts', './app.config.ts'],
    from: './fake-backend',
    message: 'The app talks to a backend over HTTP and the socket only; tests reach the stand-in through src/testing.',
  },
  standInOnApp: {
    target: './fake-backend',
    from: './src',
    message: 'The stand-in plays a backend of its own and knows nothing of the app.',
  },
  standInTestsOnApp: {
    target: './fake-backend',
    from: './src',
    except: ['./testing'],
    message: 'The stand-in’s tests may share the app’s test fixtures (src/testing), nothing else of the app.',
  },
  productionOnTestKit: {
    target: ['./src', './index.ts', './app.config.ts'],
    from: ['./src/**/testing/**'],
    message: 'Test fixtures and fakes never ship: production code must not import them.',
  },
  productionOnTests: {
    target: ['./src', './index.ts', './app.config.ts'],
    from: ['./src/**/*.test.ts', './src/**/*.test.tsx'],
    message: 'A test file never ships: move what production needs out of it.',
  },
};

const layers = ['platformOnCore', 'coreOnModules', 'modulesOnShell'];

/** A block's zones, whose options replace those of an earlier block, so each names all of its own. */
const zonesOf = (list) => ({ 'import-x/no-restricted-paths': ['error', { basePath: root, zones: list }] });
const zones = (...names) => zonesOf(names.map((name) => zone[name]));

// A platform facility's test may feed the facility to the shell's table that it serves (the push facility's
// opened handler and the notifications' routing table): it never ships, so no facility comes to depend on the
// shell through it. Every other wall holds for tests too.
const testZones = [
  { ...zone.platformOnCore, from: [zone.platformOnCore.from].flat().filter((folder) => folder !== shell) },
  zone.coreOnModules,
  zone.modulesOnShell,
];

export default defineConfig(
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'e2e/.artifacts/**',
      'bench/.out/**',
      '.expo/**',
      'web-build/**',
      'test-results/**',
      'playwright-report/**',
      '.tmp/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: globals.node },
    settings: {
      // `@/` is src/, as tsconfig.json says; a `.web` file with no phone twin still resolves.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.web.ts', '.web.tsx'],
          tsconfig: { configFile: path.join(root, 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      // The preset's other rules are React Compiler's checks, for code built with the compiler, which this app
      // is not; meeting them means rewriting effects, which changes when they run.
      'react-hooks/rules-of-hooks': reactHooks.configs.recommended.rules['react-hooks/rules-of-hooks'],
      'react-hooks/exhaustive-deps': reactHooks.configs.recommended.rules['react-hooks/exhaustive-deps'],
      // A leading underscore marks a parameter kept for its position or a field left out of a rest copy.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Metro takes pictures and faces through `require`.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$'] }],
    },
  },
  {
    // The app, its browser tests' page code and the bare stack run in a browser or a phone's JavaScript engine.
    files: [...appFiles, 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  { files: appFiles, ignores: testCode, rules: zones(...layers, 'appOnStandIn', 'productionOnTestKit', 'productionOnTests') },
  { files: tests.map((pattern) => `src/${pattern}`), rules: zonesOf([...testZones, zone.appOnStandIn]) },
  // The kit drives the stand-in (src/testing starts it and speaks its control API) and needs its types.
  { files: ['src/**/testing/**'], rules: zones(...layers) },
  { files: ['fake-backend/**'], ignores: testCode, rules: zones('standInOnApp') },
  { files: ['fake-backend/**/*.test.ts', 'fake-backend/src/testing/**'], rules: zones('standInTestsOnApp') },
  {
    files: testCode,
    rules: {
      // `jest.mock` factories are hoisted above the imports, so they take their modules with `require`.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['e2e/**', 'bench/**'],
    rules: {
      // Code run in the page through `page.evaluate` reads the app's test globals, which the test's side has no types for.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['e2e/**', 'fake-backend/**', 'scripts/**'],
    rules: {
      // No React here: Playwright's fixtures call their `use`, and take `{}` when they need no other fixture.
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

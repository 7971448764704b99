import path from 'node:path';
import setup from './lib/setup.cjs';

const { buildWeb, ensureChromium, ensureDependencies, repoRoot, run } = setup;

ensureDependencies();
const chromium = ensureChromium();
console.log('Building the web app…');
buildWeb({ outputDir: 'dist' });
const status = run(process.execPath, [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(repoRoot, 'bench', 'index.ts')], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);

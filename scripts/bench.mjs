import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import setup from './lib/setup.cjs';

const { buildWeb, ensureChromium, ensureDependencies, exportApp, repoRoot, run } = setup;

ensureDependencies();
const chromium = ensureChromium();
console.log('Building the web app…');
buildWeb({ outputDir: 'dist' });
// The floors the app is measured against, served by the same stand-in: the bare stack and a one-line page.
console.log('Building the bare stack…');
buildWeb({ outputDir: path.join('bench', '.out', 'bare-stack'), projectDir: path.join(repoRoot, 'bench', 'bare-stack') });
// The phone bundles with their source maps, which say what fills them.
console.log('Building the phone bundles…');
for (const platform of ['android', 'ios']) {
  exportApp({ platform, outputDir: path.join('bench', '.out', `app-${platform}`), sourceMaps: true });
  exportApp({
    platform,
    outputDir: path.join('bench', '.out', `bare-stack-${platform}`),
    projectDir: path.join(repoRoot, 'bench', 'bare-stack'),
    sourceMaps: true,
  });
}
const staticPageDir = path.join(repoRoot, 'bench', '.out', 'static-page');
mkdirSync(staticPageDir, { recursive: true });
writeFileSync(
  path.join(staticPageDir, 'index.html'),
  '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><title>nolu</title></head><body><p>Nolu</p></body></html>\n',
);
const status = run(process.execPath, [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(repoRoot, 'bench', 'index.ts')], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);

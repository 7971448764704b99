import { spawn } from 'node:child_process';
import path from 'node:path';
import setup from './lib/setup.cjs';

const { buildWeb, ensureDependencies, repoRoot } = setup;

ensureDependencies();
console.log('Building the web app…');
buildWeb({ outputDir: 'dist' });

const backend = spawn(
  process.execPath,
  [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(repoRoot, 'fake-backend', 'src', 'main.ts')],
  {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, PORT: process.env.PORT ?? '8080', HOST: '127.0.0.1', WEB_DIR: path.join(repoRoot, 'dist') },
  },
);
// Signals go to the backend, and this process ends when the backend does; a null exit code, left
// by a signal, becomes 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code) => process.exit(code ?? 0));

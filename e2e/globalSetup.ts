import { buildWeb } from '../scripts/lib/setup.cjs';

/** The tests drive the build that carries the test bridge; the production build is checked for it. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  buildWeb({ outputDir: 'dist-e2e', e2e: true });
  buildWeb({ outputDir: 'dist' });
}

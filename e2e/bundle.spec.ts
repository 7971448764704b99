import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, repoRoot, test } from './fixtures';

const bundleText = (dir: string) => {
  const jsDir = path.join(repoRoot, dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
};

test('the production bundle carries no trace of the test bridge', () => {
  const traces = ['__noluTestBridge', 'installTestBridge', 'seedSession', 'WidgetGallery', '__widgets__', 'gallery-log'];
  const testBuild = bundleText('dist-e2e');
  const production = bundleText('dist');
  for (const trace of traces) {
    expect(testBuild, `the test build should carry ${trace}`).toContain(trace);
    expect(production).not.toContain(trace);
  }
});

/*
 * Checks built web output by text search alone, without opening a browser. Script files are joined
 * into one string per build folder, and the tests look for marker strings in it. Both dist and
 * dist-e2e must have been built beforehand, because a missing folder makes the synchronous reads
 * throw.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { onDemandLibraries } from '../src/app/router/onDemandLibraries';
import { expect, repoRoot, test } from './fixtures';

const bundleText = (dir: string) => {
  const jsDir = path.join(repoRoot, dir, '_expo', 'static', 'js', 'web');
  // Reads this one folder without descending into others; the filter keeps source maps such as
  // entry.js.map out of the text.
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
};

test('the production bundle carries no trace of the test bridge', () => {
  const traces = ['__noluTestBridge', 'installTestBridge', 'seedSession', 'WidgetGallery', '__widgets__', 'gallery-log', 'LoyaltyHarness'];
  const testBuild = bundleText('dist-e2e');
  const production = bundleText('dist');
  for (const trace of traces) {
    // Finding the marker in the test build shows that it still exists in built code. Without this,
    // a renamed marker would let the production check below pass on nothing.
    expect(testBuild, `the test build should carry ${trace}`).toContain(trace);
    expect(production).not.toContain(trace);
  }
});

/** The scripts the page loads before the app runs, as the built index.html lists them. */
const startScriptText = (dir: string) => {
  const html = readFileSync(path.join(repoRoot, dir, 'index.html'), 'utf8');
  // The pattern leaves out the leading slash of src, so "/a/b.js" yields "a/b.js", joined below
  // the build folder. Inline scripts have no src and are skipped.
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map(([, file]) => readFileSync(path.join(repoRoot, dir, file), 'utf8')).join('\n');
};

test('the start scripts carry none of the libraries that come on demand', () => {
  const testBuild = bundleText('dist-e2e');
  const startScripts = { production: startScriptText('dist'), 'test build': startScriptText('dist-e2e') };
  for (const [library, marker] of Object.entries(onDemandLibraries)) {
    expect(testBuild, `the test build should carry ${library}`).toContain(marker);
    for (const [build, text] of Object.entries(startScripts)) expect(text, `${library} at the start of the ${build}`).not.toContain(marker);
  }
});

test('no script of the web builds carries the phone SDKs', () => {
  // The same names the phone bundles are checked to carry.
  const phoneSdks: Record<string, string> = JSON.parse(readFileSync(path.join(repoRoot, 'scripts', 'lib', 'phoneSdkMarkers.json'), 'utf8'));
  const builds = { production: bundleText('dist'), 'test build': bundleText('dist-e2e') };
  for (const [sdk, marker] of Object.entries(phoneSdks)) {
    for (const [build, text] of Object.entries(builds)) expect(text, `${sdk} in the ${build}`).not.toContain(marker);
  }
});

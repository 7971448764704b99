/*
 * Checks how a bundle's bytes are shared out: first which package or app folder a source path
 * belongs to, then a small bundle with a source map written by hand to a temporary folder.
 * `phoneBundle` reads that pair from disk, and `bytesByKind` groups what it returns.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bytesByKind, ownerOf, phoneBundle } from './phoneBundles';

describe('what fills a phone bundle', () => {
  it.each([
    ['/repo/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/repo/node_modules/@sentry/core/build/esm/client.js', '@sentry/core'],
    ['/repo/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
    ['/repo/src/modules/Home/HomeScreen.tsx', 'app: src/modules/Home'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('gives each source the bytecode from its mapping to the next, across several segments and negative deltas', () => {
    const outputDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-'));
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'index-1.hbc'), Buffer.alloc(100));
    // Column 0 in source 0; column 10 in source 1; column 40 back in source 0; column 70 in source 2.
    const sources = ['/r/node_modules/@sentry/core/a.js', '/r/src/modules/Home/b.tsx', '/r/node_modules/react-native/c.js'];
    // Decoded, the segments step the column by 0, 10, 30 and 30, and the source by 0, +1, -1 and
    // +2. Each first number is a column delta, each second a source delta.
    writeFileSync(path.join(dir, 'index-1.hbc.map'), JSON.stringify({ sources, mappings: 'AAAA,UCAA,8BDAA,8BEAA' }));

    const bundle = phoneBundle(outputDir, 'android');
    expect(bundle.bytes).toBe(100);
    // Source 0 holds 0 to 10 and 40 to 70. The last mapping has no successor, so react-native gets
    // no entry.
    expect(bundle.owners).toEqual([
      ['@sentry/core', 40],
      ['app: src/modules/Home', 30],
    ]);
    expect(bytesByKind(bundle)).toEqual([
      ['the crash-report SDK', (40 * 100) / 70],
      ["the app's own code", (30 * 100) / 70],
    ]);
  });
});

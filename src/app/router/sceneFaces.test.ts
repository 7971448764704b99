/*
 * Checks the hand-written face lists against the source code itself. Starting from a screen's
 * file, the test follows static imports through the source tree, collects the font families named
 * on the way, and compares them with the list that scene waits for. A second test applies the same
 * walk to every module, to make sure each named face is among those the app loads.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Metrics } from '@/core/theme/metrics';
import { allFaces, type Face } from '@/core/theme/fonts';
import { homeFaces, offlineFaces, onBoardingFaces, productFaces, tabContainerFaces } from './sceneFaces';

const srcDir = path.resolve(__dirname, '../..');
const familyByRole: Record<string, string> = Metrics.FontFamily;
const familyNames = new Set(Object.values(familyByRole));

/**
 * Turns an import into the source files it may mean. `@/` starts at the source root and a dot at
 * the importing file; a package name gives an empty list, which keeps the walk inside the app.
 */
function resolveImport(fromFile: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? path.join(srcDir, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : undefined;
  if (!base) return [];
  // Both platforms' files: a face drawn on either counts.
  const candidates = [base, ...['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending)];
  // The bare path stays a candidate for imports that already carry an extension; pictures and
  // folders drop out here.
  return candidates.filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && existsSync(file) && statSync(file).isFile());
}

/** The faces named by the modules a screen imports statically, however deep: what it draws once its code is in. */
function facesDrawnFrom(entry: string): Set<string> {
  const faces = new Set<string>();
  const seen = new Set<string>();
  const toRead = [path.join(srcDir, entry)];
  while (toRead.length > 0) {
    const file = toRead.pop()!;
    // The theme and the table under test name faces without drawing any.
    if (seen.has(file) || file.startsWith(path.join(srcDir, 'core', 'theme') + path.sep) || file === path.join(__dirname, 'sceneFaces.ts')) continue;
    // Marked before its imports are read, so modules that import each other do not loop.
    seen.add(file);
    // Code fetched on demand is not the screen's own.
    const source = readFileSync(file, 'utf8').replace(/import\(\s*['"][^'"]+['"]\s*\)/g, '');
    for (const [, specifier] of source.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) toRead.push(...resolveImport(file, specifier));
    for (const [, role] of source.matchAll(/FontFamily\.(\w+)/g)) if (familyByRole[role]) faces.add(familyByRole[role]);
    // Hyphenated strings such as 'space-between' match too, so only known family names count.
    for (const [, name] of source.matchAll(/['"]([\w]+-[\w]+)['"]/g)) if (familyNames.has(name)) faces.add(name);
  }
  return faces;
}

describe('the faces a scene waits for', () => {
  it.each<[string, string, readonly Face[]]>([
    ['the onboarding', 'app/screens/OnBoarding/OnBoarding.tsx', onBoardingFaces],
    ['the tab container', 'app/router/MainTabNav.tsx', tabContainerFaces],
    ['the home', 'modules/Home/HomeScreen.tsx', homeFaces],
    ['the product screen', 'modules/Product/screens/ProductDetail/ProductDetail.tsx', productFaces],
    ['the offline screen', 'app/screens/NetworkInfo.tsx', offlineFaces],
  ])('%s waits for every face it draws with', (_, entry, faces) => {
    // Equality works both ways: a drawn face missing from the list fails, and so does a listed
    // face no longer drawn.
    expect([...facesDrawnFrom(entry)].sort()).toEqual([...faces].sort());
  });

  it('are faces the app ships, as is every face a style names', () => {
    expect(allFaces).toEqual(expect.arrayContaining([...homeFaces, ...productFaces, ...onBoardingFaces, ...offlineFaces]));
    const everyModule = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    // Paths come relative to the source root, as `facesDrawnFrom` expects.
    const named = new Set(everyModule.flatMap((file) => [...facesDrawnFrom(file)]));
    expect(allFaces).toEqual(expect.arrayContaining([...named]));
  });
});

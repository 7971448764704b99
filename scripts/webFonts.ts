// Writes the browser's faces: each face the app draws with, cut to the characters French text needs and
// compressed as WOFF2. Phones keep the whole TrueType and OpenType files. Run again after a face changes:
//   npx tsx scripts/webFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { webFaceCharacters } from '../src/core/theme/webFaceCharacters';

const repoRoot = path.resolve(__dirname, '..');
const fromPackage = (file: string) => require.resolve(file, { paths: [repoRoot] });

// The face name (as styles name it) and the file it is cut from.
const faces: [face: string, source: string][] = [
  ['Poppins-Regular', fromPackage('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf')],
  ['Poppins-Medium', fromPackage('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf')],
  ['Poppins-SemiBold', fromPackage('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf')],
  ['Poppins-Bold', fromPackage('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf')],
  ['EBGaramond-Regular', fromPackage('@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf')],
  ['EBGaramond-Medium', fromPackage('@expo-google-fonts/eb-garamond/500Medium/EBGaramond_500Medium.ttf')],
  ['EBGaramond-SemiBold', fromPackage('@expo-google-fonts/eb-garamond/600SemiBold/EBGaramond_600SemiBold.ttf')],
  ['EBGaramond-Bold', fromPackage('@expo-google-fonts/eb-garamond/700Bold/EBGaramond_700Bold.ttf')],
  ['Metropolis-Medium', path.join(repoRoot, 'src', 'assets', 'fonts', 'Metropolis-Medium.otf')],
];

// The features a browser applies by itself; small capitals, old-style figures and the like are never asked for.
const DRAWN_FEATURES = ['ccmp', 'locl', 'kern', 'liga', 'clig', 'calt', 'mark', 'mkmk', 'rlig'];

async function main() {
  for (const [face, source] of faces) {
    const whole = readFileSync(source);
    // Browsers on phones draw without the TrueType hints, which weigh a third of a face.
    const cut = await subsetFont(whole, webFaceCharacters, { targetFormat: 'woff2', noHinting: true, keepFeatures: DRAWN_FEATURES });
    writeFileSync(path.join(repoRoot, 'src', 'assets', 'fonts', 'web', `${face}.woff2`), cut);
    console.log(`${face}: ${(whole.length / 1000).toFixed(1)} kB -> ${(cut.length / 1000).toFixed(1)} kB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source file comes from: its npm package, or the app's own folder. */
export function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) return parts[modules + 1].startsWith('@') ? `${parts[modules + 1]}/${parts[modules + 2]}` : parts[modules + 1];
  const src = parts.lastIndexOf('src');
  return src >= 0 ? `app: ${parts.slice(src, src + 3).join('/')}` : '(other)';
}

export interface PhoneBundle {
  platform: string;
  bytes: number;
  /** Bytes of code each owner (package or app folder) fills, largest first; the rest of the file holds no code of a source. */
  owners: [owner: string, bytes: number][];
}

/**
 * The bytecode bundle of a phone build and what fills it. Each mapping of the Hermes source map marks
 * where a source's code begins in the bytecode; the bytes up to the next mapping are that source's.
 */
export function phoneBundle(outputDir: string, platform: string): PhoneBundle {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no bytecode bundle in ${dir}`);
  const bytes = readFileSync(path.join(dir, bundle)).length;
  const map = JSON.parse(readFileSync(path.join(dir, `${bundle}.map`), 'utf8')) as { sources: string[]; mappings: string };
  const byOwner = new Map<string, number>();
  let column = 0;
  let sourceIndex = 0;
  let previous: { column: number; source: number } | undefined;
  for (const line of map.mappings.split(';')) {
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      if (previous && column > previous.column) {
        const owner = ownerOf(map.sources[previous.source]);
        byOwner.set(owner, (byOwner.get(owner) ?? 0) + column - previous.column);
      }
      previous = { column, source: sourceIndex };
    }
  }
  return { platform, bytes, owners: [...byOwner].sort((a, b) => b[1] - a[1]) };
}

// What the app adds to the bare stack, in a few kinds; an owner in none counts with the stack's own.
const KINDS: [kind: string, owners: RegExp][] = [
  ['the crash-report SDK', /^@sentry/],
  ['sheets, animations and gestures', /^(react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom\/bottom-sheet|semver)$/],
  ["the app's own code", /^app: /],
  [
    'pictures, QR codes, maps, flags, phone numbers, menus',
    /^(react-native-svg|react-native-qrcode-svg|qrcode|react-native-maps|country-flag-icons|libphonenumber-js|i18n-iso-countries|react-native-popup-menu)$/,
  ],
];
const STACK_KIND = 'react-native, expo, navigation, state, socket and the rest';

/** The bundle's bytes by kind: each kind's code, with its share of the string table and headers in proportion. */
export function bytesByKind(bundle: PhoneBundle): [kind: string, bytes: number][] {
  const attributed = bundle.owners.reduce((sum, [, bytes]) => sum + bytes, 0);
  const byKind = new Map<string, number>();
  for (const [owner, bytes] of bundle.owners) {
    const kind = KINDS.find(([, owners]) => owners.test(owner))?.[0] ?? STACK_KIND;
    byKind.set(kind, (byKind.get(kind) ?? 0) + (bytes * bundle.bytes) / attributed);
  }
  return [...byKind].sort((a, b) => b[1] - a[1]);
}

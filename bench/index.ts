// Prints figures of the web build; it asserts nothing.
import path from 'node:path';
import { startupScriptSizes } from './bundleSize';
import { coldFirstPaints } from './firstPaint';
import { median, pagingMergeTime, pagingMergeTimeAfterFirstPage } from './pagingMerge';

const webDir = path.resolve(__dirname, '..', 'dist');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const sizes = startupScriptSizes(webDir);
  console.log(`JavaScript loaded at start: ${kib(sizes.bytes)} (${kib(sizes.gzipBytes)} gzipped) in ${sizes.files.length} file(s)`);

  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath) {
    const paints = await coldFirstPaints(webDir, executablePath, 5);
    console.log(`First paint of the app, median of 5 cold loads: ${median(paints).toFixed(0)} ms (${paints.map((t) => t.toFixed(0)).join(', ')})`);
  } else {
    console.log('First paint: skipped, no CHROMIUM_PATH');
  }

  for (const [road, time] of [
    ['next page', pagingMergeTime],
    ['first join after a first page', pagingMergeTimeAfterFirstPage],
  ] as const) {
    const merges = [1_000, 10_000, 100_000].map((held) => [held, time(held)] as const);
    for (const [held, ms] of merges) console.log(`Paging merge (${road}) onto ${held.toLocaleString('en-US')} held records: ${ms.toFixed(3)} ms`);
    console.log(`Paging merge (${road}) 100 000 / 10 000: ${(merges[2][1] / merges[1][1]).toFixed(1)}x`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

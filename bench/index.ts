// Prints figures of the web build; it asserts nothing.
import path from 'node:path';
import { startupScriptSizes } from './bundleSize';
import { coldFirstPaints } from './firstPaint';
import { freshCopyTime, median, pagingMergeTime, pagingMergeTimeAfterFirstPage, residentCopyTime } from './pagingMerge';

const webDir = path.resolve(__dirname, '..', 'dist');
const thousands = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, ' ');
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

  // The two copies show what a new list of that size costs on this machine, whatever the merge does.
  for (const [road, time] of [
    ['Paging merge (next page) onto', pagingMergeTime],
    ['Paging merge (first join after a first page) onto', pagingMergeTimeAfterFirstPage],
    ['Copy into a new array of', freshCopyTime],
    ['Copy into an array already in memory of', residentCopyTime],
  ] as const) {
    const times = [1_000, 10_000, 100_000].map((held) => [held, time(held)] as const);
    for (const [held, ms] of times) console.log(`${road} ${thousands(held)} held records: ${ms.toFixed(4)} ms`);
    console.log(`${road} 100 000 / 10 000 held records: ${(times[2][1] / times[1][1]).toFixed(1)}x`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Prints figures of the web build; it asserts nothing.
import path from 'node:path';
import { totalOf, webBuildScripts, type ScriptSize } from './bundleSize';
import { coldLoads } from './coldLoads';
import { listFigures } from './listFigures';
import { freshCopyTime, median, pagingMergeTime, pagingMergeTimeAfterFirstPage, residentCopyTime } from './pagingMerge';

const repoRoot = path.resolve(__dirname, '..');
const appDir = path.join(repoRoot, 'dist');
const bareStackDir = path.join(repoRoot, 'bench', '.out', 'bare-stack');
const staticPageDir = path.join(repoRoot, 'bench', '.out', 'static-page');
const LOADS = 5;
const TARGETS = { startBytes: 1_380_000, startGzipBytes: 370_000, paintToStaticPage: 1.5, splashToBareStack: 1.3, mergeToCopy: 2, pageDrawnMs: 100 };

const thousands = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, ' ');
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(3)} MB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
const verdict = (value: number, target: number) => (value <= target ? 'met' : 'missed');

function printScripts(title: string, scripts: ScriptSize[]) {
  const total = totalOf(scripts);
  console.log(`${title}: ${mb(total.bytes)} (${mb(total.gzipBytes)} gzipped) in ${scripts.length} file(s)`);
  for (const script of scripts) console.log(`  ${kb(script.bytes).padStart(10)} ${kb(script.gzipBytes).padStart(9)} gzipped  ${path.basename(script.file)}`);
}

async function printLoadTimes(executablePath: string) {
  const app = await coldLoads(appDir, executablePath, LOADS, true);
  const staticPage = await coldLoads(staticPageDir, executablePath, LOADS, false);
  const bareStack = await coldLoads(bareStackDir, executablePath, LOADS, false);
  const medianOf = (loads: typeof app, pick: (load: (typeof app)[number]) => number | undefined) => {
    const times = loads.map(pick).filter((time): time is number => time !== undefined);
    return { median: median(times), all: times.map((time) => time.toFixed(0)).join(', ') };
  };
  const appPaint = medianOf(app, (load) => load.firstContentfulPaint);
  const splash = medianOf(app, (load) => load.splashShown);
  const staticPaint = medianOf(staticPage, (load) => load.firstContentfulPaint);
  const barePaint = medianOf(bareStack, (load) => load.firstContentfulPaint);
  console.log(`Medians of ${LOADS} cold loads each, served by the stand-in, at 390x844:`);
  console.log(`  first contentful paint of the app: ${ms(appPaint.median)} (${appPaint.all})`);
  console.log(`  splash shown (the launch screen gave way to it): ${ms(splash.median)} (${splash.all})`);
  console.log(`  first contentful paint of a one-line static page: ${ms(staticPaint.median)} (${staticPaint.all})`);
  console.log(`  first contentful paint of the bare stack (one button): ${ms(barePaint.median)} (${barePaint.all})`);
  const paintRatio = appPaint.median / staticPaint.median;
  const splashRatio = splash.median / barePaint.median;
  console.log(`  app's paint / static page's: ${paintRatio.toFixed(2)}x (target at most ${TARGETS.paintToStaticPage}x: ${verdict(paintRatio, TARGETS.paintToStaticPage)})`);
  console.log(`  splash shown / static page's paint: ${(splash.median / staticPaint.median).toFixed(2)}x`);
  console.log(`  splash shown / bare stack's paint: ${splashRatio.toFixed(2)}x (target at most ${TARGETS.splashToBareStack}x: ${verdict(splashRatio, TARGETS.splashToBareStack)})`);
}

async function printListFigures(executablePath: string) {
  const runs = await listFigures(appDir, executablePath, LOADS);
  console.log(`Category list of 300 products scrolled to its end, medians of ${LOADS} runs in headless Chromium at 390x844:`);
  runs[0].pages.forEach((_, index) => {
    const firstRow = median(runs.map((run) => run.pages[index].firstRow));
    const allRows = median(runs.map((run) => run.pages[index].allRows));
    const target = index === 0 ? ` (target 30 within ${TARGETS.pageDrawnMs} ms: ${verdict(allRows, TARGETS.pageDrawnMs)})` : '';
    console.log(`  page ${index + 1} (30 products): answer to its first row drawn ${ms(firstRow)}, to all its rows drawn ${ms(allRows)}${target}`);
  });
  const redrawn = median(runs.map((run) => run.redrawnRows));
  console.log(`  rows already drawn that were drawn anew within 1 s of a later page joining: ${redrawn} (target none: ${verdict(redrawn, 0)})`);
}

async function main() {
  const { atStart, afterStart } = webBuildScripts(appDir);
  printScripts('JavaScript loaded at start', atStart);
  printScripts('JavaScript loaded after start', afterStart);
  const start = totalOf(atStart);
  console.log(
    `  at start: ${verdict(start.bytes, TARGETS.startBytes)} raw (target at most ${mb(TARGETS.startBytes)}), ` +
      `${verdict(start.gzipBytes, TARGETS.startGzipBytes)} gzipped (target at most ${mb(TARGETS.startGzipBytes)})`,
  );
  printScripts('Bare stack, JavaScript loaded at start', webBuildScripts(bareStackDir).atStart);

  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath) {
    await printLoadTimes(executablePath);
    await printListFigures(executablePath);
  } else console.log('Load times and list figures: skipped, no CHROMIUM_PATH');

  // The two copies show what a new list of that size costs on this machine, whatever the merge does.
  const results = new Map<string, number[]>();
  for (const [road, time] of [
    ['Paging merge (next page) onto', pagingMergeTime],
    ['Paging merge (first join after a first page) onto', pagingMergeTimeAfterFirstPage],
    ['Copy into a new array of', freshCopyTime],
    ['Copy into an array already in memory of', residentCopyTime],
  ] as const) {
    const times = [1_000, 10_000, 100_000].map((held) => [held, time(held)] as const);
    results.set(road, times.map(([, took]) => took));
    for (const [held, took] of times) console.log(`${road} ${thousands(held)} held records: ${took.toFixed(4)} ms`);
    console.log(`${road} 100 000 / 10 000 held records: ${(times[2][1] / times[1][1]).toFixed(1)}x`);
  }
  const mergeToCopy = results.get('Paging merge (next page) onto')![2] / results.get('Copy into a new array of')![2];
  console.log(
    `Next-page merge onto 100 000 held records / a bare copy into a new array: ${mergeToCopy.toFixed(2)}x ` +
      `(target at most ${TARGETS.mergeToCopy}x: ${verdict(mergeToCopy, TARGETS.mergeToCopy)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

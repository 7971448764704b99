// Prints figures of the web build; it asserts nothing.
import os from 'node:os';
import path from 'node:path';
import { totalOf, webBuildScripts, type ScriptSize } from './bundleSize';
import { codeAndFaceBytes, failures, launchFigures, splitAt, succeeded, type LoadKind } from './launchFigures';
import { listFigures, type ListRun } from './listFigures';
import { barEndOf, bytesOf, codeAndFaces, THROTTLING, type Fetched, type PageLoad } from './pageLoads';
import { bytesByKind, phoneBundle } from './phoneBundles';
import { freshCopyTime, median, pagingMergeTime, pagingMergeTimeAfterFirstPage, residentCopyTime } from './pagingMerge';

/**
 * Resolved from this file's folder, so the bench can be started from any working directory.
 */
const repoRoot = path.resolve(__dirname, '..');
const appDir = path.join(repoRoot, 'dist');
const bareStackDir = path.join(repoRoot, 'bench', '.out', 'bare-stack');
const staticPageDir = path.join(repoRoot, 'bench', '.out', 'static-page');
const phoneDir = (build: string, platform: string) => path.join(repoRoot, 'bench', '.out', `${build}-${platform}`);
const LOADS = 5;
/**
 * Upper limits, and a figure equal to its limit counts as met. The byte limits apply to the
 * scripts the page names at start, those ending in Ms to medians in milliseconds, and the others
 * to the quotient of two measured figures.
 */
const TARGETS = {
  startBytes: 1_380_000,
  startGzipBytes: 370_000,
  paintToStaticPage: 1.5,
  splashToBareStack: 1.3,
  firstSceneAfterBarMs: 1000,
  homeUsableAfterBarMs: 1500,
  bytesBeforeFirstSceneToBareStack: 2.5,
  phoneBundleToBareStack: 2,
  mergeToCopy: 2,
  pageDrawnMs: 100,
};

/**
 * A space goes wherever the digits that follow form whole groups of three, so 100000 becomes 100
 * 000; \B keeps one from being put before the first digit.
 */
const thousands = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, ' ');
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(3)} MB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
/**
 * A comparison with NaN is false and would read as missed, so printTarget tests for NaN before it
 * calls this.
 */
const verdict = (value: number, target: number) => (value <= target ? 'met' : 'missed');
/**
 * The averages over the last 1, 5 and 15 minutes; a figure taken while the machine was busy can be
 * told by them.
 */
const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');

function printScripts(title: string, scripts: ScriptSize[]) {
  const total = totalOf(scripts);
  console.log(`${title}: ${mb(total.bytes)} (${mb(total.gzipBytes)} gzipped) in ${scripts.length} file(s)`);
  for (const script of scripts) console.log(`  ${kb(script.bytes).padStart(10)} ${kb(script.gzipBytes).padStart(9)} gzipped  ${path.basename(script.file)}`);
}

/** The median of a figure over the loads that reached it, with every value and the failures beside it. */
function figure(loads: PageLoad[], failed: string[], pick: (load: PageLoad) => number | undefined) {
  // A load without the figure is dropped, not counted as zero, so a median may rest on fewer
  // values than there were loads.
  const values = loads.map(pick).filter((value): value is number => value !== undefined);
  const all = values.map((value) => value.toFixed(0)).join(', ');
  // The count covers every failed load, but equal reasons are listed once: three loads that fail
  // alike give "failed 3x" and one text.
  const note = failed.length > 0 ? `; failed ${failed.length}x: ${[...new Set(failed)].join(' | ')}` : '';
  // NaN stands for a figure that no load reached. It passes through the divisions and Math.max
  // further down, and printTarget shows it as not measured.
  return { median: values.length > 0 ? median(values) : NaN, shown: `(${all}${note})` };
}

/**
 * Prints a figure beside its upper limit. A time also gets its share of the limit: 1200 against
 * 1000 reads "1200 ms (1.20x the target)" and is missed. A figure in x is a quotient already and
 * gets none.
 */
function printTarget(label: string, value: number, target: number, unit: 'x' | 'ms') {
  const shown = unit === 'x' ? `${value.toFixed(2)}x` : ms(value);
  const ratio = unit === 'ms' ? ` (${(value / target).toFixed(2)}x the target)` : '';
  console.log(
    `  target: ${label}: ${shown}${ratio}, target at most ${unit === 'x' ? `${target}x` : ms(target)}: ${Number.isNaN(value) ? 'not measured' : verdict(value, target)}`,
  );
}

function printFetched(title: string, files: Fetched[]) {
  console.log(`    ${title}: ${kb(bytesOf(files))} on the wire in ${files.length} file(s)`);
  // Sorted in a copy, earliest answer first, so the caller's array keeps its order.
  for (const file of [...files].sort((a, b) => a.endedAt - b.endedAt)) {
    console.log(`      ${ms(file.endedAt).padStart(9)} ${kb(file.bytes).padStart(9)}  ${new URL(file.url).pathname.replace(/^.*\//, '')}`);
  }
}

async function printLoadTimes(executablePath: string) {
  console.log(`Cold loads, ${LOADS} runs, each run one load of every kind in turn; load average before: ${loadAverage()}`);
  // A load that fails stays in the result as its reason, so it ends up in the notes beside the
  // figures and does not stop the bench.
  const runs = await launchFigures({ app: appDir, staticPage: staticPageDir, bareStack: bareStackDir }, executablePath, LOADS);
  console.log(`  load average after: ${loadAverage()}`);
  // Takes one figure from the loads of one kind that went through. The failures belong to the
  // kind, not to the figure, so figures of the same kind repeat the same note.
  const of = (kind: LoadKind, pick: (load: PageLoad) => number | undefined) => figure(succeeded(runs[kind]), failures(runs[kind]), pick);

  const appPaint = of('appPaint', (load) => load.firstContentfulPaint);
  const splash = of('appPaint', (load) => load.splashShown);
  const staticPaint = of('staticPaint', (load) => load.firstContentfulPaint);
  const barePaint = of('barePaint', (load) => load.firstContentfulPaint);
  console.log(`Unthrottled, medians of ${LOADS} cold loads served by the stand-in, at 390x844:`);
  console.log(`  first contentful paint of the app: ${ms(appPaint.median)} ${appPaint.shown}`);
  console.log(`  splash shown (the launch screen gave way to it): ${ms(splash.median)} ${splash.shown}`);
  console.log(`  first contentful paint of a one-line static page: ${ms(staticPaint.median)} ${staticPaint.shown}`);
  console.log(`  first contentful paint of the bare stack (one button): ${ms(barePaint.median)} ${barePaint.shown}`);
  console.log(`  splash shown / static page's paint: ${(splash.median / staticPaint.median).toFixed(2)}x`);
  printTarget("app's first paint / static page's", appPaint.median / staticPaint.median, TARGETS.paintToStaticPage, 'x');
  printTarget("splash shown / bare stack's first paint", splash.median / barePaint.median, TARGETS.splashToBareStack, 'x');

  const { cpuSlowdown, downBitsPerSecond, upBitsPerSecond, roundTripMs } = THROTTLING;
  console.log(
    `Throttled (CPU ${cpuSlowdown}x slower, ${downBitsPerSecond / 1e6} Mbit/s down, ${upBitsPerSecond / 1e6} Mbit/s up, ${roundTripMs} ms round trip), medians of ${LOADS}, ms from navigation:`,
  );
  // Turns a moment counted from navigation into one counted from the bar's end, within the same
  // load: a scene at 5200 ms whose bar ended at 4000 ms gives 1200. The median is taken over these
  // differences, so it need not equal the difference between the two medians printed beside it.
  const afterBar = (moment: (load: PageLoad) => number | undefined) => (load: PageLoad) => {
    const at = moment(load);
    const barEnd = barEndOf(load);
    // Compared with undefined because 0 is a valid moment. The result is negative when the moment
    // came before the bar's end.
    return at === undefined || barEnd === undefined ? undefined : at - barEnd;
  };
  const firstSplash = of('firstLaunch', (load) => load.splashShown);
  const firstBar = of('firstLaunch', barEndOf);
  const onboarding = of('firstLaunch', (load) => load.firstScene);
  const onboardingAfterBar = of(
    'firstLaunch',
    afterBar((load) => load.firstScene),
  );
  const tabs = of('laterLaunch', (load) => load.firstScene);
  const tabsAfterBar = of(
    'laterLaunch',
    afterBar((load) => load.firstScene),
  );
  const home = of('laterLaunch', (load) => load.homeUsable);
  const homeAfterBar = of(
    'laterLaunch',
    afterBar((load) => load.homeUsable),
  );
  const product = of('linkedProduct', (load) => load.productName);
  const productAfterBar = of(
    'linkedProduct',
    afterBar((load) => load.productName),
  );
  const bareThrottledPaint = of('bareThrottled', (load) => load.firstContentfulPaint);
  console.log(`  first launch: splash shown ${ms(firstSplash.median)} ${firstSplash.shown}, its bar ended ${ms(firstBar.median)} ${firstBar.shown}`);
  console.log(
    `  first launch: the onboarding shown ${ms(onboarding.median)} ${onboarding.shown}, after the bar's end ${ms(onboardingAfterBar.median)} ${onboardingAfterBar.shown}`,
  );
  console.log(`  later launch: the tabs shown ${ms(tabs.median)} ${tabs.shown}, after the bar's end ${ms(tabsAfterBar.median)} ${tabsAfterBar.shown}`);
  console.log(
    `  later launch: the guest home usable (categories drawn) ${ms(home.median)} ${home.shown}, after the bar's end ${ms(homeAfterBar.median)} ${homeAfterBar.shown}`,
  );
  console.log(
    `  opened by a product link: the product's name ${ms(product.median)} ${product.shown}, after the bar's end ${ms(productAfterBar.median)} ${productAfterBar.shown} (the product covers the splash: the bar's end taken as 3 s after it began)`,
  );
  console.log(`  bare stack: first contentful paint ${ms(bareThrottledPaint.median)} ${bareThrottledPaint.shown}`);
  // Math.max gives NaN as soon as one of the three is NaN, so the target reads not measured unless
  // each scene was reached in some load.
  const firstScene = Math.max(onboardingAfterBar.median, tabsAfterBar.median, productAfterBar.median);
  printTarget(
    "first scene after the bar's end (the slowest of the onboarding, the tabs and the linked product's name)",
    firstScene,
    TARGETS.firstSceneAfterBarMs,
    'ms',
  );
  printTarget("guest home usable after the bar's end", homeAfterBar.median, TARGETS.homeUsableAfterBarMs, 'ms');

  const firstLaunches = succeeded(runs.firstLaunch);
  // Only the medians of these two figures are printed, so no failures are handed over for a note.
  const bareBytes = figure(succeeded(runs.bareThrottled), [], codeAndFaceBytes);
  // Each load is cut at its own first scene. A file still on its way at that moment counts as
  // after, since splitAt goes by when the answer ended.
  const beforeFirstScene = figure(firstLaunches, [], (load) => (load.firstScene === undefined ? undefined : bytesOf(splitAt(load, load.firstScene).before)));
  console.log(
    `  JavaScript and fonts on the wire: the app's before its first scene ${kb(beforeFirstScene.median)}, the bare stack's in all ${kb(bareBytes.median)}`,
  );
  printTarget(
    "app's JavaScript and fonts before its first scene / the bare stack's in all",
    beforeFirstScene.median / bareBytes.median,
    TARGETS.bytesBeforeFirstSceneToBareStack,
    'x',
  );
  // The run whose first scene came at the median shows what a launch fetches.
  const shownLaunch = [...firstLaunches].sort((a, b) => (a.firstScene ?? Infinity) - (b.firstScene ?? Infinity))[Math.floor((firstLaunches.length - 1) / 2)];
  // Five launches give index 2 above and four give index 1. With none the index is -1, which
  // yields undefined, and the optional chain then skips the listing.
  if (shownLaunch?.firstScene !== undefined) {
    const { before, after } = splitAt(shownLaunch, shownLaunch.firstScene);
    console.log(`  what a first launch fetches (the median run; its first scene at ${ms(shownLaunch.firstScene)}; ms when each answer ended):`);
    printFetched('JavaScript and fonts before the first scene', before);
    printFetched('JavaScript and fonts after the first scene', after);
  }
  // Counts fetches by the launch's first scene and the URL together, so a file fetched once in
  // each of two launches with different moments has two keys with a count of 1 and is not taken
  // for a repeat.
  const counts = new Map<string, number>();
  for (const file of firstLaunches.flatMap((load) => codeAndFaces(load.fetched).map((fetched) => `${load.firstScene}|${fetched.url}`)))
    counts.set(file, (counts.get(file) ?? 0) + 1);
  // Takes the URL back out of the key and keeps its path; the set names a file once even if
  // several launches repeated it.
  const twice = [...new Set([...counts].filter(([, count]) => count > 1).map(([file]) => new URL(file.split('|')[1]).pathname))];
  console.log(`  files a first launch fetched more than once: ${twice.length > 0 ? twice.join(', ') : 'none'}`);
}

function printPhoneBundles() {
  console.log('Phone bundles (Hermes bytecode), app against the bare stack:');
  for (const platform of ['android', 'ios']) {
    const app = phoneBundle(phoneDir('app', platform), platform);
    const bare = phoneBundle(phoneDir('bare-stack', platform), platform);
    printTarget(`${platform} bundle ${mb(app.bytes)} / bare stack's ${mb(bare.bytes)}`, app.bytes / bare.bytes, TARGETS.phoneBundleToBareStack, 'x');
    console.log(
      `    what fills it: ${bytesByKind(app)
        .map(([kind, bytes]) => `${mb(bytes)} ${kind}`)
        .join('; ')} (the bare stack: ${mb(bare.bytes)})`,
    );
    const bareOwners = new Map(bare.owners);
    const attributed = app.owners.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(
      `    code by where it comes from (${mb(attributed)} of the file; the rest is its string table and function headers), beyond what the bare stack holds:`,
    );
    // What the bare stack holds is taken off: an owner with 300 kB in the app and 120 kB there is
    // listed with 180 kB, one the bare stack lacks with its full size, and one that is no larger
    // in the app is dropped.
    const beyond = app.owners.map(([owner, bytes]) => [owner, bytes - (bareOwners.get(owner) ?? 0)] as const).filter(([, bytes]) => bytes > 0);
    // Sorted before the cut, so the 25 lines are the largest differences.
    for (const [owner, bytes] of beyond.sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`      ${kb(bytes).padStart(9)}  ${owner}`);
  }
}

async function printListFigures(executablePath: string) {
  const runs = await listFigures(appDir, executablePath, LOADS);
  // A run is either a ListRun or an object with the reason it failed; the test for that key
  // separates them and narrows the type for the medians below.
  const done = runs.filter((run): run is ListRun => !('failed' in run));
  const failed = runs.flatMap((run) => ('failed' in run ? [run.failed] : []));
  console.log(
    `Category list of 300 products in headless Chromium at 390x844, pages of 30, medians of the runs that went through (${done.length} of ${LOADS}):`,
  );
  if (failed.length > 0) console.log(`  failed in ${failed.length} of ${LOADS} runs: ${[...new Set(failed)].join(' | ')}`);
  // Without this return the medians below would be taken over empty lists. The target line is
  // still printed, so the gap shows in the output.
  if (done.length === 0) {
    console.log(`  target: first page, 30 rows within ${TARGETS.pageDrawnMs} ms: not measured (every run failed)`);
    return;
  }
  // The names follow the order of run.pages, as index is used for both; another name here needs
  // another page in every run.
  ['first page, at the top', 'second page, after one scroll to the end of the list'].forEach((name, index) => {
    // These three medians are taken separately, so the numbers on one printed line may come from
    // different runs.
    const firstRow = median(done.map((run) => run.pages[index].firstRow));
    const allRows = median(done.map((run) => run.pages[index].allRows));
    const rows = median(done.map((run) => run.pages[index].rows));
    console.log(`  ${name} (30 products): answer to its first row drawn ${ms(firstRow)}, to the last of its ${rows} rows drawn there ${ms(allRows)}`);
    if (index === 0) printTarget('first page, the rows drawn at the top after its answer', allRows, TARGETS.pageDrawnMs, 'ms');
  });
  const redrawn = median(done.map((run) => run.redrawnRows));
  // With a target of 0, only a median of 0 is met.
  console.log(`  target: rows already drawn that were drawn anew within 1 s of the second page joining: ${redrawn}, target none: ${verdict(redrawn, 0)}`);
}

/**
 * Goes from sizes on disk to browser timings, phone bundles and merge timings. The web builds must
 * exist beforehand, as nothing here makes them: a missing index.html makes webBuildScripts throw,
 * and the bench ends there.
 */
async function main() {
  const { atStart, afterStart } = webBuildScripts(appDir);
  printScripts('JavaScript the page names (loaded at start)', atStart);
  printScripts('JavaScript fetched on demand (see below for when a launch fetches it)', afterStart);
  const start = totalOf(atStart);
  console.log(
    `  at start: ${verdict(start.bytes, TARGETS.startBytes)} raw (target at most ${mb(TARGETS.startBytes)}), ` +
      `${verdict(start.gzipBytes, TARGETS.startGzipBytes)} gzipped (target at most ${mb(TARGETS.startGzipBytes)})`,
  );
  printScripts('Bare stack, JavaScript loaded at start', webBuildScripts(bareStackDir).atStart);

  // An empty value counts as unset. Only the browser figures are skipped then; the phone bundles
  // and the merge timings still follow.
  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath) {
    // Awaited in turn, so that the list runs do not compete with the launches for the processor.
    await printLoadTimes(executablePath);
    await printListFigures(executablePath);
  } else console.log('Load times and list figures: skipped, no CHROMIUM_PATH');
  printPhoneBundles();

  // The two copies show what a new list of that size costs on this machine, whatever the merge does.
  const results = new Map<string, number[]>();
  // The const assertion keeps each pair a tuple, so that time can be called as a function. The
  // labels are also the keys of results, and two of them are looked up word for word below: a
  // label changed in one place only makes that lookup undefined, which the ! hides from the type
  // check.
  for (const [road, time] of [
    ['Paging merge (next page) onto', pagingMergeTime],
    ['Paging merge (first join after a first page) onto', pagingMergeTimeAfterFirstPage],
    ['Copy into a new array of', freshCopyTime],
    ['Copy into an array already in memory of', residentCopyTime],
  ] as const) {
    const times = [1_000, 10_000, 100_000].map((held) => [held, time(held)] as const);
    // Only the times are kept, in the order of the sizes, so index 2 is the time for 100 000 held
    // records.
    results.set(
      road,
      times.map(([, took]) => took),
    );
    for (const [held, took] of times) console.log(`${road} ${thousands(held)} held records: ${took.toFixed(4)} ms`);
    // The held records grow tenfold between these two sizes: a cost in proportion to them gives
    // about 10x, one that does not depend on them about 1x.
    console.log(`${road} 100 000 / 10 000 held records: ${(times[2][1] / times[1][1]).toFixed(1)}x`);
  }
  // A merge of 0.3 ms against a copy of 0.2 ms gives 1.50x, within the limit of 2.
  const mergeToCopy = results.get('Paging merge (next page) onto')![2] / results.get('Copy into a new array of')![2];
  console.log(
    `Next-page merge onto 100 000 held records / a bare copy into a new array: ${mergeToCopy.toFixed(2)}x ` +
      `(target at most ${TARGETS.mergeToCopy}x: ${verdict(mergeToCopy, TARGETS.mergeToCopy)})`,
  );
}

// Any error that leaves main ends the process with code 1. A missed target is only printed and
// does not change the exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

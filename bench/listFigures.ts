import { chromium, type Page } from 'playwright-core';
import catalogue from '../fake-backend/seed/catalogue.json';
import { startServer } from '../fake-backend/src/server';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PAGE_SIZE = 30;
const PRODUCTS = 300;
// A seeded category without products of its own, which the bench fills.
const CATEGORY = catalogue.categories.find((category) => category.id === '17')!;

export interface ListRun {
  /** The first page and the second, asked by one scroll: milliseconds from its answer to its first row drawn and to the last of the rows drawn at that scroll position, and their count. */
  pages: { firstRow: number; allRows: number; rows: number }[];
  /** Rows already drawn that were drawn anew within a second of the second page joining. */
  redrawnRows: number;
}

/**
 * What the page keeps: when each page's answer ended, and when each row came and went. Handed over as
 * text, so that nothing the bench's own compiler adds to functions reaches the page.
 */
const INSTRUMENT = String.raw`
  const seen = { answers: [], drawn: new Map(), redrawn: [] };
  globalThis.listBench = seen;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const url = new URL(entry.name);
      if (/\/user\/categories\/[^/]+\/products/.test(url.pathname)) seen.answers.push({ skip: Number(url.searchParams.get('$skip')), at: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  function rowsOf(node) {
    return node instanceof Element ? [node, ...node.querySelectorAll('[data-testid^="item-detail-"]')] : [];
  }
  function rowId(row) {
    const match = /^item-detail-(.+)$/.exec(row.getAttribute('data-testid') || '');
    return match && match[1];
  }
  new MutationObserver((mutations) => {
    const at = performance.now();
    for (const mutation of mutations) {
      for (const row of [...mutation.addedNodes].flatMap(rowsOf)) {
        const id = rowId(row);
        if (!id) continue;
        if (seen.drawn.has(id)) seen.redrawn.push({ id, at });
        else seen.drawn.set(id, at);
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

const STEP_TIMEOUT_MS = 20_000;

// A page's rows are all drawn once no new one has come for this long.
const ROWS_SETTLED_MS = 500;

/** When each row of the page of products from `first` was drawn, for the rows drawn so far. */
const pageRowTimes = (page: Page, first: number) =>
  page.evaluate(
    ({ first, size }) => {
      const drawn: Map<string, number> = (globalThis as any).listBench.drawn;
      return Array.from({ length: size }, (_, n) => drawn.get(`bench-${String(first + n).padStart(3, '0')}`)).filter((at): at is number => at !== undefined);
    },
    { first, size: PAGE_SIZE },
  );

/**
 * Waits until the page's answer has come and the rows the list draws of it at the present scroll
 * position are drawn (none new for a while), failing with what was seen when they do not come.
 */
async function waitForPage(page: Page, index: number) {
  const startedAt = Date.now();
  for (;;) {
    const times = await pageRowTimes(page, index * PAGE_SIZE);
    const now = await page.evaluate(() => performance.now());
    if (times.length === PAGE_SIZE || (times.length > 0 && now - Math.max(...times) >= ROWS_SETTLED_MS)) return;
    if (Date.now() - startedAt > STEP_TIMEOUT_MS) {
      const asked = await page.evaluate(
        (skip) => (globalThis as any).listBench.answers.some((answer: { skip: number }) => answer.skip === skip),
        index * PAGE_SIZE,
      );
      throw new Error(
        asked
          ? `page ${index + 1} answered, but none of its rows was drawn within ${STEP_TIMEOUT_MS / 1000} s`
          : `the list stalled: page ${index + 1} was never answered within ${STEP_TIMEOUT_MS / 1000} s`,
      );
    }
    await page.waitForTimeout(50);
  }
}

async function oneRun(url: string, executablePath: string): Promise<ListRun> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // Granted as a customer who allowed them: the home would otherwise raise its notification sheet over the list.
    const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
    await page.addInitScript({ content: INSTRUMENT });
    await page.goto(url);
    await page.getByText('Plus tard').click({ timeout: STEP_TIMEOUT_MS });
    await page.getByRole('tab', { name: 'Catalogue' }).click({ timeout: STEP_TIMEOUT_MS });
    const tile = page.getByTestId(`category-tile-${CATEGORY._id}`);
    await tile.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    await tile.click();
    await waitForPage(page, 0);
    // The first page's rows drawn at the top, before any scroll draws more of them.
    const firstPageTimes = await pageRowTimes(page, 0);
    // Down the list as a customer scrolls until it asks the second page, then no further: that page's
    // rows are timed at the position the list had when it asked.
    const rows = page.getByTestId('product-rows');
    await rows.hover();
    const isSecondAnswered = () =>
      page.evaluate((skip) => (globalThis as any).listBench.answers.some((answer: { skip: number }) => answer.skip === skip), PAGE_SIZE);
    const scrollingSince = Date.now();
    while (!(await isSecondAnswered())) {
      if (Date.now() - scrollingSince > STEP_TIMEOUT_MS)
        throw new Error(`the list stalled: its second page was never answered within ${STEP_TIMEOUT_MS / 1000} s of scrolling down`);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await waitForPage(page, 1);
    // What a second page joining redraws shows within a second of its answer.
    await page.waitForTimeout(1000);
    const seen: { answers: { skip: number; at: number }[]; drawn: [string, number][]; redrawn: { id: string; at: number }[] } = await page.evaluate(() => {
      const kept = (globalThis as any).listBench;
      return { answers: kept.answers, drawn: [...kept.drawn], redrawn: kept.redrawn };
    });
    const drawnAt = new Map(seen.drawn);
    const secondPageTimes = await pageRowTimes(page, PAGE_SIZE);
    const pages = [firstPageTimes, secondPageTimes].map((times, index) => {
      const answer = seen.answers.find((candidate) => candidate.skip === index * PAGE_SIZE)!;
      return { firstRow: Math.min(...times) - answer.at, allRows: Math.max(...times) - answer.at, rows: times.length };
    });
    const secondAnswer = seen.answers.find((answer) => answer.skip === PAGE_SIZE)!;
    const redrawnRows = seen.redrawn.filter(
      (redraw) => redraw.at >= secondAnswer.at && redraw.at - secondAnswer.at < 1000 && (drawnAt.get(redraw.id) ?? Infinity) < secondAnswer.at,
    ).length;
    return { pages, redrawnRows };
  } finally {
    await browser.close();
  }
}

/**
 * Opens a category of 300 products in the production build, `runs` times, each in a fresh browser:
 * its first page, then one scroll to the end of that page and the second page. A run that stalls is
 * kept as its reason, and the other runs go on.
 */
export async function listFigures(webDir: string, executablePath: string, runs: number): Promise<(ListRun | { failed: string })[]> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testControl: true });
  try {
    const products = Array.from({ length: PRODUCTS }, (_, n) => ({
      _id: `bench-${String(n).padStart(3, '0')}`,
      name: `Produit ${n}`,
      price: 10,
      category: CATEGORY._id,
    }));
    const seeded = await fetch(`${server.url}__test__/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ products }),
    });
    if (!seeded.ok) throw new Error(`seeding answered ${seeded.status}`);
    const done: (ListRun | { failed: string })[] = [];
    for (let run = 0; run < runs; run += 1) {
      try {
        done.push(await oneRun(server.url, executablePath));
      } catch (error) {
        done.push({ failed: error instanceof Error ? error.message.split('\n')[0] : String(error) });
      }
    }
    return done;
  } finally {
    await server.close();
  }
}

import { chromium, type Page } from 'playwright-core';
import catalogue from '../fake-backend/seed/catalogue.json';
import { startServer } from '../fake-backend/src/server';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PAGE_SIZE = 30;
const PRODUCTS = 300;
// A seeded category without products of its own, which the bench fills.
const CATEGORY = catalogue.categories.find((category) => category.id === '17')!;

export interface ListRun {
  /** Per page, in order: milliseconds from its answer to its first row drawn, and to all its rows drawn. */
  pages: { firstRow: number; allRows: number }[];
  /** Rows already drawn that were drawn anew within a second of a later page joining. */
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

async function oneRun(url: string, executablePath: string): Promise<ListRun> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // Granted as a customer who allowed them: the home would otherwise raise its notification sheet over the list.
    const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
    await page.addInitScript({ content: INSTRUMENT });
    await page.goto(url);
    await page.getByText('Plus tard').click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Catalogue' }).click();
    const tile = page.getByTestId(`category-tile-${CATEGORY._id}`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId('product-rows').hover();
    const drawnCount = () => page.evaluate(() => (globalThis as any).listBench.drawn.size as number);
    // Down the list as a customer scrolls, until every product has been drawn.
    for (let turn = 0; turn < 2000 && (await drawnCount()) < PRODUCTS; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    const seen: { answers: { skip: number; at: number }[]; drawn: [string, number][]; redrawn: { id: string; at: number }[] } = await page.evaluate(() => {
      const kept = (globalThis as any).listBench;
      return { answers: kept.answers, drawn: [...kept.drawn], redrawn: kept.redrawn };
    });
    const drawnAt = new Map(seen.drawn);
    const pages = Array.from({ length: PRODUCTS / PAGE_SIZE }, (_, index) => {
      const answer = seen.answers.find((candidate) => candidate.skip === index * PAGE_SIZE)!;
      const times = Array.from({ length: PAGE_SIZE }, (_, n) => drawnAt.get(`bench-${String(index * PAGE_SIZE + n).padStart(3, '0')}`)!);
      return { firstRow: Math.min(...times) - answer.at, allRows: Math.max(...times) - answer.at };
    });
    const redrawnRows = seen.answers
      .filter((answer) => answer.skip > 0)
      .reduce((count, answer) => count + seen.redrawn.filter((redraw) => redraw.at >= answer.at && redraw.at - answer.at < 1000 && (drawnAt.get(redraw.id) ?? Infinity) < answer.at).length, 0);
    return { pages, redrawnRows };
  } finally {
    await browser.close();
  }
}

/** Opens a category of 300 products in the production build, `runs` times, each in a fresh browser, and scrolls it to its end. */
export async function listFigures(webDir: string, executablePath: string, runs: number): Promise<ListRun[]> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testControl: true });
  try {
    const products = Array.from({ length: PRODUCTS }, (_, n) => ({ _id: `bench-${String(n).padStart(3, '0')}`, name: `Produit ${n}`, price: 10, category: CATEGORY._id }));
    const seeded = await fetch(`${server.url}__test__/seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ products }) });
    if (!seeded.ok) throw new Error(`seeding answered ${seeded.status}`);
    const done: ListRun[] = [];
    for (let run = 0; run < runs; run += 1) done.push(await oneRun(server.url, executablePath));
    return done;
  } finally {
    await server.close();
  }
}

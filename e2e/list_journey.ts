// Steps the list journeys share: the project searches a page sends, and the rows a list shows.
import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';

export interface SearchLog {
  /** The page number of every project search sent, in order. */
  pages: number[];
  /** Titles of the projects the replies carried, by page number. */
  titles: Map<number, string[]>;
}

/** Records the project searches the page sends and the titles their replies carry. */
export function logSearches(page: Page): SearchLog {
  const log: SearchLog = { pages: [], titles: new Map() };
  const isSearch = (r: Request) => r.method() === 'POST' && r.url().endsWith('/project/search/public');
  page.on('request', (r) => {
    if (isSearch(r)) log.pages.push((r.postDataJSON() as { page: number }).page);
  });
  page.on('response', async (res) => {
    if (!isSearch(res.request())) return;
    const json = (await res.json()) as {
      body: { title: string }[];
      meta: { pagination: { page: number } };
    };
    log.titles.set(
      json.meta.pagination.page,
      json.body.map((p) => p.title),
    );
  });
  return log;
}

/** The project list in sight: pages under the top one stay in the document, unseen. */
export const shownList = (page: Page): Locator => page.getByTestId('project-list').filter({ visible: true });

interface RowBox {
  title: string;
  top: number;
  bottom: number;
}

/** The list's view and the rows Tab and screen readers can reach in it, wherever they are drawn. */
async function reachableRows(page: Page): Promise<{ top: number; bottom: number; rows: RowBox[] }> {
  const list = shownList(page);
  const view = await list.boundingBox();
  if (!view) return { top: 0, bottom: 0, rows: [] };
  const rows = await list.getByRole('button').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { title: el.getAttribute('aria-label') ?? '', top: r.top, bottom: r.bottom };
    }),
  );
  return { top: view.y, bottom: view.y + view.height, rows };
}

/** The project rows in view, top to bottom; recycled rows parked elsewhere are left out. */
async function rowsInView(page: Page): Promise<RowBox[]> {
  const { top, bottom, rows } = await reachableRows(page);
  return rows
    .filter((b) => b.bottom > top && b.top < bottom && b.bottom > b.top)
    .sort((a, b) => a.top - b.top);
}

/** The titles of the project rows in view, top to bottom. */
export async function drawnTitles(page: Page): Promise<string[]> {
  return (await rowsInView(page)).map((b) => b.title);
}

/**
 * Rows that Tab and screen readers can reach although they lie more than `reach` px beyond the
 * view: a recycling list keeps rows it no longer needs, which must stay out of their way.
 */
export async function reachableFarRows(page: Page, reach = 300): Promise<string[]> {
  const { top, bottom, rows } = await reachableRows(page);
  return rows.filter((r) => r.bottom < top - reach || r.top > bottom + reach).map((r) => r.title);
}

/** Where rows in view fail to meet the next one: a gap or an overlap of more than a pixel. */
export async function rowSeams(page: Page): Promise<string[]> {
  const rows = await rowsInView(page);
  return rows
    .slice(1)
    .map((row, i) => ({ row, gap: row.top - rows[i].bottom, above: rows[i].title }))
    .filter(({ gap }) => Math.abs(gap) > 1)
    .map(({ row, gap, above }) => `${above} → ${row.title}: ${gap.toFixed(1)} px`);
}

/** Scrolls the list down (or, with a negative `step`, up) until `done` holds. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, step = 600): Promise<void> {
  const box = await shownList(page).boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  assert.ok(await done(), 'the list got there by scrolling');
}

/** How far the list in sight is scrolled, as the browser has it. */
export const listOffset = (page: Page): Promise<number> => shownList(page).evaluate((el) => el.scrollTop);

// The find-professionals list of the web build in headless Chromium against the stand-ins' bulk
// seed: scrolled to its end again and again until 50 pages have loaded (or the list ends), then the
// rows in the DOM and the JS heap (after a collection) are printed. Pages and items are counted
// from the replies the page received, rows from the document itself.
import type { Page } from 'playwright-core';
import { benchPhones, withSignedInPage } from './web/browser';

const wantedPages = 50;
const listSelector = '[data-testid="professionals-list"]';

const rowsInDom = (page: Page): Promise<number> =>
  page.evaluate(
    (selector) => document.querySelectorAll(`${selector} [role="button"][aria-label]`).length,
    listSelector,
  );

const scrollToEnd = (page: Page): Promise<void> =>
  page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    if (!list) return;
    // One pixel short first, a frame apart, so that there is a scroll even when already at the end.
    list.scrollTop = list.scrollHeight - list.clientHeight - 1;
    await new Promise((frame) => requestAnimationFrame(frame));
    list.scrollTop = list.scrollHeight;
  }, listSelector);

const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

export async function bench(): Promise<void> {
  await withSignedInPage('bulk', benchPhones.client, async (page, context, baseUrl) => {
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const loaded = { pages: 0, items: 0, last: false };
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/api/professionals') || !url.searchParams.has('page')) return;
      void response
        .json()
        .then((body: { professionals?: unknown[]; nextPage?: unknown }) => {
          loaded.pages += 1;
          loaded.items += Array.isArray(body.professionals) ? body.professionals.length : 0;
          loaded.last = body.nextPage === null || body.nextPage === undefined;
        })
        .catch(() => undefined);
    });
    await page.goto(baseUrl);
    await page.locator('[role="tab"]').nth(1).click({ timeout: 60000 });
    await page.locator(listSelector).waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (selector) => document.querySelector(`${selector} [role="button"]`),
      listSelector,
    );
    const heapAtStart = await heap();
    const pagesAtStart = loaded.pages;
    while (loaded.pages < wantedPages && !loaded.last) {
      const seen = loaded.pages;
      const started = Date.now();
      // A scroll that lands while the page before is still being taken in starts nothing, so the
      // list is scrolled to its end again until the next page comes.
      while (loaded.pages === seen && Date.now() - started < 10000) {
        await scrollToEnd(page);
        await page.waitForTimeout(250);
      }
      if (loaded.pages === seen) throw new Error(`No further page after ${seen} pages`);
    }
    // The last page's rows are drawn, then the list is at its end.
    await page.waitForTimeout(500);
    await scrollToEnd(page);
    await page.waitForTimeout(1000);
    const rows = await rowsInDom(page);
    const heapAtEnd = await heap();
    console.log(
      `web list (find professionals): ${loaded.pages} pages loaded (${loaded.items} professionals); ` +
        `rows in the DOM at the end of the list: ${rows}`,
    );
    console.log(
      `web list: JS heap after ${loaded.pages} pages ${mb(heapAtEnd)} (after the first ${pagesAtStart}: ` +
        `${mb(heapAtStart)})`,
    );
  });
}

if (require.main === module) void bench();

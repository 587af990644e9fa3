// The first page loads the start-up road only: the other pages come as a chunk of their own, asked
// for as soon as the gate starts, so that none of them waits when it opens; the packages that only a
// user's action needs are not fetched at start. The scripts keep Kurdish and Arabic as UTF-8, which
// the page declares, so a host that names no charset for scripts still shows them right.
import { readFileSync } from 'node:fs';

const webDir = new URL('../dist/web/', import.meta.url);
const catalog = (language) =>
  JSON.parse(readFileSync(new URL(`../src/l10n/catalogs/${language}.json`, import.meta.url), 'utf8'));
const ar = catalog('ar');

const pagesChunk = /\/lazyPages-[0-9a-f]+\.js$/;
const actionChunks = /\/(expoImagePicker|expoClipboard|expoFilePicker)-[0-9a-f]+\.js$/;

export default async function firstPageTest({ page, baseUrl, screenshot, consoleErrors }) {
  const html = readFileSync(new URL('index.html', webDir), 'utf8');
  if (!/<meta charset="utf-8"/i.test(html)) throw new Error('index.html does not declare UTF-8');
  const firstScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (firstScripts.some((script) => pagesChunk.test(script) || actionChunks.test(script))) {
    throw new Error(`index.html names a chunk that should come later: ${firstScripts.join(', ')}`);
  }

  // A plain static host: scripts without a charset, read in the page's declared encoding.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'content-type': 'text/javascript' } });
  });
  const requested = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const pagesArrived = page.waitForEvent('requestfinished', {
    predicate: (request) => pagesChunk.test(new URL(request.url()).pathname),
    timeout: 30000,
  });
  // Any moment a page stood blank waiting for its chunk.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page-arriving"]')) window.__pageWasBlank = true;
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto(baseUrl);
  const arabic = page.getByRole('button', { name: 'تابع باللغة العربية' });
  await arabic.waitFor({ timeout: 30000 });
  await pagesArrived;
  const early = requested.filter((path) => actionChunks.test(path));
  if (early.length > 0) throw new Error(`Fetched at start: ${early.join(', ')}`);

  await arabic.click();
  await page
    .getByText(ar.insertYourPhoneNumberBelowToContinueToVarlo, { exact: true })
    .waitFor({ timeout: 15000 });
  await page.getByTestId('terms-link').click();
  await page.getByText(ar.termsAndConditions, { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot('arabic-terms');

  if (await page.evaluate(() => window.__pageWasBlank === true)) {
    throw new Error('A page stood blank waiting for its chunk after the chunk had come');
  }
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

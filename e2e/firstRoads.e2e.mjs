// The gate's first screens come as a chunk per road (signed in, first run; the registration
// screens, which only a resumed registration starts on, in one of their own). The road the stored
// session points to is asked for as the start begins, while the start-up requests are on their way; the sign-in
// pages, the other road and the later pages once the first screen is up. A late chunk keeps the splash up; one that cannot
// be fetched shows the start-up failure page, whose Retry fetches it again.
import { readFileSync } from 'node:fs';

const roadChunk = /\/(signedInRoad|firstRunRoad)-[0-9a-f]+\.js$/;
const laterChunk = /\/(signedInRoad|firstRunRoad|registrationRoad|signInPages|lazyPages)-[0-9a-f]+\.js$/;
const firstRunChunk = '**/firstRunRoad-*.js';
const languageButton = 'تابع باللغة العربية';

export default async function firstRoadsTest({ page, baseUrl, screenshot, consoleErrors }) {
  const html = readFileSync(new URL('../dist/web/index.html', import.meta.url), 'utf8');
  if (roadChunk.test(html.replace(/"/g, '\n'))) throw new Error('index.html names a road chunk');

  // A chunk that cannot be fetched: the start-up failure page, then Retry with the line back.
  await page.route(firstRunChunk, (route) => route.abort());
  await page.goto(baseUrl);
  await page.getByText('An error occurred!').waitFor({ timeout: 30000 });
  await screenshot('chunk-failed');
  await page.unroute(firstRunChunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: languageButton }).waitFor({ timeout: 15000 });

  // The road's chunk does not wait for the gate's round trips: it is asked for while the metadata
  // reply is held. A late chunk keeps the splash up until it is there.
  const events = [];
  page.on('request', (request) => {
    const chunk = laterChunk.exec(new URL(request.url()).pathname);
    if (chunk !== null) events.push(`${chunk[1]} asked`);
  });
  let releaseMetadata = () => {};
  const metadataHeld = new Promise((done) => (releaseMetadata = done));
  await page.route('**/api/public/metadata**', async (route) => {
    await metadataHeld;
    await route.continue().catch(() => {});
  });
  let release = () => {};
  const held = new Promise((done) => (release = done));
  await page.route(firstRunChunk, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  // The held chunk is asked for before the page's load event, which it then holds back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  for (let look = 0; look < 150 && !events.includes('firstRunRoad asked'); look += 1) {
    await page.waitForTimeout(100);
  }
  if (!events.includes('firstRunRoad asked')) {
    throw new Error(`The first run's chunk waited for the metadata reply: ${events.join(', ')}`);
  }
  const answered = page.waitForEvent('requestfinished', {
    predicate: (request) => request.url().includes('/api/public/metadata'),
    timeout: 30000,
  });
  releaseMetadata();
  await answered;
  await page.unroute('**/api/public/metadata**');
  for (let look = 0; look < 5; look += 1) {
    await page.waitForTimeout(200);
    if (!(await page.getByTestId('splash').isVisible()))
      throw new Error('The splash went while the chunk was late');
  }
  await screenshot('chunk-late');
  release();
  await page.getByRole('button', { name: languageButton }).waitFor({ timeout: 15000 });
  // So that neither the phone page, a sign-in nor a later page waits for its chunk.
  for (const later of [
    'signInPages asked',
    'signedInRoad asked',
    'registrationRoad asked',
    'lazyPages asked',
  ]) {
    for (let look = 0; look < 50 && !events.includes(later); look += 1) await page.waitForTimeout(100);
    if (!events.includes(later))
      throw new Error(`No "${later}" after the first screen: ${events.join(', ')}`);
  }
  const unexpected = consoleErrors.filter(
    (error) => !/firstRunRoad|Failed to load resource|ChunkLoadError|Loading chunk/i.test(error),
  );
  if (unexpected.length > 0) throw new Error(`The page threw: ${unexpected.join(' | ')}`);
}

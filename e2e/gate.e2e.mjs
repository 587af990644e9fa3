// The start-up gate as a user sees it: signed in, the web build goes from the splash to the home tab
// with the stand-in's categories, posts and suppliers; without a connection it shows the offline page.
import { secondUserContext, signIn } from './helpers.mjs';
const demoPhone = '07500000000';

async function expectHomeTab(page, screenshot) {
  await page.getByText('Plumbing works').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Posted a job.').first().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Hawler Cement' }).first().waitFor({ timeout: 10000 });
  await page.getByText('Dara Client').first().waitFor({ timeout: 10000 });
  await screenshot('home');
}

async function signedIn({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await signIn(page, demoPhone, standins.smsCode);
  await expectHomeTab(page, screenshot);

  // A new start with the session kept: the splash first, then the home tab again.
  let release = () => {};
  const held = new Promise((done) => (release = done));
  await page.route('**/api/public/metadata**', async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot('splash');
  release();
  await expectHomeTab(page, screenshot);
  await page.unroute('**/api/public/metadata**');
  await unreadDotSide(page, 'right');

  // Kurdish lays the page out right to left: the dot moves to the picture's top-left corner.
  await page.evaluate(() => localStorage.setItem('box:config', JSON.stringify({ languageCode: 'ku' })));
  await page.reload();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30000 });
  await page.getByText('Dara Client').first().waitFor({ state: 'visible', timeout: 30000 });
  await unreadDotSide(page, 'left');
  await screenshot('home-kurdish');
}

// The demo client has unread messages: the red dot lies on the top edge of the header picture, at
// its right corner in English and its left corner in Kurdish and Arabic.
async function unreadDotSide(page, side) {
  const dot = page.getByTestId('unread-dot');
  await dot.waitFor({ state: 'visible', timeout: 10000 });
  const boxes = await dot.evaluate((element) => {
    const picture = element.parentElement;
    const box = (rect) => ({ left: rect.left, right: rect.right, top: rect.top });
    return { dot: box(element.getBoundingClientRect()), picture: box(picture.getBoundingClientRect()) };
  });
  const near = (a, b) => Math.abs(a - b) < 1;
  if (!near(boxes.dot.top, boxes.picture.top) || !near(boxes.dot[side], boxes.picture[side])) {
    throw new Error(`The unread dot is not at the picture's top-${side}: ${JSON.stringify(boxes)}`);
  }
}

async function offline({ page, baseUrl, screenshot }) {
  // The page and its script are served first; the connection goes as soon as the script is in hand.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    await page.context().setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.getByText('No Internet Connection!').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('You must have internet connection to continue.').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 5000 });
  await screenshot('offline');
  await page.context().setOffline(false);
  await page.unroute('**/*.js');
}

// The metadata request goes out while the first frames are drawn; an error answer to it still
// ends on the error page, never on a screen, and Retry asks again.
async function metadataFailure({ page, baseUrl, screenshot }) {
  let errors = 1;
  await page.route('**/api/public/metadata**', async (route) => {
    if (errors-- > 0) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
    } else {
      await route.continue().catch(() => {});
    }
  });
  await page.goto(baseUrl);
  await page.getByText('An error occurred!').waitFor({ state: 'visible', timeout: 30000 });
  if ((await page.getByRole('button', { name: 'Continue in English' }).count()) > 0) {
    throw new Error('The language screen showed after the metadata failed');
  }
  await screenshot('metadata-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'Continue in English' }).waitFor({ timeout: 30000 });
  await page.unroute('**/api/public/metadata**');
}

export default async function gateTest(context) {
  if (!context.standins) throw new Error('The gate test needs the stand-in servers');
  await signedIn(context);
  const { page, consoleErrors } = context;
  const fresh = await secondUserContext(page);
  try {
    const offlinePage = await fresh.newPage();
    const screenshot = (label) => offlinePage.screenshot({ path: `artifacts/gate-${label}.png` });
    await offline({ ...context, page: offlinePage, screenshot });
    const failingPage = await fresh.newPage();
    await metadataFailure({
      ...context,
      page: failingPage,
      screenshot: (label) => failingPage.screenshot({ path: `artifacts/gate-${label}.png` }),
    });
  } finally {
    await fresh.close();
  }
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

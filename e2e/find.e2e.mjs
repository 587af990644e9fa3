// Finding professionals as a signed-in client: the find tab searched by name and city and scrolled
// to its second page; then the services tab, a category, a service, its professionals and the
// contact dialog of one of them.
import { signIn } from './helpers.mjs';
const demoPhone = '07500000000';

/** The queries of the professionals searches the page sends, as they go out. */
function recordSearches(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/professionals') && request.method() === 'GET')
      seen.push(url.searchParams);
  });
  return seen;
}

async function asked(searches, test, what) {
  for (let i = 0; i < 150; i += 1) {
    if (searches.some(test)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No search for ${what}; sent: ${searches.map((q) => q.toString()).join(' | ')}`);
}

async function findTab(page, screenshot) {
  const searches = recordSearches(page);
  await page.getByRole('tab', { name: 'Professionals' }).click();
  await page.getByRole('button', { name: 'Karwan Builder' }).waitFor({ timeout: 15000 });

  const field = page.getByLabel('Search', { exact: true });
  await field.click();
  await field.fill('a');
  await page.getByRole('button', { name: 'City: All cities' }).click();
  await page.getByRole('menuitem', { name: 'Erbil' }).click();
  const nameAndCity = (q) => q.get('name') === 'a' && q.get('cityId') === '1';
  await asked(searches, (q) => nameAndCity(q) && q.get('page') === '1', 'name and city');
  await page.getByRole('button', { name: 'Clear filters' }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Karwan Builder' }).waitFor({ timeout: 15000 });
  await screenshot('find-erbil');

  // Near the end of the first page the list asks for the second, with the same name and city.
  const list = page.getByTestId('professionals-list');
  await list.hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 800);
  await asked(searches, (q) => nameAndCity(q) && q.get('page') === '2', 'page 2 of name and city');
  // Sozan is the last Erbil professional the seed lists: on the second page.
  await page
    .getByRole('button', { name: /^Sozan Painting/ })
    .last()
    .waitFor({ timeout: 15000 });
  await page.getByText('No more professionals').waitFor({ timeout: 10000 });
  await screenshot('find-page-2');
}

async function servicesTab(page, screenshot) {
  await page.getByRole('tab', { name: 'Service', exact: true }).click();
  await page.getByRole('tab', { name: 'Electrical works' }).click({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tab"][aria-label="Electrical works"]')?.getAttribute('aria-selected') ===
      'true',
    null,
    { timeout: 10000 },
  );
  await page.getByRole('button', { name: 'Wiring', exact: true }).click();
  await screenshot('service-picked');
  await page.getByRole('button', { name: 'Find Professionals for “Wiring”' }).click();

  await page.getByText('Find Professionals for (Wiring)').waitFor({ timeout: 15000 });
  const card = page.getByRole('button', { name: /^Bahoz Electrical/ }).first();
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await page.getByRole('button', { name: 'Send a text' }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Professional Account' }).waitFor({ timeout: 5000 });
  await screenshot('contact-dialog');
}

export default async function find({ page, baseUrl, standins, screenshot, consoleErrors }) {
  await page.goto(baseUrl);
  await signIn(page, demoPhone, standins.smsCode);
  await page.getByText('Dara Client').first().waitFor({ state: 'visible', timeout: 30000 });
  await findTab(page, screenshot);
  await servicesTab(page, screenshot);
  if (consoleErrors.length > 0) throw new Error(`Uncaught errors: ${consoleErrors.join('; ')}`);
}

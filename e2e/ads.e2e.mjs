// Advertisements and the market in the browser: a professional posts an advertisement with a photo,
// pays it online on the stand-in provider's page and comes back to its page showing it paid; then a
// client, in a context of its own, searches the market by title and city and opens a product and a
// related one. The phones are this test's own seeded accounts.
import { pictureFile } from './pictureFile.mjs';
import { openDrawerEntry, openOwnProfile, secondUserContext, signIn, visible } from './helpers.mjs';

const phones = { professional: '07500000020', client: '07500000021' };

export default async function ads({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await signIn(page, phones.professional, standins.smsCode);
  await openOwnProfile(page);
  await openDrawerEntry(page, 'My Advertisements');
  await visible(page.getByRole('heading', { name: 'My Advertisements' }));
  // The same button name is used twice: this click opens the form, and the one after the
  // description is filled in submits it.
  await page.getByRole('button', { name: 'Post Advertisement' }).last().click();
  // The wait is registered before the click and left unawaited, because the event fires during the
  // click. Awaiting it here would stall for the full 15 seconds.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByRole('button', { name: 'Gallery' }).last().click();
  await (await chooser).setFiles(pictureFile('ad.png', { size: 32, shade: 0x3c }));
  await page.getByLabel('Description').last().fill('Boilers fitted in a day');
  await page.getByRole('button', { name: 'Post Advertisement' }).last().click();
  await visible(page.getByText('You Have Successfully Posted a New Advertisement'));
  await page.getByRole('button', { name: 'OK' }).click();
  await visible(page.getByRole('heading', { name: 'Advertisement' }));
  await visible(page.getByText('Not Paid'));
  await screenshot('ad-posted');

  await page.getByRole('button', { name: 'Fastpay' }).last().click();
  await visible(page.getByRole('heading', { name: 'Fastpay' }));
  // Locators on the page don't reach into an iframe, so the provider's button is looked up through
  // the frame.
  const provider = page.frameLocator('iframe[title="Fastpay"]');
  // Without exact, the match is a case-insensitive substring, so "Pay" would also match text such
  // as "Fastpay".
  await provider.getByText('Pay', { exact: true }).click({ timeout: 15000 });
  await visible(page.getByRole('heading', { name: 'Advertisement' }));
  // exact matters here: a loose "Paid" also matches "Not Paid", and the check would pass before
  // the payment had registered.
  await visible(page.getByText('Paid', { exact: true }));
  await screenshot('ad-paid');

  const context = await secondUserContext(page);
  try {
    const client = await context.newPage();
    await client.goto(baseUrl);
    await signIn(client, phones.client, standins.smsCode);
    await visible(client.getByTestId('home-header'), 30000);
    await client.getByRole('tab', { name: 'Varlo Market' }).last().click();
    const search = client.getByLabel('Search for products');
    await search.click();
    await search.fill('tile');
    await search.press('Enter');
    // Both product names contain the searched "tile"; the city is picked only once this result
    // shows that the title search has been answered.
    await visible(client.getByRole('button', { name: 'Floor tile 60x60' }));
    await client.getByText('City', { exact: true }).last().click();
    await client.getByText('Sulaymaniyah', { exact: true }).last().click();
    await visible(client.getByRole('button', { name: 'Marble tile 80x80' }));
    await client.screenshot({ path: 'artifacts/ads-market-search.png' });
    await client.getByRole('button', { name: 'Marble tile 80x80' }).last().click();
    await visible(client.getByRole('heading', { name: 'Product Details' }));
    await visible(client.getByRole('heading', { name: 'Related Products' }));
    const related = client.getByTestId('related-products').last().getByRole('button').first();
    // The title is read before the click because a locator is resolved anew on each use, and
    // afterwards it could point at another product's related list. Reading it also keeps the test
    // independent of which product comes first.
    const relatedTitle = await related.getAttribute('aria-label');
    await related.click();
    await visible(client.getByText(relatedTitle, { exact: true }).last());
    await client.screenshot({ path: 'artifacts/ads-related-product.png' });
  } finally {
    // Runs when a step above throws as well, so the client's context never outlives the test.
    await context.close();
  }
}

// A client and a professional go through one job post together, each in a browser context of
// their own: the client adds a post with a photo; the professional finds it in the feed and applies
// with a price and an attachment; the client opens the post, sees the offer and accepts it after
// the confirmation; the professional sees it accepted under My Offers.
import { secondUserContext, signIn } from './helpers.mjs';
import { pictureFile } from './pictureFile.mjs';

const clientPhone = '07500000000';
const professionalPhone = '07500000002';

/**
 * Leaves the page signed in with its feed open. It touches only the page it is given, which lets
 * the test run it for both users at the same time.
 */
async function signInToFeed(page, baseUrl, phone, code) {
  await page.goto(baseUrl);
  await signIn(page, phone, code);
  await openFeed(page);
}

/**
 * Used after sign-in and again after each reload. The long click timeout covers the app's start,
 * since the click waits for the tab to appear; first() is needed because the same words may stand
 * in several places and a Playwright wait on several matches throws.
 */
async function openFeed(page) {
  await page.getByRole('tab', { name: 'Varlo Feed' }).click({ timeout: 30000 });
  await page.getByText('Varlo Feed', { exact: true }).first().waitFor({ timeout: 10000 });
}

/**
 * Exact names matter here: by default Playwright matches part of a name in any case, so 'Plumbing'
 * would also match 'Plumbing works'.
 */
async function choose(page, field, value) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: value, exact: true }).click();
}

/**
 * The trigger is passed as a function so that the wait for the file chooser is registered before
 * the click happens; an event fired earlier would be missed. The file is either a path or an
 * object with name, type and bytes.
 */
async function pickFile(page, trigger, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), trigger()]);
  await chooser.setFiles(file);
}

/**
 * Waiting for the message first ties the OK click to that dialog.
 */
async function closeMessage(page, message) {
  await page.getByText(message, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
}

export default async function postOffers({ page, baseUrl, standins, screenshot }) {
  // The time makes the text differ from run to run, and both users later find the post by it.
  const description = `Build a garden wall ${Date.now()}`;
  const client = page;
  const professionalContext = await secondUserContext(page);
  const professional = await professionalContext.newPage();
  try {
    await Promise.all([
      signInToFeed(client, baseUrl, clientPhone, standins.smsCode),
      signInToFeed(professional, baseUrl, professionalPhone, standins.smsCode),
    ]);

    // The client adds a post with a photo.
    await client.getByRole('button', { name: 'Add', exact: true }).click();
    await client.getByText('Add New Job', { exact: true }).waitFor({ timeout: 10000 });
    await pickFile(
      client,
      () => client.getByRole('button', { name: 'Gallery' }).click(),
      pictureFile('wall.png', { size: 32 }),
    );
    await client.getByTestId('picked-photo').waitFor({ timeout: 10000 });
    await choose(client, 'City', 'Erbil');
    await choose(client, 'Choose a Professional Role', 'Plumbing');
    await choose(client, 'Service Category', 'Plumbing works');
    await choose(client, 'Cost Type', 'Both');
    // This quantity and the rate of 1500 entered later give the total the client must see: 12 ×
    // 1500 = 18,000.
    await client.getByLabel('Quantity', { exact: true }).fill('12');
    await choose(client, 'Unit', 'Square metre');
    await client.getByLabel('Details', { exact: true }).fill(description);
    await screenshot('client-form');
    await client.getByRole('button', { name: 'Add Post', exact: true }).click();
    await closeMessage(client, 'You Have Successfully Added This Job!');
    await client.getByText(description).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await client.getByText(/^Post No\. #\d+$/).waitFor({ timeout: 10000 });

    // The professional finds it at the top of the feed and applies with a price and an attachment.
    await professional.reload();
    // The reload starts the app afresh, so the feed has to be opened again before the new post is
    // looked for.
    await openFeed(professional);
    // The card is matched by its test id's prefix and this run's description, so the Apply Now
    // click below cannot land on another post.
    const card = professional.locator('[data-testid^="post-card-"]', { hasText: description });
    await card.waitFor({ timeout: 15000 });
    await card.getByRole('button', { name: 'Apply Now' }).click();
    await professional.getByText('Apply for this job', { exact: true }).waitFor({ timeout: 10000 });
    await professional.getByLabel('Rate USD', { exact: true }).fill('1500');
    await choose(professional, 'Unit', 'Square metre');
    await pickFile(
      professional,
      () => professional.getByRole('button', { name: 'Upload an Attachment' }).click(),
      {
        name: 'quote.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 quote'),
      },
    );
    // The button's changed name shows that the attachment was taken in before the offer is sent.
    await professional.getByRole('button', { name: 'Change Attachment' }).waitFor({ timeout: 10000 });
    await screenshot('professional-apply');
    // Limited to the dialog because the post behind it can carry a button of the same name.
    await professional.getByTestId('dialog-content').getByRole('button', { name: 'Apply Now' }).click();
    await closeMessage(professional, 'Offer has been sent successfully.');
    await professional.getByText(/^Offer {2}#\d+$/).waitFor({ timeout: 10000 });

    // The client opens the post again and accepts the offer after the confirmation.
    await client.reload();
    await openFeed(client);
    const own = client.locator('[data-testid^="post-card-"]', { hasText: description });
    await own.getByRole('button', { name: 'View Details' }).click({ timeout: 15000 });
    await client.getByText('Offers', { exact: true }).waitFor({ timeout: 10000 });
    await client.getByText('$ 18,000').waitFor({ timeout: 5000 });
    await client.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await client.getByText('Do you want to accept this offer?').waitFor({ timeout: 10000 });
    await screenshot('client-confirm');
    await client.getByTestId('dialog-content').getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await closeMessage(client, 'Offer Accepted');
    await client.getByText('Accepted', { exact: true }).first().waitFor({ timeout: 10000 });
    // count() does not wait, so this check must come after the wait for 'Accepted'.
    if ((await client.getByRole('button', { name: 'ACCEPT', exact: true }).count()) !== 0) {
      throw new Error('ACCEPT is still shown after the offer was accepted');
    }

    // The professional sees it accepted under My Offers.
    await professional.getByRole('button', { name: 'Back' }).first().click();
    await professional.getByRole('button', { name: 'Menu' }).click();
    await professional.getByRole('menuitem', { name: 'My Offers' }).click();
    const offer = professional.locator('[data-testid^="my-offer-"]', { hasText: description });
    await offer.getByText('Accepted', { exact: true }).waitFor({ timeout: 15000 });
    await professional.screenshot({ path: 'artifacts/postOffers-professional-accepted.png' });
  } finally {
    // Runs on failure too, and closes only the context opened here; the client's page came from
    // the caller.
    await professionalContext.close();
  }
}

// The profile area as a professional uses it in the browser: open another professional from the home
// tab, save him, find him under the saved professionals, remove him; then add a project photo through
// the page's file input, edit its description and delete it after the confirmation.
// The account is the profile test's own seeded professional, so no other test sees these changes.
import { pictureFile } from './pictureFile.mjs';
import { okAfter, openDrawerEntry, openOwnProfile, signIn, visible } from './helpers.mjs';

const phone = '07500000015';

export default async function profile({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await signIn(page, phone, standins.smsCode);

  // Another professional from the home tab: saved from his page's menu.
  const karwan = page.getByRole('button', { name: 'Karwan Builder' }).first();
  await visible(karwan, 30000);
  await karwan.click();
  await visible(page.getByRole('heading', { name: 'Professional Profile' }));
  await page.getByTestId('profile-menu').last().click();
  await page.getByRole('menuitem', { name: 'Save' }).click();
  await visible(page.getByText('Professional added to your saved professionals'));
  await page.getByTestId('profile-menu').last().click();
  await visible(page.getByRole('menuitem', { name: 'Remove from saved' }));
  await screenshot('saved-menu');
  await page.keyboard.press('Escape');
  await page.goBack();

  // The own profile, its drawer, the saved professionals: he is there, and goes.
  await openOwnProfile(page);
  // The drawer opens by a swipe from the end edge (the right in English) as well as by its button.
  const edge = await page.getByTestId('drawer-edge').last().boundingBox();
  const y = edge.y + edge.height / 2;
  await page.mouse.move(edge.x + edge.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(edge.x - 150, y, { steps: 10 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Saved Professionals' }).last().click({ timeout: 10000 });
  await visible(page.getByRole('heading', { name: 'Saved Professionals' }));
  await visible(page.getByText('Karwan Builder'));
  await page.getByRole('button', { name: 'Delete Karwan Builder' }).click();
  await visible(page.getByText('Successfully deleted'));
  await visible(page.getByText("No one's here!"));
  await screenshot('saved-empty');
  await page.goBack();

  // The portfolio: a photo chosen in the file input, then edited, then deleted after the question.
  await openDrawerEntry(page, 'My Portfolio');
  await visible(page.getByText('No project found!'));
  await page.getByRole('button', { name: 'Add Project Photo' }).click();
  await visible(page.getByRole('heading', { name: 'Add Your Job Image' }));
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(pictureFile('roof.png', { size: 32, shade: 0x6a }));
  await visible(page.getByTestId('picked-photo'));
  await page.getByLabel('Your Image Description').fill('New roof in Duhok');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okAfter(page, 'Photo added successfully');
  await visible(page.getByText('New roof in Duhok'));
  await screenshot('portfolio-added');

  await page.getByRole('button', { name: 'Edit New roof in Duhok' }).click();
  await page.getByLabel('Your Image Description').fill('New roof in Duhok, finished');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okAfter(page, 'Photo updated successfully');
  await visible(page.getByText('New roof in Duhok, finished'));

  await page.getByRole('button', { name: 'Edit New roof in Duhok, finished' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await visible(page.getByText('Are you sure you want to delete this photo?'));
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await okAfter(page, 'Photo deleted successfully');
  await visible(page.getByText('No project found!'));
  await screenshot('portfolio-empty');
}

// The account pages in the browser. A professional opens the drawer of his own profile, edits the
// profile (a new name, the bio emptied, a second city), saves and sees the restarted app under the
// new name, picks two services under My Services and saves; then he signs out from the drawer
// and is back at the language choice. A client opens the account page from the home tab, goes to profile
// management and signs out from its menu.
// The accounts are this test's own seeded ones, so no other test sees these changes.
import { okAfter, openDrawerEntry, openOwnProfile, signIn, visible } from './helpers.mjs';

const phones = { client: '07500000016', professional: '07500000017' };

async function confirmLogout(page) {
  await visible(page.getByText('Are you sure you want to logout?'));
  await page.getByRole('button', { name: 'Log out' }).last().click();
  // Signed out, the gate starts again at the language choice.
  await visible(page.getByRole('button', { name: 'Continue in English' }), 30000);
}

async function professional(page, standins, screenshot) {
  await signIn(page, phones.professional, standins.smsCode);
  await visible(page.getByTestId('home-header'), 30000);

  await openOwnProfile(page);
  await openDrawerEntry(page, 'Profile Management');
  await visible(page.getByRole('heading', { name: 'Profile Management' }));
  await page.getByLabel('Name', { exact: true }).fill('Hemin Electric');
  await page.getByLabel('Bio', { exact: true }).fill('');
  await page.getByRole('button', { name: /^Cities: / }).click();
  await page.getByRole('checkbox', { name: 'Sulaymaniyah' }).click();
  await page.getByRole('button', { name: 'OK' }).last().click();
  await visible(page.getByText('Erbil, Sulaymaniyah'));
  await screenshot('profile-form');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okAfter(page, 'Profile Update was successful!');
  // The app restarts and reads the account anew.
  await visible(page.getByText('Hemin Electric'), 30000);

  await openOwnProfile(page);
  await openDrawerEntry(page, 'My Service (s)');
  // He offers nothing yet: Add Services shows the whole catalogue.
  await page.getByRole('button', { name: 'Add Services' }).click();
  await visible(page.getByText('What services do you offer?'));
  await page.getByRole('button', { name: 'Pipe repair' }).click();
  await page.getByRole('button', { name: 'Wiring' }).click();
  await screenshot('my-services');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okAfter(page, 'Your information has been updated successfully');
  // Reloaded with only the offered services, both selected.
  await visible(page.getByTestId('service-tile-21').getByTestId('service-tile-check'));
  await visible(page.getByTestId('service-tile-11').getByTestId('service-tile-check'));
  if ((await page.getByRole('button', { name: 'Boiler fitting' }).count()) !== 0)
    throw new Error('My Services still lists a service he does not offer');
  await page.goBack();
  await visible(page.getByRole('heading', { name: 'My Profile' }));

  await openDrawerEntry(page, 'Log out');
  await confirmLogout(page);
  await screenshot('professional-signed-out');
}

async function client(page, standins, screenshot) {
  await signIn(page, phones.client, standins.smsCode);
  await visible(page.getByTestId('home-header'), 30000);
  await page.getByTestId('home-header').click();
  await visible(page.getByText('Nawroz Client'));
  await visible(page.getByRole('button', { name: 'Reported Professionals' }));
  await screenshot('account-page');
  await page.getByRole('button', { name: 'Profile Management', exact: true }).click();
  await visible(page.getByRole('heading', { name: 'Profile Management' }));
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Log out' }).click();
  await confirmLogout(page);
}

export default async function account({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await professional(page, standins, screenshot);
  await client(page, standins, screenshot);
}

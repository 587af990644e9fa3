// The account pages in the browser. A professional opens the drawer of his own profile, edits the
// profile (a new name, the bio emptied, a second city), saves and sees the restarted app under the
// new name, picks two services under My Services and saves; then he signs out from the drawer
// and is back at the language choice. A client opens the account page from the home tab, goes to profile
// management and signs out from its menu.
// The accounts are this test's own seeded ones, so no other test sees these changes.

const phones = { client: '07500000016', professional: '07500000017' };

// Pages under the top one stay in the document: the newest match is the one on top.
const visible = (locator, timeout = 15000) => locator.last().waitFor({ state: 'visible', timeout });

async function signIn(page, standins, phone) {
  const english = page.getByRole('button', { name: 'Continue in English' });
  const phoneField = page.getByLabel('Phone Number', { exact: true });
  await Promise.race([visible(english, 30000), visible(phoneField, 30000)]);
  if (await english.isVisible()) await english.click();
  await visible(phoneField, 30000);
  await phoneField.fill(phone);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('otp-cells').waitFor({ timeout: 30000 });
  await page.getByTestId('otp-cells').click();
  await page.keyboard.type(standins.smsCode);
}

async function okAfter(page, message) {
  await visible(page.getByText(message));
  await page.getByRole('button', { name: 'OK' }).last().click();
  await page.getByText(message).last().waitFor({ state: 'hidden', timeout: 10000 });
}

async function confirmLogout(page) {
  await visible(page.getByText('Are you sure you want to logout?'));
  await page.getByRole('button', { name: 'Log out' }).last().click();
  // Signed out, the gate starts again at the language choice.
  await visible(page.getByRole('button', { name: 'Continue in English' }), 30000);
}

async function openOwnProfile(page) {
  await page.getByTestId('home-header').click();
  await visible(page.getByRole('heading', { name: 'My Profile' }));
}

async function openDrawerEntry(page, label) {
  await page.getByTestId('own-profile-menu').last().click();
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

async function professional(page, standins, screenshot) {
  await signIn(page, standins, phones.professional);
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
  await signIn(page, standins, phones.client);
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

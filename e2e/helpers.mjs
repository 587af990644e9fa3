// What the browser tests share: signing in, waiting for what is on top, the message dialog, the own
// profile and its drawer, a second user's browser context.

/** Waits for the newest match to show: pages under the top one stay in the document. */
export const visible = (locator, timeout = 15000) => locator.last().waitFor({ state: 'visible', timeout });

/**
 * Signs in with `phone` and `code` in English: from the language choice, or from the phone screen
 * when the page is already there. With `submitWithEnter` the number is sent by Enter in its field.
 */
export async function signIn(page, phone, code, { submitWithEnter = false } = {}) {
  const english = page.getByRole('button', { name: 'Continue in English' });
  const phoneField = page.getByLabel('Phone Number', { exact: true });
  await Promise.race([visible(english, 30000), visible(phoneField, 30000)]);
  if (await english.isVisible()) await english.click();
  await visible(phoneField, 30000);
  await phoneField.fill(phone);
  if (submitWithEnter) await phoneField.press('Enter');
  else await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const cells = page.getByTestId('otp-cells');
  await cells.waitFor({ timeout: 30000 });
  await cells.click();
  await page.keyboard.type(code);
}

/** Waits for the shared message dialog's `message`, closes it with `button` and sees it go. */
export async function okAfter(page, message, button = 'OK') {
  await visible(page.getByText(message));
  await page.getByRole('button', { name: button }).last().click();
  await page.getByText(message).last().waitFor({ state: 'hidden', timeout: 10000 });
}

export async function expectAbsent(locator, what) {
  if ((await locator.count()) > 0) throw new Error(`${what} is shown`);
}

/** From the home tab's header to the signed-in professional's own profile page. */
export async function openOwnProfile(page) {
  await visible(page.getByTestId('home-header'), 30000);
  await page.getByTestId('home-header').click();
  await visible(page.getByRole('heading', { name: 'My Profile' }));
}

/** An entry of the own profile's drawer, opened by its button. */
export async function openDrawerEntry(page, label) {
  await page.getByTestId('own-profile-menu').last().click();
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/** A browser context of its own for a second user, the size the runner gives the first. */
export function secondUserContext(page) {
  return page
    .context()
    .browser()
    .newContext({ viewport: { width: 412, height: 915 } });
}

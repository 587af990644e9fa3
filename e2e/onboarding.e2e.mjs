// A new user as they would go: language, phone number, the SMS code, name, then either a client or a
// professional with two cities, ending on the home tab. Each run uses a phone number of its own.
import { readFileSync } from 'node:fs';

/**
 * Read synchronously while the module loads, so a missing or malformed catalog stops the test
 * before any browser step. The path is resolved against this module, whatever the working
 * directory.
 */
const catalog = (language) =>
  JSON.parse(readFileSync(new URL(`../src/l10n/catalogs/${language}.json`, import.meta.url), 'utf8'));
const ku = catalog('ku');
const en = catalog('en');

// Eleven characters, as many as the phone field takes: a longer number would be cut short there.
function uniquePhone(prefix) {
  // Four characters of prefix plus the last seven digits of the millisecond clock: at
  // 1767225600123, '0750' gives 07505600123. The digits come round again after 10,000,000 ms,
  // under three hours; the differing prefixes keep the two users of a run apart.
  return `${prefix}${String(Date.now()).slice(-7)}`;
}

async function enterCode(page, texts, code) {
  // The labelled field only has to be attached, as the click goes to the drawn cells. That click
  // must come before typing, since the keyboard sends to whatever holds focus.
  const field = page.getByLabel(texts.verificationCode, { exact: true });
  await field.waitFor({ state: 'attached', timeout: 30000 });
  await page.getByTestId('otp-cells').click();
  await page.keyboard.type(code);
}

async function expectHomeTab(page, texts) {
  // The home tab shows the stand-in's service categories.
  await page.getByText('Plumbing works').first().waitFor({ state: 'visible', timeout: 30000 });
  // The catalogs are compared by identity, so callers must pass the `ku` object itself; a copy of
  // it would make this look for 'Home'.
  await page
    .getByRole('button', { name: texts === ku ? 'سەرەکی' : 'Home' })
    .first()
    .waitFor({ timeout: 5000 });
}

/**
 * Expects the phone screen to be showing or on its way, and returns once the code is typed,
 * without waiting for its outcome: both callers wait for the name field next.
 */
async function signInByPhone(page, texts, phone, code, screenshot) {
  const phoneField = page.getByLabel(texts.phoneNumber, { exact: true });
  await phoneField.waitFor({ state: 'visible', timeout: 30000 });
  await phoneField.fill(phone);
  await page.getByRole('button', { name: texts.continueS, exact: true }).click();
  await page.getByTestId('otp-cells').waitFor({ timeout: 30000 });
  await screenshot('code');
  // Resend draws 36 x 36 and takes touches 44 x 44 (hitSlop itself does nothing in the browser).
  const target = await page.getByRole('button', { name: texts.resendCode }).boundingBox();
  const drawn = await page.getByTestId('resend-code-drawn').boundingBox();
  // boundingBox gives null for an element that is not visible, so that fails here too. The size is
  // a lower bound, while the drawn box below must match exactly: 48 x 48 passes here, 37 x 36
  // fails there.
  if (!target || target.width < 44 || target.height < 44)
    throw new Error(`The Resend target is ${target?.width} x ${target?.height}, under 44 x 44`);
  if (!drawn || drawn.width !== 36 || drawn.height !== 36)
    throw new Error(`Resend is drawn ${drawn?.width} x ${drawn?.height}, not 36 x 36`);
  await enterCode(page, texts, code);
}

async function registerClient({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  const kurdish = page.getByRole('button', { name: 'بە زمانی کوردی بەردەوام بە' });
  await kurdish.waitFor({ timeout: 30000 });
  await screenshot('languages');
  await kurdish.click();
  await page.getByText(ku.insertYourPhoneNumberBelowToContinueToVarlo).waitFor({ timeout: 15000 });
  // Read once, without polling, so it relies on the wait for the Kurdish text just before it.
  const direction = await page.evaluate(() => document.documentElement.dir);
  if (direction !== 'rtl') throw new Error(`The Kurdish page runs ${JSON.stringify(direction)}, not rtl`);
  await screenshot('kurdish-phone');

  await signInByPhone(page, ku, uniquePhone('0750'), standins.smsCode, screenshot);
  const nameField = page.getByLabel(ku.name, { exact: true });
  await nameField.waitFor({ state: 'visible', timeout: 30000 });
  await nameField.fill('Shno Client');
  await page.getByRole('button', { name: ku.continueS, exact: true }).click();

  await page.getByRole('button', { name: ku.noneImJustAPrivateIndividual }).click({ timeout: 30000 });
  await expectHomeTab(page, ku);
  // The stand-in's posts were made on 2026-11-02: in Kurdish that is day-month-year in Kurdish digits.
  await page.getByText('٢-١١-٢٠٢٦').first().waitFor({ state: 'visible', timeout: 10000 });
  await screenshot('client-home');
}

async function registerProfessional({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Continue in English' }).click({ timeout: 30000 });
  await signInByPhone(page, en, uniquePhone('0751'), standins.smsCode, screenshot);

  const nameField = page.getByLabel(en.name, { exact: true });
  await nameField.waitFor({ state: 'visible', timeout: 30000 });
  await nameField.fill('Karwan Pro');
  await page.getByRole('button', { name: en.continueS, exact: true }).click();

  // Without `exact` a name matches as a substring, and 'Plumbing' would also fit a longer name
  // such as 'Plumbing works'.
  await page.getByRole('button', { name: 'Plumbing', exact: true }).click({ timeout: 30000 });
  await page
    .getByRole('button', { name: en.identifyTheCitiesWhereYouWillBeWorking })
    .click({ timeout: 30000 });
  await page.getByRole('checkbox', { name: 'Erbil' }).click({ timeout: 10000 });
  await page.getByRole('checkbox', { name: 'Duhok' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The joined text, in this order, shows that both ticks outlived the closing of the dialog.
  await page.getByText('Erbil, Duhok').waitFor({ timeout: 10000 });
  await screenshot('work-cities');
  await page.getByRole('button', { name: en.done, exact: true }).click();
  await expectHomeTab(page, en);
  await screenshot('professional-home');
}

export default async function onboardingTest(context) {
  const { page, consoleErrors } = context;
  if (!context.standins) throw new Error('The onboarding test needs the stand-in servers');
  await registerClient(context);

  // The second run is a new device: a browser context of its own, nothing stored.
  const browser = page.context().browser();
  const second = await browser.newContext({ viewport: page.viewportSize() ?? { width: 412, height: 915 } });
  try {
    const secondPage = await second.newPage();
    const errors = [];
    // Attached before the first navigation, so that errors thrown while the page loads are
    // collected as well.
    secondPage.on('pageerror', (error) => errors.push(String(error)));
    const artifacts = new URL('../artifacts/', import.meta.url);
    const screenshotSecond = (label) =>
      secondPage.screenshot({ path: new URL(`onboarding-${label}.png`, artifacts).pathname });
    // `page` and `screenshot` come after the spread so that they replace the first user's;
    // otherwise the steps would run in the first page.
    await registerProfessional({ ...context, page: secondPage, screenshot: screenshotSecond });
    if (errors.length > 0) throw new Error(`The second page threw: ${errors.join(' | ')}`);
  } finally {
    await second.close();
  }
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

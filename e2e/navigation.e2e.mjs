// The browser's back button closes one page of the app, not the whole app: language choice, then
// the phone page, then the code page; Back twice returns through them in order, each page as it
// was left.
import { readFileSync } from 'node:fs';

const en = JSON.parse(readFileSync(new URL('../src/l10n/catalogs/en.json', import.meta.url), 'utf8'));

export default async function backButton({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Continue in English' }).click({ timeout: 30000 });
  const phoneField = page.getByLabel(en.phoneNumber, { exact: true });
  await phoneField.waitFor({ state: 'visible', timeout: 30000 });
  const phone = `0751${String(Date.now()).slice(-7)}`;
  await phoneField.fill(phone);
  await page.getByRole('button', { name: en.continueS, exact: true }).click();
  await page.getByTestId('otp-cells').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot('code-page');
  // The phone page stays in the document under the code page, out of sight and of the
  // accessibility tree, so it comes back as it was left.
  if ((await phoneField.count()) !== 1) throw new Error('The phone page left the document');
  if ((await page.getByRole('textbox', { name: en.phoneNumber, exact: true }).count()) !== 0)
    throw new Error('The phone page under the code page is still in the accessibility tree');

  await page.goBack();
  await phoneField.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('otp-cells').waitFor({ state: 'hidden', timeout: 10000 });
  if (!page.url().includes('/PhoneLoginScreen')) throw new Error(`Back led to ${page.url()}`);
  const kept = (await phoneField.inputValue()).replace(/\D/g, '');
  if (!phone.endsWith(kept) || kept.length < 10) throw new Error(`The phone field came back with "${kept}"`);

  await page.goBack();
  await page
    .getByRole('button', { name: 'Continue in English' })
    .waitFor({ state: 'visible', timeout: 10000 });
  await phoneField.waitFor({ state: 'hidden', timeout: 10000 });
  if (!page.url().startsWith(baseUrl)) throw new Error(`Back left the app for ${page.url()}`);
}

// A voice call between two users in two browser pages on one stand-in: the client calls a
// professional from that professional's profile page; the professional accepts on the ringing panel;
// both pages connect and count the duration; the professional hangs up and both pages close. Then a
// call that the professional declines ends on the client's page with the failed text, once the
// caller's no-answer limit has passed (declining tells the caller nothing).
//
// The professional's page hears of the call through the web build's development push channel, so
// the build must be made with EXPO_PUBLIC_DEV_PUSH_URL naming the stand-in's "/api/dev/push".
import { readFileSync } from 'node:fs';
import { secondUserContext, signIn } from './helpers.mjs';

const en = JSON.parse(readFileSync(new URL('../src/l10n/catalogs/en.json', import.meta.url), 'utf8'));
const clientPhone = '07500000000';
// The stand-in's top professional "Karwan Builder", who can sign in (standin/api/seed/calls.ts).
const professionalPhone = '07500000801';
const professionalName = 'Karwan Builder';

async function signInAtHome(page, baseUrl, phone, code) {
  await page.goto(baseUrl);
  await signIn(page, phone, code);
  await page.getByRole('button', { name: 'Home' }).first().waitFor({ timeout: 30000 });
}

async function callFromProfile(client) {
  await client.getByText(professionalName).first().click({ timeout: 15000 });
  await client.getByRole('button', { name: 'Call', exact: true }).first().click({ timeout: 15000 });
}

/** Whether the web build was made with the development push channel on. */
async function channelBuiltIn(page, baseUrl) {
  const html = await (await page.request.get(baseUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  for (const src of scripts) {
    const js = await (await page.request.get(new URL(src, baseUrl).href)).text();
    if (js.includes('/api/dev/push')) return true;
  }
  return false;
}

const status = (page) => page.getByTestId('call-status');
const statusIs = (page, text, timeout) =>
  status(page).filter({ hasText: text }).waitFor({ state: 'visible', timeout });
const ringingPanel = (page) => page.getByRole('dialog', { name: /Dara Client/ });

export default async function voiceCall({ page, baseUrl, standins, screenshot }) {
  if (!(await channelBuiltIn(page, baseUrl))) {
    throw new Error(
      'dist/web was built without the push channel: export it with EXPO_PUBLIC_DEV_PUSH_URL=<API base>/api/dev/push',
    );
  }
  const client = page;
  const professionalContext = await secondUserContext(page);
  const professional = await professionalContext.newPage();
  const shot = (who, label) => who.screenshot({ path: `artifacts/calls-${label}.png` });
  try {
    await Promise.all([
      signInAtHome(client, baseUrl, clientPhone, standins.smsCode),
      signInAtHome(professional, baseUrl, professionalPhone, standins.smsCode),
    ]);

    await callFromProfile(client);
    await statusIs(client, en.connecting, 10000);
    await ringingPanel(professional).waitFor({ state: 'visible', timeout: 15000 });
    await shot(professional, 'ringing');
    await ringingPanel(professional).getByRole('button', { name: en.callAccept }).click();

    await Promise.all([statusIs(client, en.connected, 20000), statusIs(professional, en.connected, 20000)]);
    const ticking = /^00:0[1-9]$/;
    await client.getByTestId('call-duration').filter({ hasText: ticking }).waitFor({ timeout: 5000 });
    await professional.getByTestId('call-duration').filter({ hasText: ticking }).waitFor({ timeout: 5000 });
    await screenshot('connected');
    // The profile's call button under the call screen is busy for the whole call (aria-busy).
    const callButton = client.getByTestId('call-professional').first();
    if ((await callButton.getAttribute('aria-busy')) !== 'true')
      throw new Error('the call button is not busy');
    await shot(professional, 'connected-professional');

    await professional.getByRole('button', { name: 'Hang up' }).click();
    await Promise.all([
      status(professional).waitFor({ state: 'detached', timeout: 5000 }),
      status(client).waitFor({ state: 'detached', timeout: 5000 }),
    ]);

    // The profile page asks the contract-feedback question after a call.
    await client.getByRole('button', { name: en.no, exact: true }).click({ timeout: 10000 });
    if ((await callButton.getAttribute('aria-busy')) === 'true')
      throw new Error('the call button stays busy');
    await client.getByRole('button', { name: 'Call', exact: true }).first().click({ timeout: 10000 });
    await ringingPanel(professional).waitFor({ state: 'visible', timeout: 15000 });
    await ringingPanel(professional).getByRole('button', { name: en.callReject }).click();
    await ringingPanel(professional).waitFor({ state: 'detached', timeout: 5000 });
    await statusIs(client, en.failed, 30000);
    await screenshot('declined');
    await status(client).waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await professionalContext.close();
  }
}

// The web build opens in the browser and shows the splash while start-up asks the API where the user is.
export default async function splashTest({ page, baseUrl, screenshot, consoleErrors }) {
  // The metadata request is held back, so the start-up gate stays on its splash while it is looked at.
  let release = () => {};
  const held = new Promise((done) => (release = done));
  await page.route('**/api/public/metadata**', async (route) => {
    await held;
    await route.continue().catch(() => {});
  });

  await page.goto(baseUrl);
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 30000 });
  const label = await splash.getAttribute('aria-label');
  if (label !== 'Varlo') throw new Error(`The splash is labelled ${JSON.stringify(label)}, not "Varlo"`);
  if ((await page.title()) !== 'Varlo')
    throw new Error(`The page title is ${JSON.stringify(await page.title())}`);
  await screenshot('splash');
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
  release();
}

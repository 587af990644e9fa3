// The shared components render in Chromium in English, then right to left in Arabic. The gallery page
// opens only in a build made with EXPO_PUBLIC_COMPONENT_GALLERY=1 (the runner's export sets it), and
// there only with the componentGallery=1 address flag.
async function showGallery(page, baseUrl, languageCode) {
  // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
  // language is stored by the time the app starts. The function is serialised into the browser and
  // can't see this scope, hence the code passed as an argument.
  await page.addInitScript((code) => {
    localStorage.setItem('box:config', JSON.stringify({ languageCode: code }));
  }, languageCode);
  await page.goto(`${baseUrl}/?componentGallery=1`);
  await page.getByTestId('component-gallery').waitFor({ state: 'visible', timeout: 30000 });
}

async function expectText(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
}

async function englishGallery(page, baseUrl, screenshot) {
  await showGallery(page, baseUrl, 'en');
  for (const text of [
    'In Progress',
    'Completed',
    'Approved',
    'Open',
    'Nothing here!',
    'VIEW ALL',
    '$ 12,34,567.5',
  ]) {
    await expectText(page, text);
  }
  await expectText(page, '2024-3-5');
  // Labelled buttons, none without a name.
  const unnamed = await page.evaluate(
    () =>
      [...document.querySelectorAll('[role="button"]')].filter(
        (el) => !(el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      ).length,
  );
  if (unnamed > 0) throw new Error(`${unnamed} buttons have no accessible name`);

  await screenshot('english');
  await page.getByTestId('gallery-error-dialog').click();
  await expectText(page, 'An error occurred!');
  await expectText(page, 'Something went wrong! Try again in a while.');
  await screenshot('english-error-dialog');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'OK' }).waitFor({ state: 'hidden', timeout: 10000 });

  await page.getByTestId('gallery-snackbar').click();
  await page.getByTestId('snackbar').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot('english-snackbar');

  // The next one takes its place; the one before fades out by the browser's own transition of
  // opacity (a change without one would jump) and then leaves.
  await page.getByTestId('gallery-snackbar').click();
  const fade = await page.getByTestId('snackbar-closing').evaluate((card) => {
    const running = card.parentElement.getAnimations().map((animation) => ({
      property: animation.transitionProperty,
      duration: animation.effect.getTiming().duration,
    }));
    return { running, to: card.parentElement.style.opacity };
  });
  const [transition] = fade.running;
  if (transition?.property !== 'opacity' || transition.duration !== 250 || fade.to !== '0')
    throw new Error(`The closing snack bar does not fade out: ${JSON.stringify(fade)}`);
  await page.getByTestId('snackbar-closing').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('snackbar').waitFor({ state: 'visible', timeout: 10000 });
}

async function arabicGallery(page, baseUrl, screenshot) {
  await showGallery(page, baseUrl, 'ar');
  // The null is the function's argument; the options must come third.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30000 });
  await expectText(page, 'تمت الموافقة');
  // The numbers of the English 2024-3-5 in reverse order, in Arabic-Indic digits.
  await expectText(page, '٥-٣-٢٠٢٤');
  // Right to left: the first of two side-by-side buttons sits to the right of the second.
  const [first, second] = await Promise.all(
    ['gallery-error-dialog', 'gallery-message-dialog'].map((id) => page.getByTestId(id).boundingBox()),
  );
  // boundingBox gives null for an element that isn't visible.
  if (!first || !second) throw new Error('The gallery buttons are not laid out');
  // x is the left edge: 200 against 80 passes, while equal edges, as in stacked buttons, fail.
  if (!(first.x > second.x))
    throw new Error(`The row does not run right to left (${first.x} vs ${second.x})`);
  await screenshot('arabic');
  await page.getByTestId('gallery-message-dialog').click();
  await expectText(page, 'حسناً');
  await screenshot('arabic-message-dialog');
}

export default async function componentsTest({ page, baseUrl, screenshot, consoleErrors }) {
  await englishGallery(page, baseUrl, screenshot);
  // Init scripts add up on a page, so reusing the first one would run both the "en" and "ar"
  // scripts, in no guaranteed order.
  const arabicPage = await page.context().newPage();
  await arabicGallery(arabicPage, baseUrl, (label) =>
    arabicPage.screenshot({ path: `artifacts/components-${label}.png` }),
  );
  await arabicPage.close();
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

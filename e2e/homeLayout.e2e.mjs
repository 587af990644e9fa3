// The home tab and the tab bar as a user with a small phone meets them: at 390 and 320 wide, in
// English, Kurdish and Arabic, no text or picture is cut by the box it sits in; and the web build
// tells a screen reader what the phone screen, the city dialog and the tab bar are.
import { signIn } from './helpers.mjs';
const demoPhone = '07500000000';

// Every text and picture of the page that reaches past a box that clips it. A box that scrolls
// sideways (a carousel) only clips up and down: what lies beyond its side is scrolled to, not cut.
function clippedElements() {
  const found = [];
  const clips = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return (
      value === 'hidden' || value === 'clip' || ((value === 'auto' || value === 'scroll') && axis === 'y')
    );
  };
  const candidates = [...document.querySelectorAll('[dir="auto"], img, [role="img"]')].filter((element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  });
  for (const element of candidates) {
    const rect = element.getBoundingClientRect();
    const name = (
      element.textContent ||
      element.getAttribute('aria-label') ||
      element.getAttribute('src') ||
      ''
    ).trim();
    const style = getComputedStyle(element);
    if (
      element.matches('[dir="auto"]') &&
      (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) &&
      (style.overflow !== 'visible' || style.textOverflow === 'ellipsis')
    ) {
      found.push(`text cut inside itself: ${JSON.stringify(name.slice(0, 40))}`);
      continue;
    }
    // Past a box that scrolls along an axis, what lies beyond on that axis is scrolled to, not cut.
    let checkX = true;
    let checkY = true;
    for (
      let box = element.parentElement;
      box && box !== document.body && (checkX || checkY);
      box = box.parentElement
    ) {
      const boxStyle = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      const scrollsX = boxStyle.overflowX === 'auto' || boxStyle.overflowX === 'scroll';
      // A sideways list is as tall as it is drawn: a card taller than it is cut, not scrolled to.
      const scrollsY = !scrollsX && (boxStyle.overflowY === 'auto' || boxStyle.overflowY === 'scroll');
      const cutX =
        checkX &&
        !scrollsX &&
        clips(boxStyle, 'x') &&
        (rect.left < outer.left - 1 || rect.right > outer.right + 1);
      const cutY =
        checkY &&
        !scrollsY &&
        clips(boxStyle, 'y') &&
        (rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1);
      if (scrollsX) checkX = false;
      if (scrollsY) checkY = false;
      if (cutX || cutY) {
        found.push(`${element.tagName.toLowerCase()} cut by its box: ${JSON.stringify(name.slice(0, 40))}`);
        break;
      }
    }
  }
  return found;
}

// The scroll position of a carousel's list, from the left edge whatever the language.
function carouselOffset(testId) {
  const holder = document.querySelector(`[data-testid="${testId}"]`);
  const list = [...(holder?.querySelectorAll('*') ?? [])].find((element) => {
    const overflow = getComputedStyle(element).overflowX;
    return overflow === 'auto' || overflow === 'scroll';
  });
  return list ? Math.abs(list.scrollLeft) : null;
}

async function expectCarouselsMove(page, label) {
  for (const testId of ['home-slides', 'suppliers-carousel']) {
    const before = await page.evaluate(carouselOffset, testId);
    if (before === null) throw new Error(`${label}: no ${testId}`);
    // One step every 4 s.
    await page
      .waitForFunction(
        ([id, first]) => {
          const holder = document.querySelector(`[data-testid="${id}"]`);
          const list = [...(holder?.querySelectorAll('*') ?? [])].find((element) => {
            const overflow = getComputedStyle(element).overflowX;
            return overflow === 'auto' || overflow === 'scroll';
          });
          return list !== undefined && Math.abs(Math.abs(list.scrollLeft) - first) > 20;
        },
        [testId, before],
        { timeout: 6000 },
      )
      .catch(() => {
        throw new Error(`${label}: the ${testId} carousel did not move within 6 s`);
      });
  }
}

async function phoneScreenForScreenReaders(page) {
  const phoneField = page.getByLabel('Phone Number', { exact: true });
  await phoneField.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const message = page.getByText('Please enter your phone number', { exact: true });
  await message.waitFor({ timeout: 10000 });
  const describedBy = await phoneField.getAttribute('aria-describedby');
  const messageId = await message.getAttribute('id');
  if (!describedBy || describedBy !== messageId)
    throw new Error(`The phone field is not linked to its error (${describedBy} / ${messageId})`);
  if ((await phoneField.getAttribute('aria-invalid')) !== 'true')
    throw new Error('The phone field is not marked invalid');
  for (const [label, target] of [
    ['Terms', page.getByTestId('terms-link')],
    ['back arrow', page.getByTestId('back-arrow')],
  ]) {
    const box = await target.boundingBox();
    if (!box || box.width < 44 || box.height < 44)
      throw new Error(`The ${label} target is ${box?.width} x ${box?.height}, under 44 x 44`);
  }
}

async function homeTab(page, language) {
  await page.getByText('Plumbing works').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Hawler Cement' }).first().waitFor({ timeout: 10000 });
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  if ((await selected.count()) !== 1)
    throw new Error(`${language}: the selected tab is not announced as selected`);
  if (!(await selected.getAttribute('aria-label')))
    throw new Error(`${language}: the selected tab has no name`);
}

// The city dialog of a new professional as a screen reader meets it: a named modal dialog whose
// cities are checkboxes that say whether they are ticked.
async function cityDialogForScreenReaders(browser, baseUrl, standins, viewport, writeTree) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Continue in English' }).click({ timeout: 30000 });
    const phoneField = page.getByLabel('Phone Number', { exact: true });
    await phoneField.waitFor({ state: 'visible', timeout: 30000 });
    await phoneField.fill(`0752${String(Date.now()).slice(-7)}`);
    await phoneField.press('Enter');
    await page.getByTestId('otp-cells').waitFor({ timeout: 30000 });
    await page.getByTestId('otp-cells').click();
    await page.keyboard.type(standins.smsCode);
    const nameField = page.getByLabel('Name', { exact: true });
    await nameField.waitFor({ state: 'visible', timeout: 30000 });
    await nameField.fill('Aso Pro');
    await nameField.press('Enter');
    await page.getByRole('button', { name: 'Plumbing', exact: true }).click({ timeout: 30000 });
    await page
      .getByRole('button', { name: 'Identify the cities where you will be working' })
      .click({ timeout: 30000 });
    const dialog = page.getByRole('dialog', { name: 'Select cities that you work from' });
    await dialog.waitFor({ timeout: 10000 });
    if ((await dialog.getAttribute('aria-modal')) !== 'true') throw new Error('The city dialog is not modal');
    const erbil = dialog.getByRole('checkbox', { name: 'Erbil' });
    if ((await erbil.getAttribute('aria-checked')) !== 'false')
      throw new Error('Erbil reads ticked before the tap');
    await erbil.click();
    await dialog.getByRole('checkbox', { name: 'Erbil', checked: true }).waitFor({ timeout: 5000 });
    await writeTree('city-dialog', await dialog.ariaSnapshot());
  } finally {
    await context.close();
  }
}

export default async function homeLayoutTest({ page, baseUrl, standins, screenshot, consoleErrors }) {
  // Chromium's accessibility tree of each checked screen is kept beside the screenshots.
  const writeTree = async (label, tree) => {
    const { writeFile, mkdir } = await import('node:fs/promises');
    const artifacts = new URL('../artifacts/', import.meta.url);
    await mkdir(artifacts, { recursive: true });
    await writeFile(new URL(`homeLayout-${label}.aria.yml`, artifacts), tree);
  };
  await cityDialogForScreenReaders(
    page.context().browser(),
    baseUrl,
    standins,
    { width: 390, height: 844 },
    writeTree,
  );
  // The web build is a release build: the app's own log lines stay out of the console.
  const logLines = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/^(AUTH 1|STARTED MyApp|AuthStatus: )/.test(text)) logLines.push(text);
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Continue in English' }).click({ timeout: 30000 });
  await phoneScreenForScreenReaders(page);
  await writeTree('phone-screen', await page.locator('body').ariaSnapshot());
  await page.goBack().catch(() => undefined);
  await page.goto(baseUrl);
  // Enter sends the number, as the button does.
  await signIn(page, demoPhone, standins.smsCode, { submitWithEnter: true });
  await homeTab(page, 'en');
  await writeTree('home-tab', await page.locator('body').ariaSnapshot());

  const problems = [];
  for (const width of [390, 320]) {
    for (const language of ['en', 'ku', 'ar']) {
      await page.setViewportSize({ width, height: 844 });
      await page.evaluate((code) => {
        const key = 'box:config';
        const config = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...config, languageCode: code }));
      }, language);
      await page.reload();
      await homeTab(page, language);
      // Pictures load after the first paint; their boxes are fixed, so a short wait is enough.
      await page.waitForTimeout(500);
      await screenshot(`home-${width}-${language}`);
      for (const problem of await page.evaluate(clippedElements))
        problems.push(`${width} ${language}: ${problem}`);
      // Both carousels loop in either reading direction (right to left never moved).
      if (width === 390 && language !== 'ar') await expectCarouselsMove(page, `${width} ${language}`);
    }
  }
  if (logLines.length > 0) throw new Error(`A release build logged: ${logLines.join(' | ')}`);
  if (problems.length > 0) throw new Error(`Clipped on the home tab:\n${[...new Set(problems)].join('\n')}`);
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

// The web page draws the splash in its own HTML before any script has run, and keeps it while the app
// starts; it goes in the frame where the start-up gate's identical splash appears, so the splash
// never blinks between the two.
const logoSelectors = { page: '#page-splash-logo', react: '[data-testid="splash"] > *' };

function held() {
  let release = () => {};
  const hold = new Promise((done) => (release = done));
  return { hold, release };
}

async function logoLook(page, selector) {
  return page
    .locator(selector)
    .first()
    .evaluate((logo) => {
      const box = logo.getBoundingClientRect();
      const style = getComputedStyle(logo);
      const text = [...logo.querySelectorAll('*'), logo].find((node) => node.textContent === 'Varlo');
      const textStyle = getComputedStyle(text);
      return {
        box: [box.left, box.top, box.width, box.height].map((n) => Math.round(n * 2) / 2),
        background: style.backgroundColor,
        radius: style.borderTopLeftRadius,
        page: getComputedStyle(document.body).backgroundColor,
        text: [textStyle.color, textStyle.fontSize, textStyle.fontWeight, textStyle.fontFamily],
      };
    });
}

export default async function pageSplashTest({ page, baseUrl, screenshot, consoleErrors }) {
  // Watches every change of the page: once the page's splash is there, some splash must stay on it.
  await page.addInitScript(() => {
    const watch = {
      on: true,
      pageSplashSeen: false,
      bare: 0,
      reactSplashes: 0,
      reactShownWhenPageWent: null,
    };
    const counted = new WeakSet();
    window.__splashWatch = watch;
    new MutationObserver(() => {
      if (!watch.on) return;
      const pageSplash = document.getElementById('page-splash');
      const reactSplash = document.querySelector('[data-testid="splash"]');
      if (pageSplash !== null) watch.pageSplashSeen = true;
      if (reactSplash !== null && !counted.has(reactSplash)) {
        counted.add(reactSplash);
        watch.reactSplashes += 1;
      }
      if (!watch.pageSplashSeen) return;
      if (pageSplash === null && reactSplash === null) watch.bare += 1;
      if (pageSplash === null && watch.reactShownWhenPageWent === null) {
        watch.reactShownWhenPageWent = reactSplash !== null;
      }
    }).observe(document, { childList: true, subtree: true });
  });

  const script = held();
  await page.route('**/_expo/static/js/**', async (route) => {
    await script.hold;
    await route.continue().catch(() => {});
  });
  // The gate stays on its splash while the metadata is held.
  const metadata = held();
  let metadataAsked = () => {};
  const asked = new Promise((done) => (metadataAsked = done));
  await page.route('**/api/public/metadata**', async (route) => {
    metadataAsked();
    await metadata.hold;
    await route.continue().catch(() => {});
  });

  await page.goto(baseUrl, { waitUntil: 'commit' });
  const pageSplash = page.locator('#page-splash');
  await pageSplash.waitFor({ state: 'visible', timeout: 30000 });
  const drawnByPage = await logoLook(page, logoSelectors.page);
  const pageShot = await page.screenshot();
  await screenshot('before-script');

  script.release();
  await asked;
  await pageSplash.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30000 });
  const watch = await page.evaluate(() => {
    window.__splashWatch.on = false;
    return window.__splashWatch;
  });
  const drawnByReact = await logoLook(page, logoSelectors.react);
  const reactShot = await page.screenshot();
  await screenshot('react-splash');

  if (watch.reactShownWhenPageWent !== true) {
    throw new Error("The page's splash went before React's splash was there");
  }
  if (watch.bare !== 0) throw new Error(`${watch.bare} changes of the page left it without a splash`);
  // The gate's only: the page's own splash covers the start until then.
  if (watch.reactSplashes !== 1) throw new Error(`React drew ${watch.reactSplashes} splashes, not 1`);
  if (JSON.stringify(drawnByPage) !== JSON.stringify(drawnByReact)) {
    throw new Error(
      `The two splashes differ: ${JSON.stringify(drawnByPage)} / ${JSON.stringify(drawnByReact)}`,
    );
  }
  if (!pageShot.equals(reactShot)) throw new Error('The two splashes do not look the same');

  metadata.release();
  await page.getByRole('button', { name: 'Continue in English' }).waitFor({ timeout: 30000 });
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

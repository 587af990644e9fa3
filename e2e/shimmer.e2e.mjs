// The picture shimmer of the web build: while a picture loads it pulses by a CSS animation (no React
// render per frame), only while it is on screen (a lazy picture out of sight never loads, and its
// shimmer must cost nothing meanwhile), and it is gone once the picture is there.
import { signIn } from './helpers.mjs';

const demoPhone = '07500000000';
// A 1 x 1 grey PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNoaGgAAAMEAYFL09IQAAAAAElFTkSuQmCC',
  'base64',
);

// Each shimmer: whether any of it shows (inside the window and every box that clips it) and whether
// its pulse runs.
function shimmers() {
  return [...document.querySelectorAll('[data-testid="network-image-shimmer"]')].map((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [left, right] = [Math.max(left, outer.left), Math.min(right, outer.right)];
      if (style.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, outer.top), Math.min(bottom, outer.bottom)];
    }
    const shown =
      right - left > 1 &&
      bottom - top > 1 &&
      bottom > 0 &&
      top < innerHeight &&
      right > 0 &&
      left < innerWidth;
    const pulsing = element
      .getAnimations()
      .some((animation) => animation.animationName === 'varlo-shimmer' && animation.playState === 'running');
    return { shown, pulsing };
  });
}

async function expectPulseOnScreenOnly(page, label) {
  const ok = await page
    .waitForFunction(
      () => {
        const all = window.shimmerStates();
        return all.length > 0 && all.every((shimmer) => shimmer.shown === shimmer.pulsing);
      },
      null,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
  const all = await page.evaluate(() => window.shimmerStates());
  if (!ok) {
    const wrong = all.filter((shimmer) => shimmer.shown !== shimmer.pulsing);
    throw new Error(
      `${label}: ${wrong.length} of ${all.length} shimmers pulse where they should not, or stand still on screen`,
    );
  }
  return all;
}

export default async function shimmerTest({ page, baseUrl, standins, consoleErrors }) {
  const held = [];
  let holding = true;
  await page.route('**/api/public/images/**', (route) => {
    if (holding) held.push(route);
    else void route.fulfill({ status: 200, contentType: 'image/png', body: png });
  });
  await page.addInitScript({ content: `window.shimmerStates = ${shimmers.toString()};` });
  await page.setViewportSize({ width: 390, height: 700 });
  await page.goto(baseUrl);
  await signIn(page, demoPhone, standins.smsCode, { submitWithEnter: true });
  await page.getByText('Plumbing works').first().waitFor({ state: 'visible', timeout: 30000 });

  // Every picture is still on its way: those on screen pulse, those below and beside it do not.
  const first = await expectPulseOnScreenOnly(page, 'at the top');
  if (!first.some((shimmer) => shimmer.shown) || !first.some((shimmer) => !shimmer.shown))
    throw new Error('Expected shimmers both on and off screen at the top of the home tab');
  const sheets = await page.evaluate(
    () => document.querySelectorAll('style[data-href="varlo-shimmer"]').length,
  );
  if (sheets !== 1) throw new Error(`The shimmer's keyframes are in the page ${sheets} times`);

  // Scrolled down, the ones that come into sight start and those that leave it stop.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await expectPulseOnScreenOnly(page, 'scrolled down');

  // Once the pictures arrive, no shimmer is left where one shows.
  holding = false;
  for (const route of held.splice(0))
    await route.fulfill({ status: 200, contentType: 'image/png', body: png });
  await page
    .waitForFunction(() => window.shimmerStates().every((shimmer) => !shimmer.shown), null, {
      timeout: 10000,
    })
    .catch(() => {
      throw new Error('Shimmers are left on screen after their pictures have loaded');
    });
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

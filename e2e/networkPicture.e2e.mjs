// The web build draws network pictures with react-native-web's own image: each one shimmers while it
// loads, shows once it is there, and a picture that cannot be had shows the error icon.
import { signIn } from './helpers.mjs';

const demoPhone = '07500000000';
// A 1 x 1 grey PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNoaGgAAAMEAYFL09IQAAAAAElFTkSuQmCC',
  'base64',
);

export default async function networkPictureTest({ page, baseUrl, standins, screenshot, consoleErrors }) {
  const failed = new Set();
  await page.route('**/api/public/images/**', (route) => {
    // The first picture asked for cannot be had; the others arrive.
    const url = route.request().url();
    if (failed.size === 0) failed.add(url);
    if (failed.has(url)) void route.fulfill({ status: 404, body: '' });
    else void route.fulfill({ status: 200, contentType: 'image/png', body: png });
  });
  await page.goto(baseUrl);
  await signIn(page, demoPhone, standins.smsCode, { submitWithEnter: true });
  await page.getByText('Plumbing works').first().waitFor({ state: 'visible', timeout: 30000 });

  await page.getByTestId('network-image-error').first().waitFor({ state: 'attached', timeout: 10000 });
  const pictures = await page
    .waitForFunction(
      () => {
        const boxes = [...document.querySelectorAll('[data-testid="network-image"]')];
        const drawn = boxes.filter((box) =>
          [...box.querySelectorAll('*')].some(
            (inner) =>
              (inner instanceof HTMLImageElement && inner.complete && inner.naturalWidth > 0) ||
              getComputedStyle(inner).backgroundImage.includes('url('),
          ),
        );
        return drawn.length > 0 ? { all: boxes.length, drawn: drawn.length } : null;
      },
      null,
      { timeout: 10000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => {
      throw new Error('No network picture was drawn after it had loaded');
    });
  const errors = await page.getByTestId('network-image-error').count();
  if (pictures.drawn + errors > pictures.all) throw new Error('A picture is both drawn and failed');
  // No shimmer is left over a picture that arrived or failed.
  await page
    .waitForFunction(
      () => document.querySelectorAll('[data-testid="network-image-shimmer"]').length === 0,
      null,
      {
        timeout: 10000,
      },
    )
    .catch(() => {
      throw new Error('Shimmers are left after their pictures have loaded or failed');
    });
  await screenshot('home-pictures');
  const unexpected = consoleErrors.filter((error) => !/404|Failed to load resource/i.test(error));
  if (unexpected.length > 0) throw new Error(`The page threw: ${unexpected.join(' | ')}`);
}

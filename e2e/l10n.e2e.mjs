// In Kurdish the web build lays the page out right to left and shows Sorani texts.
export default async function kurdishLayoutTest({ page, baseUrl, screenshot, consoleErrors }) {
  // The saved language as the language settings leave it: box "config", kept in localStorage.
  await page.addInitScript(() => {
    localStorage.setItem('box:config', JSON.stringify({ languageCode: 'ku' }));
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30000 });
  const layout = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    direction: getComputedStyle(document.body).direction,
  }));
  if (layout.lang !== 'ku') throw new Error(`The page language is ${JSON.stringify(layout.lang)}, not "ku"`);
  if (layout.direction !== 'rtl') throw new Error(`The body runs ${layout.direction}, not right to left`);

  // Letters that Sorani has and Arabic lacks (ە ێ ۆ ڕ ڵ) show that the Kurdish catalog is in use.
  await page.waitForFunction(() => /[\u06d5\u06ce\u06c6\u0695\u06b5]/.test(document.body.innerText), null, {
    timeout: 30000,
  });
  await screenshot('kurdish');
  if (consoleErrors.length > 0) throw new Error(`The page threw: ${consoleErrors.join(' | ')}`);
}

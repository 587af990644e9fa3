/*
 * Starts two language loads without waiting in between: the later call must win whichever finishes
 * first, and both promises must give the same object.
 */
import { AppLocalizations, loadLocalizations } from '..';

describe('language loads started back to back', () => {
  it.each([
    ['ku', 'en'],
    ['en', 'ku'],
    ['ar', 'ku'],
    ['ku', 'ar'],
  ])('%s then %s: the newer one is current, and both callers get it', async (first, second) => {
    const earlier = loadLocalizations(first);
    const later = loadLocalizations(second);
    const [fromEarlier, fromLater] = await Promise.all([earlier, later]);
    expect(AppLocalizations.current.languageCode).toBe(second);
    expect(fromEarlier).toBe(fromLater);
  });
});

/*
 * Checks that the Kurdish catalog is fetched on demand and that a failed fetch is not remembered:
 * the first choice rejects, the second fetches again.
 */
import { initializeMessages } from '../appLocalizations';
import { catalogImports } from '../catalogImports';
import kurdish from '../catalogs/ku.json';
import { catalogForLocale } from '../messageCatalog';

describe('catalogs fetched when chosen', () => {
  it('fetches Kurdish only when chosen, and a failed fetch is tried again on the next choice', async () => {
    const fetchKurdish = jest.spyOn(catalogImports, 'ku').mockRejectedValueOnce(new Error('connection lost'));
    expect(catalogForLocale('ku')).toBeUndefined();
    await expect(initializeMessages('ku')).rejects.toThrow('connection lost');
    expect(catalogForLocale('ku')).toBeUndefined();

    expect(await initializeMessages('ku')).toBe(true);
    expect(await initializeMessages('ku')).toBe(true);
    // Three choices make two fetches: the one that failed and the retry. The third finds the
    // catalog already registered.
    expect(fetchKurdish).toHaveBeenCalledTimes(2);
    const [key, text] = Object.entries(kurdish)[0]!;
    expect(catalogForLocale('ku')?.messages.get(key)?.()).toBe(text);
  });
});

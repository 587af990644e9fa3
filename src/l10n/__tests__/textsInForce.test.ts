import english from '../catalogs/en.json';
import kurdish from '../catalogs/ku.json';

describe('a catalog that lacks a key', () => {
  it('reads that key in English and every other key in its own language', async () => {
    const { back: _dropped, ...lacking } = kurdish;
    let fresh: typeof import('..') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../catalogs/ku.json', () => lacking);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('..');
    });
    const texts = await fresh!.loadLocalizations('ku');
    expect(texts.back).toBe(english.back);
    expect(texts.message).toBe(kurdish.message);
    expect(texts.languageCode).toBe('ku');
    // Back to English and to Kurdish again: the same texts, and old objects read the language in force.
    await fresh!.loadLocalizations('en');
    expect([texts.back, texts.message]).toEqual([english.back, english.message]);
    await fresh!.loadLocalizations('ku');
    expect([texts.back, texts.message]).toEqual([english.back, kurdish.message]);
  });
});

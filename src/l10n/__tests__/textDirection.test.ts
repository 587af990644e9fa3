/*
 * Checks that the web version of the text direction writes both dir and lang to the document
 * element, and that the toolkit labels follow the language code. The first suite swaps the global
 * document for a plain object before the web module is required.
 */
import { toolkitLabels } from '..';

describe('the browser text direction', () => {
  const root = { dir: '', lang: '' };
  const saved = globalThis.document;

  beforeAll(() => {
    // A newly defined property is not configurable by default, and afterAll could not then define
    // it again.
    Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'document', { value: saved, configurable: true });
  });

  it('sets dir and lang on the document element', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web: typeof import('../../platform/textDirection/index.web') = require('../../platform/textDirection/index.web');
      web.textDirection.apply('rtl', 'ku');
      expect(root).toEqual({ dir: 'rtl', lang: 'ku' });
      expect(web.textDirection.current()).toBe('rtl');
      web.textDirection.apply('ltr', 'en');
      expect(root).toEqual({ dir: 'ltr', lang: 'en' });
    });
  });
});

describe('toolkit labels', () => {
  it('are Sorani in Kurdish, Arabic in Arabic and English otherwise', () => {
    expect(toolkitLabels('ku').back).toBe('دواوە');
    expect(toolkitLabels('ku').ok).toBe('باش');
    expect(toolkitLabels('ar').cancel).toBe('إلغاء');
    // French stands for a language without labels of its own.
    expect(toolkitLabels('fr').search).toBe('Search');
  });
});

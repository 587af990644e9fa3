/*
 * Checks the three JSON catalogs as plain data, against each other and against the texts collected
 * in quotedTexts.json; no lookup code takes part. The first tests pin the keys, the fixed rows and
 * the quoted English, and the later ones hold each language to its own letters, digits and outer
 * blanks. Many loops compare a pair of key and value instead of the value alone, so that a failure
 * names the key.
 */
import arabic from '../catalogs/ar.json';
import english from '../catalogs/en.json';
import kurdish from '../catalogs/ku.json';
import collected from './quotedTexts.json';

/**
 * English has to stay first: the test of leading and trailing blanks leaves it out with slice(1).
 */
const catalogs: [string, Record<string, string>][] = [
  ['en', english],
  ['ku', kurdish],
  ['ar', arabic],
];

describe('the three catalogs', () => {
  it('hold the same 629 keys in the same order, sorted by code unit', () => {
    const keys = Object.keys(english);
    expect(keys).toHaveLength(629);
    expect(keys).toEqual(collected.keys);
    expect(Object.keys(kurdish)).toEqual(keys);
    expect(Object.keys(arabic)).toEqual(keys);
    // The < operator compares UTF-16 code units, so every ASCII capital sorts before the small
    // letters; localeCompare would give another order.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  it('keep the fixed rows exactly, blanks and line breaks included', () => {
    // Without a lower bound, an emptied list of rows would let the loop below pass with nothing
    // compared.
    expect(collected.fixedRows.length).toBeGreaterThan(20);
    for (const row of collected.fixedRows) {
      expect([row.key, english[row.key as keyof typeof english]]).toEqual([row.key, row.en]);
      expect([row.key, kurdish[row.key as keyof typeof kurdish]]).toEqual([row.key, row.ku]);
      expect([row.key, arabic[row.key as keyof typeof arabic]]).toEqual([row.key, row.ar]);
    }
    expect(english.proResponse).toBe("Professional's \nResponse");
    expect(english.chooseServiceToContinue).toBe(' Choose a service to continue.  ');
    expect(arabic.changeLanguageMsgSuccess.startsWith(' ')).toBe(true);
  });

  it('give every quoted English text exactly', () => {
    // Collected rather than asserted one by one, so a single run lists every text that differs.
    const mismatches: string[] = [];
    for (const [key, texts] of Object.entries(collected.quoted)) {
      for (const text of texts) {
        // The cast lets any string be looked up; a key the catalog lacks reads as undefined and
        // counts as a mismatch.
        const actual = (english as Record<string, string>)[key];
        if (actual !== text) mismatches.push(`${key}: ${JSON.stringify(actual)} != ${JSON.stringify(text)}`);
      }
    }
    expect(mismatches).toEqual([]);
    expect(Object.keys(collected.quoted).length).toBeGreaterThan(300);
  });

  it('give the texts that equal their key, in lower case', () => {
    for (const key of ['inactive', 'loading', 'month', 'per', 'seconds', 'to', 'viewed'] as const) {
      expect(english[key]).toBe(key);
    }
  });

  it.each(catalogs)('%s has a text for every key and no untranslated English copy', (code, catalog) => {
    for (const [key, text] of Object.entries(catalog)) {
      expect(typeof text).toBe('string');
      // An empty text is a valid translation, and English may of course hold Latin letters.
      if (code === 'en' || text === '') continue;
      // Latin letters are allowed only in codes, "SMS", the phone number and the one Arabic text
      // that writes the product's name in Latin letters.
      const latin = text.replace(/SMS|Varlo|^[a-z]{2}$/g, '').match(/[A-Za-z]{2,}/);
      // Only a run of two or more Latin letters fails. A text that is just a two-letter code such
      // as "ku" is removed whole beforehand, so match gives null and the pair holds undefined.
      expect([key, latin?.[0]]).toEqual([key, undefined]);
    }
  });

  it('names the product ڤارلۆ in Kurdish and ڤارلو in Arabic', () => {
    const namesProduct = Object.entries(english).filter(([, text]) => text.includes('Varlo'));
    expect(namesProduct.length).toBeGreaterThanOrEqual(8);
    for (const [key] of namesProduct) {
      expect([key, kurdish[key as keyof typeof kurdish].includes('ڤارلۆ')]).toEqual([key, true]);
      const ar = arabic[key as keyof typeof arabic];
      expect([key, ar.includes('ڤارلو') || ar.includes('Varlo')]).toEqual([key, true]);
    }
    expect(arabic.insertYourPhoneNumberBelowToContinueToVarlo).toContain('Varlo');
    // The two spellings differ in the last letter alone, so the Arabic one inside a Kurdish text
    // would be easy to overlook.
    expect(Object.values(kurdish).some((t) => t.includes('ڤارلو'))).toBe(false);
  });

  it('writes Kurdish in Kurdish letters and Arabic in Arabic letters', () => {
    for (const [key, text] of Object.entries(kurdish)) {
      if (key === 'currentLanguage') continue; // written with kaf and alef maksura on purpose
      // These are the Arabic yeh, kaf and alef maksura; Kurdish writes ی and ک, which look much
      // the same but are other code points.
      expect([key, /[يكى]/.test(text)]).toEqual([key, false]);
    }
    for (const [key, text] of Object.entries(arabic)) {
      // The class leaves out ڤ, which Arabic texts need for the product's name.
      expect([key, /[یکەێۆڕڵ]/.test(text)]).toEqual([key, false]);
    }
    expect(kurdish.currentLanguage).toBe('كوردى');
  });

  it('writes Arabic numbers in ASCII digits and Kurdish ones mostly in Arabic-Indic digits', () => {
    expect(Object.values(arabic).some((t) => /[٠-٩]/.test(t))).toBe(false);
    expect(kurdish.youMustBe18).toContain('١٨');
    // The two keys filtered out may hold ASCII digits or not; neither case fails. Any other
    // Kurdish text that gains or loses its ASCII digits changes the list below.
    const asciiInKurdish = Object.entries(kurdish)
      .filter(([key, t]) => /[0-9]/.test(t) && !['callUsOn', 'yourAccountIsDeactivatedAction'].includes(key))
      .map(([key]) => key);
    expect(asciiInKurdish.sort()).toEqual([
      'insertRatePerUnit',
      'nameLengthError',
      'nameLimit80',
      'numberLengthError',
    ]);
  });

  it('keeps the leading and trailing blanks of English in the translations it adds', () => {
    // Fixed rows are exempt because their blanks are already compared exactly, row by row, and may
    // differ between languages.
    const fixed = new Set(collected.fixedRows.map((r) => r.key));
    for (const [key, en] of Object.entries(english)) {
      if (fixed.has(key)) continue;
      for (const [, catalog] of catalogs.slice(1)) {
        const text = catalog[key] ?? '';
        // Both patterns match even where there is no blank, giving an empty string. English " Hi
        // " would ask for one blank in front and two behind, and an empty translation passes only
        // if the English has no outer blanks.
        expect([key, /^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]]).toEqual([
          key,
          /^\s*/.exec(en)?.[0],
          /\s*$/.exec(en)?.[0],
        ]);
      }
    }
  });
});

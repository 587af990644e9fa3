// The forms in which a locale name is tried when looking for a catalog, first match wins.

/** "ku-iq" and "ku_iq" become "ku_IQ"; "C" becomes "en_ISO"; short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const language = name.slice(0, at);
  let region = name.slice(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part: "ku_IQ" gives "ku", "KU" gives "ku". */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, at).toLowerCase();
}

const deprecatedPairs: Record<string, string> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** Swaps a deprecated language code for its current one and back; other names pass unchanged. */
export function deprecatedLocale(name: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedPairs, name) ? (deprecatedPairs[name] ?? name) : name;
}

/** Every form to try, in order, ending with the literal "fallback". */
export function localeForms(name: string): string[] {
  return [
    name,
    canonicalizedLocale(name),
    shortLocale(name),
    deprecatedLocale(name),
    deprecatedLocale(shortLocale(name)),
    deprecatedLocale(canonicalizedLocale(name)),
    'fallback',
  ];
}

/** The first form that passes the test, or undefined when none does. */
export function verifiedLocale(name: string, test: (form: string) => boolean): string | undefined {
  return localeForms(name).find(test);
}

function separatorIndex(name: string): number {
  for (const at of [2, 3]) {
    const c = name[at];
    if (c === '-' || c === '_') return at;
  }
  return -1;
}

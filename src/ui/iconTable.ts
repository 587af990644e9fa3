// Icons are named by code point. Font Awesome code points are the font's own and resolve through its
// glyph map; the Material code points of the design belong to another icon font, so each one is
// mapped here to the Material glyph of the same meaning. Adding an icon is one line in this table.
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export type FontAwesomeName = keyof typeof faGlyphs;
export type MaterialName = keyof typeof materialGlyphs;

/** Design code point -> Material glyph of the same meaning. */
export const materialIcons: Readonly<Record<number, MaterialName>> = {
  0xf636: 'check-circle', // success toast
  0xf00c1: 'error', // error snack bar, failed picture
  0xf01d4: 'star', // rating stars
  0xf570: 'arrow-back-ios-new', // back arrow of the onboarding steps
  0xe514: 'refresh', // resend the SMS code
  0xe156: 'check', // picked city, current language
  0xf881: 'location-city', // work-cities picker
  0xf8dc: 'more-vert', // app-bar menu
  0xf80d: 'attach-file', // chat attach
  0xf697: 'attach-file', // chat photo attached
  0xf0147: 'send', // chat send
};

function isFontAwesomeName(name: string): name is FontAwesomeName {
  return Object.prototype.hasOwnProperty.call(faGlyphs, name);
}

function reverseMap(names: readonly string[]): ReadonlyMap<number, FontAwesomeName> {
  const byCodePoint = new Map<number, FontAwesomeName>();
  for (const name of names) {
    if (!isFontAwesomeName(name)) continue;
    const codePoint = faGlyphs[name];
    if (!byCodePoint.has(codePoint)) byCodePoint.set(codePoint, name);
  }
  return byCodePoint;
}

let solid: ReadonlyMap<number, FontAwesomeName> | undefined;
let regular: ReadonlyMap<number, FontAwesomeName> | undefined;

/** The Font Awesome glyph of a code point in the solid or the regular style, if the font has one. */
export function fontAwesomeName(codePoint: number, style: 'solid' | 'regular'): FontAwesomeName | undefined {
  if (style === 'solid') {
    solid ??= reverseMap(faStyles.solid);
    return solid.get(codePoint);
  }
  regular ??= reverseMap(faStyles.regular);
  return regular.get(codePoint);
}

export function materialName(codePoint: number): MaterialName | undefined {
  return materialIcons[codePoint];
}

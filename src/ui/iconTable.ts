// Every icon of the app by name: the code point the design gives it, the glyph of the family that
// draws it (Font Awesome 5 solid or regular, or Material Icons) and that glyph's code point in the
// app's own icon fonts. The design's Material code points belong to another icon font, so each is drawn
// by the Material glyph of the same meaning. The fonts in src/assets/fonts hold only the glyphs of this
// table: adding an icon is one line here and `npm run icons:subset`. The glyph names are checked
// against the icon components' own types (types only: the families' glyph maps stay out of the app).
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type FontAwesomeGlyph = ComponentProps<typeof FontAwesome5>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

export type IconEntry =
  | {
      readonly font: 'solid' | 'regular';
      readonly codePoint: number;
      readonly glyph: FontAwesomeGlyph;
      /** The glyph's code point in the app's icon font. */
      readonly char: number;
    }
  | {
      readonly font: 'material';
      readonly codePoint: number;
      readonly glyph: MaterialGlyph;
      readonly char: number;
    };

/** Font Awesome solid (the default) or regular, or the design's Material code points. */
export type IconSet = IconEntry['font'];

export const iconSets: readonly IconSet[] = ['solid', 'regular', 'material'];

/** The app's font of each set: its family name and its file in src/assets/fonts. */
export const iconFonts: Readonly<Record<IconSet, { readonly family: string; readonly file: string }>> = {
  solid: { family: 'AppIconsSolid', file: 'AppIconsSolid.ttf' },
  regular: { family: 'AppIconsRegular', file: 'AppIconsRegular.ttf' },
  material: { family: 'AppIconsMaterial', file: 'AppIconsMaterial.ttf' },
};

// Font Awesome's glyphs sit at the design's own code points.
const solid = (codePoint: number, glyph: FontAwesomeGlyph): IconEntry => ({
  font: 'solid',
  codePoint,
  glyph,
  char: codePoint,
});
const regular = (codePoint: number, glyph: FontAwesomeGlyph): IconEntry => ({
  font: 'regular',
  codePoint,
  glyph,
  char: codePoint,
});
const material = (codePoint: number, glyph: MaterialGlyph, char: number): IconEntry => ({
  font: 'material',
  codePoint,
  glyph,
  char,
});

export const appIcons = {
  'angle-down': solid(0xf107, 'angle-down'),
  'angle-left': solid(0xf104, 'angle-left'),
  'angle-right': solid(0xf105, 'angle-right'),
  bars: solid(0xf0c9, 'bars'),
  bookmark: solid(0xf02e, 'bookmark'),
  'bookmark-outline': regular(0xf02e, 'bookmark'),
  briefcase: solid(0xf0b1, 'briefcase'),
  camera: solid(0xf030, 'camera'),
  check: solid(0xf00c, 'check'),
  'check-double': solid(0xf560, 'check-double'),
  'chevron-left': solid(0xf053, 'chevron-left'),
  'chevron-right': solid(0xf054, 'chevron-right'),
  'circle-notch': solid(0xf1ce, 'circle-notch'),
  'comment-alt': solid(0xf27a, 'comment-alt'),
  edit: solid(0xf044, 'edit'),
  expand: solid(0xf065, 'expand'), // a product card's badge
  flag: solid(0xf024, 'flag'),
  'hourglass-end': solid(0xf253, 'hourglass-end'),
  images: solid(0xf302, 'images'),
  'images-outline': regular(0xf302, 'images'),
  'info-circle': solid(0xf05a, 'info-circle'),
  language: solid(0xf1ab, 'language'),
  newspaper: solid(0xf1ea, 'newspaper'),
  phone: solid(0xf095, 'phone'),
  'phone-slash': solid(0xf3dd, 'phone-slash'),
  microphone: solid(0xf130, 'microphone'),
  'microphone-slash': solid(0xf131, 'microphone-slash'),
  'volume-up': solid(0xf028, 'volume-up'),
  search: solid(0xf002, 'search'),
  'shopping-cart': solid(0xf07a, 'shopping-cart'),
  spinner: solid(0xf110, 'spinner'),
  star: solid(0xf005, 'star'),
  stop: solid(0xf04d, 'stop'),
  times: solid(0xf00d, 'times'),
  toolbox: solid(0xf552, 'toolbox'),
  tools: solid(0xf7d9, 'tools'),
  trash: solid(0xf1f8, 'trash'),
  'trash-alt': solid(0xf2ed, 'trash-alt'),
  'trash-alt-outline': regular(0xf2ed, 'trash-alt'),
  user: solid(0xf007, 'user'),
  'user-cog': solid(0xf4fe, 'user-cog'),
  users: solid(0xf0c0, 'users'),
  'book-open': solid(0xf518, 'book-open'),
  'user-shield': solid(0xf505, 'user-shield'),
  'user-slash': solid(0xf506, 'user-slash'),
  'paper-plane': solid(0xf1d8, 'paper-plane'),
  'file-invoice': solid(0xf570, 'file-invoice'),
  ad: solid(0xf641, 'ad'),
  file: solid(0xf15b, 'file'),
  'sign-out-alt': solid(0xf2f5, 'sign-out-alt'),
  'user-times': solid(0xf235, 'user-times'),
  yes: solid(0xf058, 'check-circle'), // yes mark of a review's page
  no: solid(0xf057, 'times-circle'), // no mark of a review's page
  paperclip: solid(0xf0c6, 'paperclip'),
  // The design's Material code points; the last number is the glyph's own in Material Icons.
  anonymous: material(0xe491, 'visibility-off', 0xe8f5), // anonymous review
  'arrow-back': material(0xf570, 'arrow-back-ios-new', 0xe2ea), // back arrow of the onboarding steps
  'attach-file': material(0xf80d, 'attach-file', 0xe226), // chat attach
  'attach-photo': material(0xf697, 'attach-file', 0xe226), // chat photo attached
  'check-circle': material(0xf636, 'check-circle', 0xe86c), // success toast
  error: material(0xf00c1, 'error', 0xe000), // error snack bar, failed picture
  'filter-clear': material(0xeb32, 'filter-alt-off', 0xeb32), // the market's clear-filters action
  'job-cost': material(0xf58f, 'attach-money', 0xe227), // the review form's job cost
  'location-city': material(0xf881, 'location-city', 0xe7f1), // work-cities picker
  'more-vert': material(0xf8dc, 'more-vert', 0xe5d4), // app-bar menu
  picked: material(0xe156, 'check', 0xe5ca), // picked city, current language
  'rating-star': material(0xf01d4, 'star', 0xe838), // rating stars
  refresh: material(0xe514, 'refresh', 0xe5d5), // resend the SMS code
  send: material(0xf0147, 'send', 0xe163), // chat send
  add: material(0xf537, 'add', 0xe145), // add a post
  'location-on': material(0xe3ac, 'location-on', 0xe0c8), // a post's city
  'date-range': material(0xe122, 'date-range', 0xe916), // a post's starting date
  'upload-file': material(0xefae, 'upload-file', 0xe9fc), // attach a file to an offer
} as const satisfies Readonly<Record<string, IconEntry>>;

export type AppIconName = keyof typeof appIcons;

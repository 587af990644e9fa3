// The app's one theme, light only. Colours are written as CSS hex (#RRGGBB / #RRGGBBAA); the values
// the design gives as ARGB are converted once here.

const brand = '#F2CD42';

/** The brand colour at the opacities of the swatch shades 50..900. */
const brandSwatch = {
  50: '#F2CD4219',
  100: '#F2CD4233',
  200: '#F2CD424C',
  300: '#F2CD4266',
  400: '#F2CD427F',
  500: '#F2CD4299',
  600: '#F2CD42B2',
  700: '#F2CD42CC',
  800: '#F2CD42E5',
  900: '#F2CD42FF',
} as const;

export const appColors = {
  brand,
  brandSwatch,
  white: '#FFFFFF',
  nearBlack: '#212121',
  lightGrey: '#BDBDBD',
  black: '#000000',
  red: '#F44336',
  errorTitleRed: '#E53935',
  success: '#009D70',
  darkGrey: '#424242',
  grey: '#9E9E9E',
  inactiveFill: '#EBEBEB',
  inactiveText: '#B5B5B5',
  divider: '#E0E0E0',
  appBar: '#FAFAFA',
  emptyStateText: '#00000042',
  cardBorder: '#E4E4E482',
  shimmer: '#EEEEEE',
  unratedStar: '#E0E0E0',
  /** The light grey behind lists of cards and some pages. */
  listBackground: '#F5F5F5',
} as const;

export const appTheme = {
  brightness: 'light',
  colors: appColors,
  primarySwatch: brandSwatch,
  /** The design's font family; no font file ships with the app yet, so texts fall back to the system font. */
  fontFamily: 'OpenSans',
  appBar: {
    backgroundColor: appColors.appBar,
    foregroundColor: appColors.black,
    elevation: 0,
    titleStyle: { color: appColors.black, fontSize: 18, fontWeight: '700' },
  },
  textField: {
    hintFontSize: 14,
    dense: true,
    borderWidth: 1,
    borderRadius: 10,
    gapPadding: 4,
    borderColor: appColors.divider,
    focusedBorderColor: brand,
    errorBorderColor: '#F44336',
    focusedErrorBorderColor: '#FDF3F3',
  },
  text: {
    /** The medium title and the large and medium body styles. */
    body: { fontSize: 14, lineHeight: 14 * 1.3 },
  },
  dividerColor: appColors.divider,
} as const;

export type AppTheme = typeof appTheme;

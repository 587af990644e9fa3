// Where the app's icon fonts come from and what each must hold; shared by the subsetter and the
// icon tests.
import path from 'node:path';
import { appIcons, type IconSet } from '../src/ui/iconTable';

export const iconFontFolder = path.join(__dirname, '..', 'src', 'assets', 'fonts');

const packageFonts = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

/** The whole font each set is cut from. */
export const sourceFonts: Readonly<Record<IconSet, string>> = {
  solid: path.join(packageFonts, 'FontAwesome5_Solid.ttf'),
  regular: path.join(packageFonts, 'FontAwesome5_Regular.ttf'),
  material: path.join(packageFonts, 'MaterialIcons.ttf'),
};

/** The code points of one set's glyphs, in order. */
export function charactersOf(set: IconSet): number[] {
  const chars = Object.values(appIcons)
    .filter((icon) => icon.font === set)
    .map((icon) => icon.char);
  return [...new Set(chars)].sort((a, b) => a - b);
}

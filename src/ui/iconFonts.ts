import { loadAsync } from 'expo-font';
import materialFont from '../assets/fonts/AppIconsMaterial.ttf';
import regularFont from '../assets/fonts/AppIconsRegular.ttf';
import solidFont from '../assets/fonts/AppIconsSolid.ttf';
import { reportError } from '../net/reportError';
import { iconFonts, iconSets, type IconSet } from './iconTable';

export const iconFontFiles: Readonly<Record<IconSet, number | string>> = {
  solid: solidFont,
  regular: regularFont,
  material: materialFont,
};

/**
 * Loads the three icon fonts. Start-up waits for it before the first screen, so that no icon draws
 * blank first; a font that fails to load is reported, and its icons load it again when they mount.
 * Apart from the icons themselves, so that the early start can begin it.
 */
export async function loadIconFonts(): Promise<void> {
  const loads = iconSets.map((set) => loadAsync({ [iconFonts[set].family]: iconFontFiles[set] }));
  const failed = (await Promise.allSettled(loads)).find((result) => result.status === 'rejected');
  if (failed !== undefined) reportError(failed.reason);
}

/*
 * Renders two icon buttons that report the tapped source through one callback; opening the gallery
 * or camera is left to the caller. They come in a fragment, so the parent's layout places them.
 */
import { AppIconButton } from './icons';
import { localized } from './localized';
import { appColors } from './theme';
import { createStyles } from './styles';

/** The gallery and camera buttons of a photo box: two white rounds of `size`, gallery first. */
export function GalleryCameraButtons({
  size,
  onPick,
}: {
  readonly size: number;
  readonly onPick: (source: 'gallery' | 'camera') => void;
}) {
  // Half the side as radius gives a circle: a `size` of 40 gets radius 20. The icons stay at 20
  // whatever the `size`.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <>
      <AppIconButton
        name="images-outline"
        size={20}
        color={appColors.black}
        accessibilityLabel={localized('المعرض', 'Gallery', 'گەلەری')}
        onPress={() => onPick('gallery')}
        style={[styles.button, round]}
      />
      <AppIconButton
        name="camera"
        size={20}
        color={appColors.black}
        accessibilityLabel={localized('الكاميرا', 'Camera', 'کامێرا')}
        onPress={() => onPick('camera')}
        style={[styles.button, round, styles.gap]}
      />
    </>
  );
}

/**
 * `marginStart` follows the reading direction, so the gap stays between the buttons in a
 * right-to-left row.
 */
const styles = createStyles({
  button: { backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  gap: { marginStart: 10 },
});

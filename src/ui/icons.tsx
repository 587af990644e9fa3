import createIconSet from '@expo/vector-icons/createIconSet';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { iconFontFiles } from './iconFonts';
import { appIcons, iconFonts, type AppIconName, type IconSet } from './iconTable';

export type { AppIconName, IconSet } from './iconTable';
export { loadIconFonts } from './iconFonts';

/** An icon by its name in the one table of iconTable.ts (`{ name: 'chevron-left' }`). */
export type IconSpec = { readonly name: AppIconName };

export type AppIconProps = IconSpec & {
  readonly size?: number;
  readonly color?: string;
  /** Only for an icon that means something on its own; decorative icons stay silent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** The glyph map of one set's font: the app's icon names, so no family's own map is bundled. */
function glyphMapOf(set: IconSet): Record<string, number> {
  return Object.fromEntries(
    Object.entries(appIcons)
      .filter(([, icon]) => icon.font === set)
      .map(([name, icon]) => [name, icon.char]),
  );
}

const faceOf = (set: IconSet) => createIconSet(glyphMapOf(set), iconFonts[set].family, iconFontFiles[set]);

const faces = {
  solid: faceOf('solid'),
  regular: faceOf('regular'),
  material: faceOf('material'),
} as const;

/** An icon of the table, e.g. `<AppIcon name="check-circle" />`. */
export function AppIcon(props: AppIconProps) {
  const { name, size = 24, color, accessibilityLabel, testID } = props;
  const a11y =
    accessibilityLabel === undefined
      ? { accessible: false, importantForAccessibility: 'no-hide-descendants' as const }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
  const Face = faces[appIcons[name].font];
  return <Face name={name} size={size} color={color} testID={testID} {...a11y} />;
}

export type AppIconButtonProps = AppIconProps & {
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
};

/** A tappable icon; its label is required, since the icon alone tells a screen reader nothing. */
export function AppIconButton({
  accessibilityLabel,
  onPress,
  style,
  disabled,
  testID,
  ...icon
}: AppIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <AppIcon {...icon} />
    </Pressable>
  );
}

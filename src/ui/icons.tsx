import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { fontAwesomeName, materialName } from './iconTable';

/** Font Awesome solid (the default) or regular, or the design's Material code points. */
export type IconSet = 'solid' | 'regular' | 'material';

export interface IconSpec {
  readonly codePoint: number;
  readonly set?: IconSet;
}

export interface AppIconProps extends IconSpec {
  readonly size?: number;
  readonly color?: string;
  /** Only for an icon that means something on its own; decorative icons stay silent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** An icon by code point, e.g. `<AppIcon codePoint={0xf636} set="material" />`. */
export function AppIcon({
  codePoint,
  set = 'solid',
  size = 24,
  color,
  accessibilityLabel,
  testID,
}: AppIconProps) {
  const a11y =
    accessibilityLabel === undefined
      ? { accessible: false, importantForAccessibility: 'no-hide-descendants' as const }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
  if (set === 'material') {
    const name = materialName(codePoint);
    if (name === undefined) return missing(codePoint);
    return <MaterialIcons name={name} size={size} color={color} testID={testID} {...a11y} />;
  }
  const name = fontAwesomeName(codePoint, set);
  if (name === undefined) return missing(codePoint);
  return (
    <FontAwesome5 name={name} solid={set === 'solid'} size={size} color={color} testID={testID} {...a11y} />
  );
}

function missing(codePoint: number): null {
  if (__DEV__) console.warn(`AppIcon: no glyph for code point 0x${codePoint.toString(16)}`);
  return null;
}

export interface AppIconButtonProps extends AppIconProps {
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
}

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

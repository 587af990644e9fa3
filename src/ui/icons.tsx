import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { appIcons, iconNameOf, type AppIconName, type IconSet } from './iconTable';

export type { AppIconName, IconSet } from './iconTable';

/**
 * An icon by name (`{ name: 'chevron-left' }`). Naming it by the design's code point and set still
 * works for pages not yet moved to names; both go through the one table in iconTable.ts.
 */
export type IconSpec =
  | { readonly name: AppIconName; readonly codePoint?: undefined; readonly set?: undefined }
  | { readonly codePoint: number; readonly set?: IconSet; readonly name?: undefined };

export type AppIconProps = IconSpec & {
  readonly size?: number;
  readonly color?: string;
  /** Only for an icon that means something on its own; decorative icons stay silent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** An icon of the table, e.g. `<AppIcon name="check-circle" />`. */
export function AppIcon(props: AppIconProps) {
  const { size = 24, color, accessibilityLabel, testID } = props;
  const name = props.name ?? iconNameOf(props.codePoint, props.set);
  if (name === undefined) return missing(props.codePoint ?? 0);
  const a11y =
    accessibilityLabel === undefined
      ? { accessible: false, importantForAccessibility: 'no-hide-descendants' as const }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
  const icon = appIcons[name];
  if (icon.font === 'material') {
    return <MaterialIcons name={icon.glyph} size={size} color={color} testID={testID} {...a11y} />;
  }
  return (
    <FontAwesome5
      name={icon.glyph}
      solid={icon.font === 'solid'}
      size={size}
      color={color}
      testID={testID}
      {...a11y}
    />
  );
}

function missing(codePoint: number): null {
  if (__DEV__) console.warn(`AppIcon: no icon for code point 0x${codePoint.toString(16)}`);
  return null;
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

import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connectivity } from '../platform/connectivity';
import { AppText } from './AppText';
import { ButtonSpinner } from './ButtonSpinner';
import { useMounted } from './hooks';
import { passOnUnhandled } from './passOnUnhandled';
import { AppIcon, type IconSpec } from './icons';
import { appColors, appTheme } from './theme';
import { createStyles } from './styles';

type Content =
  | { readonly label: string; readonly child?: undefined; readonly accessibilityLabel?: string }
  | { readonly child: ReactNode; readonly accessibilityLabel: string; readonly label?: undefined };

export type MainButtonProps = Content & {
  /** Run on a press; the spinner shows until it ends. */
  readonly onPressed: () => unknown;
  /** The press normally does nothing while the device is offline. */
  readonly skipConnectivityCheck?: boolean;
  readonly height?: number;
  readonly width?: number;
  /**
   * Touch area beyond the drawn button on every side, for one smaller than 44. Made of padding
   * around the drawing and a negative margin that gives the layout its box back: react-native-web
   * ignores `hitSlop`.
   */
  readonly hitSlop?: number;
  /** As wide as the space it is given, when no `width` is set. */
  readonly fullWidth?: boolean;
  readonly color?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  /** When given, the busy state is this value instead of the button's own. */
  readonly isLoading?: boolean;
  readonly disabled?: boolean;
  readonly border?: { readonly width: number; readonly color: string };
  readonly leadingIcon?: IconSpec;
  readonly trailingIcon?: IconSpec;
  readonly leadingIconSize?: number;
  readonly trailingIconSize?: number;
  readonly leadingIconColor?: string;
  readonly trailingIconColor?: string;
  readonly testID?: string;
};

/**
 * The app's button. A press removes keyboard focus, does nothing while offline, and shows a spinner
 * until the action ends, also when it fails; the action's error is passed on to the error hook.
 */
export function MainButton(props: MainButtonProps) {
  const {
    onPressed,
    skipConnectivityCheck = false,
    height = 48,
    width,
    fullWidth = false,
    color = appColors.brand,
    isLoading,
    disabled = false,
    border,
  } = props;
  const [ownBusy, setOwnBusy] = useState(false);
  // A press is "running" from the tap on, so a second tap while the connection is checked starts nothing.
  const running = useRef(false);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const isShown = useMounted();
  const busy = isLoading ?? ownBusy;
  const inactive = busy || disabled;

  async function press(): Promise<void> {
    if (running.current) return;
    running.current = true;
    let started = false;
    try {
      Keyboard.dismiss();
      if (!skipConnectivityCheck && !(await connectivity.isOnline())) return;
      started = true;
      if (isShown()) setOwnBusy(true);
      await onPressed();
    } finally {
      running.current = false;
      if (started && isShown()) setOwnBusy(false);
    }
  }

  function onLayout(event: LayoutChangeEvent): void {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && !busy && measured !== measuredWidth) setMeasuredWidth(measured);
  }

  const label = props.accessibilityLabel ?? props.label ?? '';
  const slop = props.hitSlop ?? 0;
  const drawn: StyleProp<ViewStyle> = [
    styles.button,
    {
      height,
      backgroundColor: inactive ? appColors.inactiveFill : color,
      width: width ?? (fullWidth ? '100%' : undefined),
      alignSelf: width === undefined && fullWidth ? 'stretch' : undefined,
    },
    border !== undefined && { borderWidth: border.width, borderColor: border.color },
  ];
  const face = busy ? (
    <ButtonSpinner width={measuredWidth} height={height} />
  ) : (
    <Face {...props} inactive={inactive} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={() => {
        press().catch(passOnUnhandled);
      }}
      onLayout={slop === 0 ? onLayout : undefined}
      android_ripple={{ color: '#0000001F', borderless: false }}
      testID={props.testID}
      style={slop === 0 ? drawn : { padding: slop, margin: -slop }}
    >
      {slop === 0 ? (
        face
      ) : (
        <View style={drawn} onLayout={onLayout} testID={props.testID && `${props.testID}-drawn`}>
          {face}
        </View>
      )}
    </Pressable>
  );
}

function Face(props: MainButtonProps & { readonly inactive: boolean }) {
  const { inactive, height = 48, width, fullWidth = false } = props;
  const box = { height, width: width ?? (fullWidth ? '100%' : undefined) } as const;
  if (props.child !== undefined) {
    return (
      <View style={[box, styles.centred, { minHeight: height }, inactive && styles.tinted]}>
        {props.child}
      </View>
    );
  }
  const caption = (
    <AppText
      numberOfLines={1}
      style={{
        color: inactive ? appColors.inactiveText : (props.textColor ?? appColors.white),
        fontWeight: props.fontWeight ?? '700',
        fontSize: props.fontSize ?? appTheme.text.body.fontSize,
        textAlign: 'center',
      }}
    >
      {props.label}
    </AppText>
  );
  if (props.leadingIcon === undefined && props.trailingIcon === undefined) {
    return <View style={[box, styles.centred, styles.padded]}>{caption}</View>;
  }
  const iconColor = (given: string | undefined) =>
    inactive ? appColors.inactiveText : (given ?? appColors.brand);
  return (
    <View style={[box, styles.row]}>
      <View style={[styles.centred, { flex: 1 }]}>
        {props.leadingIcon && (
          <AppIcon
            {...props.leadingIcon}
            size={props.leadingIconSize ?? 18}
            color={iconColor(props.leadingIconColor)}
          />
        )}
      </View>
      <View style={[styles.centred, { flex: 8 }]}>{caption}</View>
      <View style={[styles.centred, { flex: 1 }]}>
        {props.trailingIcon && (
          <AppIcon
            {...props.trailingIcon}
            size={props.trailingIconSize ?? 18}
            color={iconColor(props.trailingIconColor)}
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  button: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The design greys a custom child while the button cannot be pressed.
  tinted: { opacity: 0.45 },
});

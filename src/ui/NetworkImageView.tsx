import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppIcon } from './icons';
import { appImages } from './images';
import { NetworkPicture } from './NetworkPicture';
import { Shimmer } from './Shimmer';
import { appColors } from './theme';
import { createStyles } from './styles';

interface Shape {
  readonly height?: DimensionValue;
  readonly width?: DimensionValue;
  /** Used for a missing height or width. */
  readonly size?: number;
  readonly circular?: boolean;
}

export interface NetworkImageViewProps extends Shape {
  readonly uri?: string | null;
  readonly fit?: ImageContentFit;
  /** Not used for a circle. */
  readonly borderRadius?: number;
  /** A colour (1 wide) or a width and colour. */
  readonly border?: string | { readonly width: number; readonly color: string };
  readonly accessibilityLabel?: string;
  /** Outer layout (margins, a width of "100%"); size and shape come from the fields above. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function boxOf({ height, width, size, circular }: Shape, radius?: number) {
  const h = height ?? size;
  const w = width ?? size;
  const round = typeof h === 'number' ? h / 2 : typeof w === 'number' ? w / 2 : 9999;
  return { height: h, width: w, borderRadius: circular === true ? round : radius };
}

/** The placeholder picture in the shape of the missing one. */
export function PlaceholderImage(shape: Shape) {
  const box = boxOf(shape);
  return (
    <View style={[box, styles.clip]} testID="placeholder-image">
      <RNImage source={appImages.placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

/**
 * A picture from the network through the disk cache, with a grey shimmer while it loads and the
 * error icon when it cannot be had. A missing or empty address shows the placeholder and asks for nothing.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  const { uri, fit = 'cover', circular, borderRadius, border, accessibilityLabel, style, testID } = props;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setState('loading');
  }
  if (uri === undefined || uri === null || uri === '') return <PlaceholderImage {...props} />;
  const box = boxOf(props, circular === true ? undefined : borderRadius);
  const borderStyle =
    border === undefined
      ? undefined
      : typeof border === 'string'
        ? { borderWidth: 1, borderColor: border }
        : { borderWidth: border.width, borderColor: border.color };
  return (
    <View
      style={[box, styles.clip, borderStyle, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      testID={testID}
    >
      <NetworkPicture
        uri={uri}
        fit={fit}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <Shimmer />}
      {state === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="network-image-error">
          <AppIcon name="error" color={appColors.red} size={24} />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

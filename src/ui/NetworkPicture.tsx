import type { ImageContentFit } from 'expo-image';
import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

export interface NetworkPictureProps {
  readonly uri: string;
  readonly fit: ImageContentFit;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

// The browser keeps its own cache, so the web build needs none of expo-image (about 11 KiB on the
// first page): react-native-web's picture loads, fits and reports the same.
const resizeModes: { readonly [F in ImageContentFit]: ImageResizeMode } = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The picture itself. */
export function NetworkPicture({ uri, fit, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode={resizeModes[fit]}
      onLoad={onLoad}
      onError={onError}
      testID="network-image"
    />
  );
}

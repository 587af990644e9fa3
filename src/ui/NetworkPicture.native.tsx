import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface NetworkPictureProps {
  readonly uri: string;
  readonly fit: ImageContentFit;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** The picture itself, through the disk cache with a short fade in. */
export function NetworkPicture({ uri, fit, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      cachePolicy="disk"
      transition={300}
      onLoad={onLoad}
      onError={onError}
      testID="network-image"
    />
  );
}

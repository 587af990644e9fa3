/*
 * Draws the photo area of the request form; it keeps no state, so the parent holds the picked
 * photo and reacts to the chosen source.
 */
import { Image } from 'expo-image';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import type { PickedImage } from '../ui/helpers';
import { GalleryCameraButtons } from '../ui/GalleryCameraButtons';
import { appImages } from '../ui/images';
import { createStyles } from '../ui/styles';

/** The request's photo box: the picked photo or the placeholder, with gallery and camera buttons. */
export function RequestImageBox({
  picked,
  onPick,
}: {
  /**
   * Null selects the placeholder, so clearing the parent's value brings it back.
   */
  readonly picked: PickedImage | null;
  readonly onPick: (source: 'gallery' | 'camera') => void;
}) {
  // Either picture fills the box absolutely and comes first, so the button row is drawn over it.
  return (
    <View style={styles.box} testID="request-image-box">
      {picked !== null ? (
        <Image
          source={{ uri: picked.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="picked-photo"
        />
      ) : (
        <RNImage
          source={appImages.placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="photo-placeholder"
        />
      )}
      <View style={styles.row}>
        <GalleryCameraButtons size={36} onPick={onPick} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners; the box's `flex-end` puts the
 * buttons at the bottom.
 */
const styles = createStyles({
  box: {
    height: 200,
    width: '100%',
    marginVertical: 15,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
});

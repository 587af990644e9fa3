import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as RNImage, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { GalleryCameraButtons } from '../ui/GalleryCameraButtons';
import { pickImage, type ImageSource, type PickedImage } from '../ui/helpers';
import { appImages } from '../ui/images';
import { NetworkImageView } from '../ui/NetworkImageView';
import { createStyles } from '../ui/styles';

export interface PhotoPickerFieldProps {
  /** The address of a picture shown while nothing has been picked in the field. */
  readonly currentImage?: string | null;
  /** The local path of the picked photo, or none after a pick that ended without one. */
  readonly onChanged: (path: string | null) => void;
  readonly borderRadius?: number;
  /** Shown in the box while there is no current image. */
  readonly label?: string | null;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** A photo box with a gallery and a camera button; it keeps the picked photo and reports its path. */
export function PhotoPickerField({
  currentImage,
  onChanged,
  borderRadius = 10,
  label,
  labelStyle,
}: PhotoPickerFieldProps) {
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const hasCurrent = currentImage !== undefined && currentImage !== null && currentImage !== '';

  async function pickPhoto(source: ImageSource): Promise<void> {
    const photo = await pickImage(source);
    // A cancelled pick clears an earlier photo: the box then shows what the host gave, or the placeholder.
    setPicked(photo);
    onChanged(photo?.uri ?? null);
  }

  return (
    <View style={[styles.box, { borderRadius }]} testID="photo-picker-field">
      {picked !== null ? (
        <Image
          source={{ uri: picked.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="picked-photo"
        />
      ) : hasCurrent ? (
        <NetworkImageView uri={currentImage} width="100%" height={200} fit="cover" />
      ) : (
        <RNImage
          source={appImages.placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="photo-placeholder"
        />
      )}
      <View style={styles.row}>
        {label != null && label !== '' && !hasCurrent ? (
          <AppText style={[styles.label, labelStyle]}>{label}</AppText>
        ) : (
          <View style={styles.flex} />
        )}
        {hasCurrent && <View style={styles.flex} />}
        <GalleryCameraButtons size={40} onPick={(source) => void pickPhoto(source)} />
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { height: 200, width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  label: { flex: 1, marginEnd: 10 },
  flex: { flex: 1 },
});

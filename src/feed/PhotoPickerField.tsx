import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as RNImage, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { pickImage, type ImageSource, type PickedImage } from '../ui/helpers';
import { AppIconButton } from '../ui/icons';
import { appImages } from '../ui/images';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';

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
        <AppIconButton
          name="images-outline"
          size={20}
          color={appColors.black}
          accessibilityLabel={feedTexts.gallery()}
          onPress={() => void pickPhoto('gallery')}
          style={styles.button}
        />
        <AppIconButton
          name="camera"
          size={20}
          color={appColors.black}
          accessibilityLabel={feedTexts.camera()}
          onPress={() => void pickPhoto('camera')}
          style={[styles.button, styles.gap]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  label: { flex: 1, marginEnd: 10 },
  flex: { flex: 1 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginStart: 10 },
});

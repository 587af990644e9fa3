import { Image } from 'expo-image';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import type { PickedImage } from '../ui/helpers';
import { AppIconButton } from '../ui/icons';
import { appImages } from '../ui/images';
import { localized } from '../ui/localized';
import { appColors } from '../ui/theme';

/** The request's photo box: the picked photo or the placeholder, with gallery and camera buttons. */
export function RequestImageBox({
  picked,
  onPick,
}: {
  readonly picked: PickedImage | null;
  readonly onPick: (source: 'gallery' | 'camera') => void;
}) {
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
        <AppIconButton
          name="images-outline"
          size={20}
          color={appColors.black}
          accessibilityLabel={localized('المعرض', 'Gallery', 'گەلەری')}
          onPress={() => onPick('gallery')}
          style={styles.button}
        />
        <AppIconButton
          name="camera"
          size={20}
          color={appColors.black}
          accessibilityLabel={localized('الكاميرا', 'Camera', 'کامێرا')}
          onPress={() => onPick('camera')}
          style={[styles.button, styles.gap]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    width: '100%',
    marginVertical: 15,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginStart: 10 },
});

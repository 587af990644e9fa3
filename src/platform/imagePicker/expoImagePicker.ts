/*
 * Picks one picture from the camera or the gallery through expo-image-picker and brings it within
 * the caller's bounds. A refused camera permission, a cancelled picker and an empty result all end
 * as null, so callers handle one "nothing picked" case. A picked asset goes on to the size limit,
 * which either hands it back untouched or replaces it with a smaller JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import type { ImagePickerService, ImageSource, PickedImage, PickOptions } from './types';

// expo-image-picker has no size limit of its own: a picture larger than the bounds is scaled down
// afterwards and saved again as JPEG at the quality asked for.
async function limitSize(picked: PickedImage, options: PickOptions): Promise<PickedImage> {
  const size = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
  // Null also covers a picture whose reported width or height is 0: it passes through with its own
  // name and type.
  if (size === null) return picked;
  const rendered = await ImageManipulator.manipulate(picked.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  // Only the last extension goes, since the saved file is now a JPEG: "trip.day1.png" becomes
  // "trip.day1.jpg", and a picture without a name becomes "image.jpg".
  const baseName = (picked.fileName ?? 'image').replace(/\.[^.]*$/, '');
  return {
    uri: saved.uri,
    fileName: `${baseName}.jpg`,
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

export const expoImagePicker: ImagePickerService = {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    const common: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality,
      allowsEditing: false,
    };
    let result: ExpoImagePicker.ImagePickerResult;
    if (source === 'camera') {
      // The camera is opened only once the permission is granted; the gallery branch asks for none
      // here.
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await ExpoImagePicker.launchCameraAsync({
        ...common,
        cameraType: options.preferRearCamera
          ? ExpoImagePicker.CameraType.back
          : ExpoImagePicker.CameraType.front,
      });
    } else {
      result = await ExpoImagePicker.launchImageLibraryAsync(common);
    }
    // The assets are read only when the picker was not cancelled, and only the first one is used.
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return limitSize(
      {
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
        width: asset.width,
        height: asset.height,
      },
      options,
    );
  },
};

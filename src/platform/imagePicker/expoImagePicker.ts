import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerService, ImageSource, PickedImage, PickOptions } from './types';

// expo-image-picker has no size limit of its own: the picture comes at the size the source gives,
// compressed to the quality asked for.
export const expoImagePicker: ImagePickerService = {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    const common: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality,
      allowsEditing: false,
    };
    let result: ExpoImagePicker.ImagePickerResult;
    if (source === 'camera') {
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
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      width: asset.width,
      height: asset.height,
    };
  },
};

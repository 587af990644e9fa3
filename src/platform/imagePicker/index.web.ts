import { lazyModule } from '../lazyImport/lazyModule';
import type { ImagePickerService } from './types';

export * from './types';

// expo-image-picker has a browser form (a file input; "camera" asks the browser for a capture). It
// and the image manipulator come as a chunk of their own on the first pick: the first page does
// without them.
const expoPicker = lazyModule(() => import('./expoImagePicker'));

export const imagePicker: ImagePickerService = {
  async pick(source, options) {
    return (await expoPicker.load()).expoImagePicker.pick(source, options);
  },
};

import { expoImagePicker } from './expoImagePicker';
import type { ImagePickerService } from './types';

export * from './types';

// expo-image-picker has a browser form (a file input; "camera" asks the browser for a capture).
export const imagePicker: ImagePickerService = expoImagePicker;

/*
 * Binds the image picker service to the expo implementation directly.
 */
import { expoImagePicker } from './expoImagePicker';
import type { ImagePickerService } from './types';

export * from './types';

export const imagePicker: ImagePickerService = expoImagePicker;
